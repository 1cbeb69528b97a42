// The registry services of the main back end: one row per service, with its method and the
// top-level field of a `code` 0 reply that holds its payload. App, sandbox and tests read
// this one table.
const REGISTRY_BASE = '/versions/rest/PcFourSystem/'

export const registryServices = {
  smeSystemList: { method: 'POST', payload: 'smeSystemList' },
  smesWhiteList: { method: 'POST', payload: 'smesWhitelists' },
  propertyNurtureList: { method: 'POST', payload: 'propertyNurtureList' },
  smeSystemInfo: { method: 'POST', payload: 'smeSystem' },
  smesWhiteInfo: { method: 'POST', payload: 'smesWhite' },
  propertyNurtureInfo: { method: 'POST', payload: 'propertyNurture' },
  addSmeSystem: { method: 'POST', payload: '' },
  addSmesWhite: { method: 'POST', payload: '' },
  addPropertyNurture: { method: 'POST', payload: '' },
  addzingNurture: { method: 'POST', payload: '' },
  registrationType: { method: 'GET', payload: 'registrationTypeList' },
  holdingSituation: { method: 'GET', payload: 'holdingSituationList' },
  enterpriseDigitization: { method: 'GET', payload: 'enterpriseDigitizationList' },
} as const

export type RegistryService = keyof typeof registryServices
export type ListService = 'smeSystemList' | 'smesWhiteList' | 'propertyNurtureList'
export type InfoService = 'smeSystemInfo' | 'smesWhiteInfo' | 'propertyNurtureInfo'
export type DictService = 'registrationType' | 'holdingSituation' | 'enterpriseDigitization'

export const registryPath = (name: RegistryService) => REGISTRY_BASE + name

/** the two white-list sub-registries */
export const SYSTEM_TYPES = {
  whiteList: '中小企业优质项目白名单管理系统',
  warehousing: '项目申报入库管理系统',
} as const

export const DECLARATION_PATH = '/versions/rest/PcDeclaration/addFundingProjectReport'
