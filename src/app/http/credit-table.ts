// The credit family's 17 requests: the credit home, the company search, the company hub,
// its footer and the rights check of the self-declarations. The report request table
// holds the same rows under the same names.
import type { FamilyTable } from './family'

export const creditTable = {
  industryListInfo: ['GET', '/home/home/industryList'],
  getHotSearchInfo: ['GET', '/home/HomeSearch/getHotSearch'],
  getSameBoosNameInfo: ['GET', '/home/HomeSearch/sameBoosUser'],
  getSearchCompanyInfo: ['GET', '/home/HomeSearch/getCompanyInfoByCompanyName'],
  getEnterpriseBusinessInfo: ['GET', '/home/HomeSearch/getEnterpriseBusiness'],
  getCompanyListForPageInfo: ['POST', '/home/home/companyListForPage'],
  getCompanyIdInfo: ['POST', '/home/company/id'],
  getPlatformInformationInfo: ['POST', '/home/company/platformInformation'],
  getManagementInformationInfo: ['POST', '/home/company/managementInformation'],
  getofficialInformationInfo: ['POST', '/home/company/officialInformation'],
  getCompanyIndependentDeclarationInfo: ['POST', '/home/company/companyIndependentDeclaration'],
  getAddFfAttentionInfo: ['POST', '/home/company/addFfAttention'],
  getRemoveFfAttentionInfo: ['POST', '/home/company/removeFfAttention'],
  getJudgmentAuthenticationCompanyInfo: ['POST', '/home/independentDeclaration/judgmentAuthenticationCompany'],
  getWhetherFollowInfo: ['POST', '/home/my/whetherFollow'],
  getLegalPersonCertificationJudgeInfo: ['POST', '/home/company/legalPersonCertificationJudge'],
  getJudgeCompanyInfo: ['POST', '/home/company/judgeCompany'],
} as const satisfies FamilyTable
