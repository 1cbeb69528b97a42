// Court hearings, court announcements and service notices of the seed companies. Parties
// that are seed companies carry their id, so their links open the company hub.
import type { Resolvers } from './report-kit'
import { content, contentFail, page } from '../kit/replies'
import { companies, companyOf, countFor, day, pick, recordId, splitId } from './report-seed'

const causes = ['买卖合同纠纷', '借款合同纠纷', '劳动争议', '建设工程施工合同纠纷', '租赁合同纠纷', '服务合同纠纷']
const courts = ['重庆市渝中区人民法院', '重庆市第一中级人民法院', '重庆市江北区人民法院', '重庆两江新区人民法院']

/**
 * Walks on from the company's own place in the list and wraps at the end: at position 2, n = 0
 * gives position 3. It stays a different company while n + 1 is below the number of companies. An
 * unknown `cid` has index -1, so the walk starts at the first company.
 */
const other = (cid: unknown, n: number) =>
  companies[(companies.findIndex((c) => String(c.id) === String(cid)) + n + 1) % companies.length]

/**
 * Nothing is stored: rows are computed anew from `cid` and `n` on each call. List and detail agree
 * because the same inputs give the same row.
 */
function hearings(cid: unknown) {
  const c = companyOf(cid)
  return Array.from({ length: countFor(cid, 5) }, (_, n) => {
    const o = other(cid, n)
    // Even rows have the company as plaintiff, odd rows as defendant, so both roles occur.
    const plaintiffFirst = n % 2 === 0
    // Some rows lack values on purpose of the index: n = 3 has a null `scheduleDate`, n = 4 has no
    // `tribunal` key at all, and the department is blank unless n divides by 3. The case number
    // for n = 3 ends in 12111, from 12000 + 3 * 37.
    return {
      id: recordId(cid, n + 1),
      summary: pick(causes, n),
      caseNumber: `（2025）渝0103民初${12000 + n * 37}号`,
      plaintiff: plaintiffFirst ? c?.name : o.name,
      defendant: plaintiffFirst ? o.name : c?.name,
      dateHearing: day(120 - n, 9 + (n % 6)),
      scheduleDate: n % 4 === 3 ? null : day(110 - n, 14),
      undertakingDepartment: n % 3 === 0 ? '民事审判第一庭' : '',
      presidingJudge: pick(['李明', '周红', '杨帆'], n),
      court: pick(courts, n),
      ...(n % 5 === 4 ? {} : { tribunal: `第${(n % 8) + 1}法庭` }),
    }
  })
}

function announcements(cid: unknown) {
  const c = companyOf(cid)
  return Array.from({ length: countFor(cid, 7) }, (_, n) => {
    const o = other(cid, n)
    // In announcements the company is the defendant in each row, unlike the hearings, where the
    // sides alternate.
    const json = [
      { identity: '原告', party: o.name },
      { identity: '被告', party: c?.name ?? '' },
    ]
    // `json`, `party` and `detail` are JSON text inside the record, so a reader has to parse them
    // separately. Odd rows add a second defendant without an id, which therefore has no company to
    // link to.
    return {
      id: recordId(cid, n + 1),
      json: JSON.stringify(json),
      court: pick(courts, n + 1),
      announcementType: pick(['起诉状副本及开庭传票', '裁判文书', '开庭传票'], n),
      publicationDate: day(100 - n).slice(0, 10),
      party: JSON.stringify([
        { identity: '原告', list: [{ name: o.name, id: o.id }] },
        { identity: '被告', list: [{ name: c?.name ?? '', id: c?.id }, ...(n % 2 ? [{ name: '张建国' }] : [])] },
      ]),
      // Latin keys are the back end's own fields; the Chinese ones are shown in text order
      detail: JSON.stringify({
        id: recordId(cid, n + 1),
        caseNo2: 'x',
        公告类型: pick(['起诉状副本及开庭传票', '裁判文书'], n),
        刊登日期: day(100 - n).slice(0, 10),
        公告法院: pick(courts, n + 1),
        公告内容: `${c?.name ?? ''}：本院受理原告${o.name}诉你方${pick(causes, n)}一案，现依法向你方公告送达起诉状副本、应诉通知书、举证通知书及开庭传票。`,
      }),
    }
  })
}

function serviceNotices(cid: unknown) {
  return Array.from({ length: countFor(cid, 3) }, (_, n) => ({
    id: recordId(cid, n + 1),
    caseNumber: `（2025）渝0105民初${8800 + n * 13}号`,
    courtName: pick(courts, n + 2),
    dateIssue: day(80 - n).slice(0, 10),
  }))
}

const detailOf = <T extends { id: number }>(all: (cid: unknown) => T[], id: unknown) => {
  const { cid, n } = splitId(id)
  // Record numbers start at 1 and the array at 0, hence the -1. A number past the end gives
  // undefined, which the callers turn into a 404.
  return all(cid)[n - 1]
}

export const resolvers: Resolvers = {
  getCourtNoticeurlInfo: ({ body }) => {
    const all = hearings(body.cid)
    // `total` counts the whole list, not the page, so the client can tell whether more follows.
    return content({ courtNoticePageList: { rows: page(all, body.page), total: all.length } })
  },
  getCourtNoticeDetailsInfo: ({ body }) => {
    const row = detailOf(hearings, body.id)
    return row ? content(row) : contentFail('记录不存在', 404)
  },
  getDdCourtDeclaredInfo: ({ body }) => {
    // The list leaves out `party` and `detail`; the details service below sends exactly those two
    // for one record.
    const all = announcements(body.cid)
    return content({
      relationCompany: companyOf(body.cid)?.name ?? '',
      courtDeclaredPageList: {
        rows: page(all, body.page).map(({ party: _p, detail: _d, ...r }) => r),
        total: all.length,
      },
    })
  },
  getDdCourtDeclaredDetailsInfo: ({ body }) => {
    const row = detailOf(announcements, body.id)
    return row ? content({ party: row.party, detail: row.detail }) : contentFail('记录不存在', 404)
  },
  getServiceNoticeInfo: ({ body }) => {
    const all = serviceNotices(body.cid)
    return content({ rows: page(all, body.page), total: all.length })
  },
}
