// The credit family's 17 requests: credit home, company search, hub and its footer.
import type { Resolvers } from '../report'
import { content, contentFail, rowsReply } from '../../kit/replies'
import { companies, industries } from '../../families/seed'
import { DECLARANT, declarationGrid } from './declare'

const byId = (id: unknown) => companies.find((c) => String(c.id) === String(id))

export const resolvers: Resolvers = {
  industryListInfo: () => content(industries),
  getHotSearchInfo: () => content(['科技', '食品', '物流', '建筑', '软件'].map((name) => ({ name }))),
  getSameBoosNameInfo: () => content({ rows: [] }),
  getSearchCompanyInfo: ({ body }) => {
    const q = String(body.keyword ?? '')
    return rowsReply(
      companies.filter((c) => c.name.includes(q)),
      body.page ?? 1,
      10,
      1,
    )
  },
  getEnterpriseBusinessInfo: () => content({ rows: [] }),
  getCompanyListForPageInfo: ({ body }) => rowsReply(companies, body.page ?? 0, 10, 0),
  getCompanyIdInfo: ({ body }) => content(byId(body.id) ?? null),
  getPlatformInformationInfo: () => content([]),
  getManagementInformationInfo: () => content([]),
  getofficialInformationInfo: () => content([]),
  getCompanyIndependentDeclarationInfo: ({ body }) => content(declarationGrid(body.cid)),
  getAddFfAttentionInfo: () => content(null, '关注成功'),
  getRemoveFfAttentionInfo: () => content(null, '已取消关注'),
  // the sandbox user may declare for its own company only
  getJudgmentAuthenticationCompanyInfo: ({ body }) =>
    String(body.uid) === DECLARANT.uid && String(body.cid) === DECLARANT.cid
      ? content(true)
      : contentFail('暂无申报权限', 403),
  getWhetherFollowInfo: () => content(false),
  getLegalPersonCertificationJudgeInfo: () => content(null),
  getJudgeCompanyInfo: () => content(null),
}
