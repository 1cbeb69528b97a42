// The credit family's back end.
import { on } from '../kit/define'
import { content, rowsReply } from '../kit/replies'
import { companies, industries } from './seed'

/**
 * Answers the credit paths from the seed lists and fixed values, and keeps no state. Following or
 * unfollowing only returns a message, so whetherFollow goes on answering false afterwards, as do
 * the certification checks. Company searches filter the shared list on each request.
 */
const credit = on('credit')
/**
 * Compares as strings, so a numeric id and its text form find the same company. The handler turns
 * a miss into null.
 */
const byId = (id: unknown) => companies.find((c) => String(c.id) === String(id))

export const creditHandlers = [
  credit.get('/home/home/industryList', () => content(industries)),
  credit.get('/home/HomeSearch/getHotSearch', () => content(['科技', '食品', '物流', '建筑', '软件'])),
  credit.get('/home/HomeSearch/sameBoosUser', ({ body }) =>
    content(
      companies
        .filter((c) => String(body.name ?? '') && c.legalPerson.includes(String(body.name)))
        .map((c) => ({ name: c.legalPerson, companyName: c.name })),
    ),
  ),
  credit.get('/home/HomeSearch/getCompanyInfoByCompanyName', ({ body }) => {
    // The fallback to name applies only when companyName is null or undefined; an empty
    // companyName is kept. Empty text is contained in every name, so it lists all companies,
    // whereas sameBoosUser returns none for an empty name.
    const q = String(body.companyName ?? body.name ?? '')
    return rowsReply(
      companies.filter((c) => c.name.includes(q)),
      body.pageNum ?? 0,
      10,
      0,
    )
  }),
  credit.get('/home/HomeSearch/getEnterpriseBusiness', () => content([])),
  credit.post('/home/home/companyListForPage', ({ body }) => rowsReply(companies, body.pageNum ?? 0, 10, 0)),
  credit.post('/home/company/id', ({ body }) => content(byId(body.id ?? body.cid) ?? null)),
  credit.post('/home/company/platformInformation', () => content([])),
  credit.post('/home/company/managementInformation', () => content([])),
  credit.post('/home/company/officialInformation', () => content([])),
  credit.post('/home/company/companyIndependentDeclaration', () => content([])),
  credit.post('/home/company/addFfAttention', () => content(null, '关注成功')),
  credit.post('/home/company/removeFfAttention', () => content(null, '已取消关注')),
  credit.post('/home/independentDeclaration/judgmentAuthenticationCompany', () => content(false)),
  credit.post('/home/my/whetherFollow', () => content(false)),
  credit.post('/home/company/legalPersonCertificationJudge', () => content(false)),
  credit.post('/home/company/judgeCompany', () => content(false)),
]
