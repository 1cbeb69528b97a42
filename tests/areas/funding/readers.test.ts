// The funding readers on replies as they may come: missing parts, `null`, lists that are no
// lists; and the registry envelope, where a reply counts only with `code` 0 and its own field.
import { describe, expect, it } from 'vitest'
import { readAnswer } from '@/app/http'
import {
  readDepartments,
  readDictLabels,
  readEntryRows,
  readFundPolicyOf,
  readHotline,
  readPolicyInfo,
  readPolicyRows,
  readSketchPage,
} from '@/areas/funding/readers'
import { registryReply } from '@/areas/funding/registry/requests'

// Feeds reply bodies straight into the readers, with no app or network started, and compares the
// typed values that come out. The plain readers get a body alone and must give a usable value for
// anything they are handed. The registry cases pass through readAnswer first, where registryReply
// decides whether the body counts and the reader then shapes what was accepted.
describe('funding readers', () => {
  it('missing or malformed parts read as empty values and defaults', () => {
    expect(readPolicyRows(null)).toEqual([])
    expect(readPolicyRows([{ id: 1 }])).toEqual([])
    // A numeric id comes out as text, and absent text fields as '' rather than undefined.
    expect(readPolicyRows({ list: [{ id: 7, title: '补贴' }] })).toEqual([
      { id: '7', title: '补贴', department: '', timeFormat: '' },
    ])
    expect(readPolicyInfo({ smesPolicyInfo: null })).toEqual({ title: '', department: '', timeFormat: '', text: '' })
    // With no end time the reader gives NaN, which this matcher treats as equal to itself.
    expect(readFundPolicyOf({})).toMatchObject({ endTime: NaN, initialAmount: '20' })
    expect(readSketchPage({ totalNum: '12', policyList: '' })).toEqual({ totalNum: 12, rows: [] })
    expect(readDepartments(null)).toEqual([])
  })

  it.each([
    [{ Phone: '023-6000-1234' }, '023-6000-1234'],
    [{ Phone: '' }, undefined],
    [{}, undefined],
  ])('the hotline of %o reads as %s', (body, phone) => {
    expect(readHotline(body)).toBe(phone)
  })

  it.each([
    ['taken with its field', { code: 0, smeSystemList: [{ id: 3, companyName: '甲', addTime: '17' }] }, true],
    ['code 0 without its field', { code: 0 }, false],
    ['another code', { code: 500, msg: '未登录', smeSystemList: [] }, false],
  ])('a registry list: %s', (_, body, ok) => {
    const a = readAnswer(body, registryReply('smeSystemList'), readEntryRows)
    expect(a.ok).toBe(ok)
    // Only an accepted answer carries a value, so ok is tested first; id 3 becomes '3' and addTime
    // '17' becomes 17.
    if (a.ok) expect(a.value).toEqual([{ id: '3', companyName: '甲', addTime: 17 }])
  })

  it('a registry write counts on code 0 alone, a refusal keeps a text msg only', () => {
    expect(readAnswer({ code: '0' }, registryReply(''), () => null)).toMatchObject({ ok: true })
    expect(readAnswer({ code: 1, msg: '已提交过' }, registryReply(''), () => null)).toMatchObject({
      ok: false,
      msg: '已提交过',
    })
    expect(readAnswer({ code: 1, msg: 5 }, registryReply(''), () => null)).toMatchObject({ ok: false, msg: '' })
    // A bad item gives '' in its place instead of being dropped, so three items stay three labels.
    expect(readDictLabels([{ dictLabel: '国有' }, null, 'x'])).toEqual(['国有', '', ''])
  })
})
