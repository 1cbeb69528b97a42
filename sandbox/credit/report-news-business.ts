// News, shareholders, registration changes and spot checks of the seed companies.
import type { Resolvers } from './report-kit'
import { content, page } from '../kit/replies'
import { companies, companyOf, countFor, day, pick, recordId, splitId } from './report-seed'

const sources = ['渝州日报', '重庆商报', '华龙网', '上游新闻', '第一财经']
/**
 * Each topic starts without a subject, because news() puts the company name directly in front of
 * it to form the title.
 */
const topics = [
  '获评市级“专精特新”企业',
  '新厂区正式投产',
  '与高校共建研发中心',
  '入选数字化转型示范项目',
  '发布年度社会责任报告',
]

/**
 * Ids count from 1 while n counts from 0, and getNewsInfoByIdInfo relies on that offset. An
 * unknown company still gets rows, with titles made of the topic alone.
 */
function news(cid: unknown) {
  const c = companyOf(cid)
  return Array.from({ length: countFor(cid, 4) }, (_, n) => ({
    id: recordId(cid, n + 1),
    title: `${c?.name ?? ''}${pick(topics, n)}`,
    origin: pick(sources, n),
    time: day(60 - n, 8 + (n % 10)),
  }))
}

function newsText(title: string, origin: string) {
  return [
    `<p>据${origin}报道，${title}。</p>`,
    '<p>企业负责人表示，将继续加大研发投入，<span style="color:#07f">稳步扩大产能</span>，带动上下游中小企业共同发展。</p>',
    '<p><img src="/static/images/icon/loadImg.png" alt="现场图片" width="1200" height="675"></p>',
    '<p>当地主管部门相关负责人介绍，下一步将在融资、人才和用地方面给予支持。</p>',
  ].join('')
}

const holders = ['张建国', '李秀英', '渝州投资控股有限公司', '王志强', null, '重庆产业引导基金合伙企业（有限合伙）']

/**
 * The ratio falls by 7 a row and stops at 1: n = 8 gives 4%, and n = 9 would give -3 but yields
 * 1%. The nulls in name, date and earnings are deliberate gaps in the data. A null name skips both
 * text tests and ends as type 1; a name containing 公司 is type 2 even if it also contains 合伙, since
 * that test runs first.
 */
function shareholders(cid: unknown) {
  return Array.from({ length: countFor(cid, 2) }, (_, n) => {
    const name = pick(holders, n)
    return {
      shareholderName: name,
      bigShareholder: n === 0,
      actualController: n === 0 || n === 3,
      finalBeneficiary: n % 2 === 0,
      shareholdingRatio: `${Math.max(1, 60 - n * 7)}%`,
      type: name && name.includes('公司') ? 2 : name && name.includes('合伙') ? 3 : 1,
      subscriptionContributionMoney: `${(n + 1) * 50}万元`,
      subscriptionContributionDate: n === 2 ? null : day(n * 3).slice(0, 10),
      finalEarningsShares: n === 1 ? null : `${Math.max(1, 60 - n * 7)}%`,
    }
  })
}

/**
 * Each tuple is item, value before, value after; changes() unpacks it by position, so the order
 * matters.
 */
const changeItems: [string, string, string][] = [
  ['注册资本', '500万元人民币', '1000万元人民币'],
  ['经营范围', '软件开发；技术服务', '软件开发；技术服务；信息系统集成服务；数据处理'],
  ['法定代表人', '刘洋', '张建国'],
  ['住所', '重庆市江北区建新北路18号', '重庆市渝中区民族路100号'],
  ['高级管理人员备案', '监事：陈丽', '监事：赵敏'],
]

function changes(cid: unknown) {
  return Array.from({ length: countFor(cid, 6) }, (_, n) => {
    const [item, before, after] = pick(changeItems, n)
    return { changeProjecName: item, time: day(90 - n).slice(0, 10), beforeChange: before, afterChange: after }
  })
}

const organisations = ['重庆市渝中区市场监督管理局', '重庆市市场监督管理局', '重庆市江北区市场监督管理局']

function checks(cid: unknown) {
  const c = companyOf(cid)
  return Array.from({ length: countFor(cid, 1) }, (_, n) => ({
    companyName: c?.name ?? '',
    inspectionOrganization: pick(organisations, n),
    inspectionDate: day(40 - n).slice(0, 10),
    inspectType: pick(['抽查', '检查', '专项检查'], n),
    result: pick(['正常', '未发现问题', '已按要求整改'], n),
  }))
}

export const resolvers: Resolvers = {
  getCorporateNewsListInfo: ({ body }) => content({ ccJournalismList: page(news(body.cid), body.page) }),
  // The list is rebuilt from the cid inside the id, and n - 1 undoes the one-based numbering. An n
  // outside the list finds no row and answers with null content.
  getNewsInfoByIdInfo: ({ body }) => {
    const { cid, n } = splitId(body.id)
    const row = news(cid)[n - 1]
    if (!row) return content(null)
    return content({ title: row.title, origin: row.origin, time: row.time, text: newsText(row.title, row.origin) })
  },
  getShareholderInfo: ({ body }) => {
    // The whole list is kept so that total counts all rows, not just those of the requested page.
    const all = shareholders(body.cid)
    return content({ rows: page(all, body.page), total: all.length })
  },
  getChangeProjectInfo: ({ body }) => {
    const all = changes(body.cid)
    return content({
      relationCompany: companyOf(body.cid)?.name ?? '',
      projectList: { rows: page(all, body.page), total: all.length },
    })
  },
  getDdSpotCheckInfo: ({ body }) => {
    const all = checks(body.cid)
    return content({ rows: page(all, body.page), total: all.length })
  },
}

export const seedCompanies = companies
