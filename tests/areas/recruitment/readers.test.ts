// The recruitment readers on replies as they may come: an empty record, `null` parts,
// numbers and flags as text, and lists that are missing or hold no records.
import { describe, expect, it } from 'vitest'
import {
  groupReader,
  readApplicant,
  readCompanyInfo,
  readEducation,
  readEmployerCard,
  readEmployerJob,
  readEmployerPosition,
  readBanner,
  readHopeOccupation,
  readHopeRow,
  readNamedRows,
  readOwnership,
  readSearchWords,
  readSeekerIndex,
  readIntention,
  readProfile,
  readResume,
  readSeekerCard,
  readSeekerPosition,
  readWork,
  rowsOf,
} from '@/areas/recruitment/readers'

/**
 * The company fields as they read when nothing was sent: empty texts, the job count included, so
 * that a page can print them without a check.
 */
const blankCard = {
  id: '',
  plate_image: '',
  companyName: '',
  scale: '',
  nature: '',
  industry: '',
  recruit_count: '',
  address: '',
}

describe('recruitment readers', () => {
  it.each([
    ['seeker position', readSeekerPosition, { welfare: [], delivered: false, describe: '', company: blankCard }],
    ['employer position', readEmployerPosition, { welfare: [], recruiting: false, describe: '', company: blankCard }],
    ['employer card', readEmployerCard, { ...blankCard, paused: false }],
    ['company page', readCompanyInfo, { ...blankCard, introduce: '', follow: 0 }],
    ['applicant', readApplicant, { id: '', name: '', oPid: '' }],
    ['seeker card', readSeekerCard, { name: '', birth_age: '', hidden: false }],
    ['profile', readProfile, { name: '', sex: '女', cityId: '0' }],
    ['intention row', readHopeRow, { id: '', oPid_name: '' }],
    ['intention', readIntention, { jobId: '0', cityId: '0', industryIds: '' }],
    ['work entry', readWork, { id: '', company_name: '' }],
    ['education entry', readEducation, { ability: '', level: 0 }],
    // a position without a status counts as paused (`status` 0), as the list has always drawn it
    ['employer position row', readEmployerJob, { id: '', name: '', tags: ['', '', ''], paused: true }],
  ] as const)('%s: an empty record reads as blanks and defaults', (_, read, expected) => {
    // `toMatchObject` compares only the fields named in the table, so a reader may return more.
    // The defaults are not all blank: a missing sex reads as "女" and missing ids of a job or city
    // as "0".
    expect(read({})).toMatchObject(expected)
  })

  it('the résumé: null parts and lists that are no lists read as empty', () => {
    // Three kinds of wrong part at once: null for a record gives a record of empty texts, while a
    // text or a single record in place of a list gives an empty list.
    const r = readResume({ hope: null, work: '', education: { id: 1 }, user_name: null })
    expect(r.hope).toEqual({ id: '', occupation: '', oPid: '', city: '', money: '' })
    expect(r.work).toEqual([])
    expect(r.education).toEqual([])
    expect(r.user_name).toBe('')
  })

  it('rows that are no records read as blank rows, not as a crash', () => {
    // An entry that is no record becomes an empty record and is not dropped, so the number of rows
    // and their order stay as sent.
    expect(rowsOf([null, 3, 'x'])).toEqual([{}, {}, {}])
    expect(readResume({ work: [null, { id: 61, company_name: '甲' }] }).work.map((w) => w.company_name)).toEqual([
      '',
      '甲',
    ])
    // `groupReader` takes the reader of one row and returns the reader of a whole group: the
    // group's own id becomes text, and each entry of `list` goes through the row reader into
    // `rows`.
    const group = groupReader(readApplicant)({ id: 5, date: '12月30日', list: [null, { id: 900, name: '张晨' }] })
    expect(group).toMatchObject({ id: '5', date: '12月30日' })
    expect(group.rows.map((a) => [a.id, a.name])).toEqual([
      ['', ''],
      ['900', '张晨'],
    ])
    expect(groupReader(readApplicant)({ list: null }).rows).toEqual([])
  })

  it.each([
    ['delivered as text "1"', readSeekerPosition({ is_delivery: '1' }).delivered, true],
    ['delivered as text "0"', readSeekerPosition({ is_delivery: '0' }).delivered, false],
    ['recruiting as a number', readEmployerPosition({ status: 1 }).recruiting, true],
    ['recruiting as text', readEmployerPosition({ status: '1' }).recruiting, true],
    ['paused card as text', readEmployerCard({ status: '1' }).paused, true],
    ['hidden résumé as text', readSeekerCard({ status: '1' }).hidden, true],
    ['paused position as text', readEmployerJob({ status: '0' }).paused, true],
    ['followed as text', readCompanyInfo({ is_follow: '1' }).follow, 1],
    ['level as text', readEducation({ ability: '5' }).level, 5],
    ['level out of range', readEducation({ ability: 42 }).level, 0],
    ['sex as a number', readProfile({ sex: 1 }).sex, '男'],
  ])('flags and numbers: %s', (_, got, expected) => {
    // The same field means different things by record: `status` 1 is recruiting for an employer's
    // position but paused for the employer's card and hidden for the seeker's card, and in the
    // position list 0 is paused. A level beyond the table, such as 42, falls back to 0. The
    // readers run while the table is built, so one that throws breaks the collecting of the tests,
    // not a single case.
    expect(got).toBe(expected)
  })

  it('numbers stand as texts, ids as the back end sent them', () => {
    const p = readSeekerPosition({ company: { id: 300, recruit_count: 4 }, welfare: ['餐补', 5, null] })
    expect(p.company.id).toBe('300')
    expect(p.company.recruit_count).toBe('4')
    // A null item keeps its place as an empty text, unlike the empty items of the employer's
    // joined text, which are left out.
    expect(p.welfare).toEqual(['餐补', '5', ''])
    expect(readHopeRow({ id: 51 }).id).toBe('51')
    expect(readIntention({ oPid: 11, city: 500112 })).toMatchObject({ jobId: '11', cityId: '500112' })
    // Empty and null both read as "0", the value the intention form sends for a job or city not
    // chosen.
    expect(readIntention({ oPid: '', city: null })).toMatchObject({ jobId: '0', cityId: '0' })
    expect(readSeekerCard({ birth_age: 29 }).birth_age).toBe('29')
  })

  it('the employer position: welfare joined with "," (empty items left out), or none', () => {
    // The text splits into three parts and the empty middle one is dropped. This reader takes only
    // a joined text: an array, which the seeker's position accepts, gives no welfare here.
    expect(readEmployerPosition({ welfare: '五险一金,,餐补' }).welfare).toEqual(['五险一金', '餐补'])
    expect(readEmployerPosition({ welfare: null }).welfare).toEqual([])
    expect(readEmployerPosition({ welfare: ['餐补'] }).welfare).toEqual([])
    // The record's key is spelled `describle`, while the field read from it is `describe`.
    expect(readEmployerPosition({ describle: '负责仓储' }).describe).toBe('负责仓储')
  })

  it('the look-up lists, home and search records: parts that are missing, null or no lists read as empty', () => {
    // Lists of every kind follow one rule: a null entry becomes a blank row in its place, and a
    // part that is no list becomes an empty list.
    expect(readNamedRows([{ id: 500100, name: '重庆' }, null])).toEqual([
      { id: '500100', name: '重庆' },
      { id: '', name: '' },
    ])
    expect(readNamedRows('')).toEqual([])
    expect(readSeekerIndex({ hopeList: [{ oPid: 11, oPid_name: 'UI设计师' }, null] })).toEqual([
      { oPid: '11', oPid_name: 'UI设计师' },
      { oPid: '', oPid_name: '' },
    ])
    expect(readSeekerIndex({ hopeList: null })).toEqual([])
    expect(readSearchWords({ history: ['会计', 3, null], popular: '' })).toEqual({
      history: ['会计', '3', ''],
      popular: [],
    })
    // The rule holds on both levels: a group without `children` gets an empty list, and the
    // missing `select` reads as nothing selected.
    expect(readHopeOccupation({ occupation: [{ name: '互联网', children: [{ id: 2, name: '电商' }] }, null] })).toEqual(
      {
        groups: [
          { name: '互联网', children: [{ id: '2', name: '电商' }] },
          { name: '', children: [] },
        ],
        select: [],
      },
    )
    expect(readBanner({ recruitList: [{ image: 'a.png' }, null] })).toEqual(['a.png', ''])
  })

  it.each([
    [{}, 0],
    [{ has: null }, 0],
    [{ has: '1' }, 1],
    [{ has: 0 }, 0],
  ])('company ownership %o reads as %s', (r, has) => {
    // The result is the number 1 or 0, also when the flag came as text, was null or was missing.
    expect(readOwnership(r)).toBe(has)
  })
})
