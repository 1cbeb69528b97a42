// The cultivation platform's request family: its table of { name: [method, path] } and the
// functions made from it on the platform's base. Pages reach it through the area's `requests.ts`.
import { familyBases } from '@/app/settings'
import { makeFamily, type FamilyTable } from '@/app/http/family'

const tgaPost = (name: string) => ['POST', '/' + name] as const

const tgaTable = {
  pyfdAppHome: tgaPost('pyfdAppHome'),
  pyfdAppRegistrationType: ['GET', '/pyfdAppRegistrationType'],
  pyfdAppOperatingIndustry: ['GET', '/pyfdAppOperatingIndustry'],
  pyfdAppHomePolicy: tgaPost('pyfdAppHomePolicy'),
  pyfdAppPolicyPage: tgaPost('pyfdAppPolicyPage'),
  pyfdAppPolicyInfo: tgaPost('pyfdAppPolicyInfo'),
  pyfdAppSaveHighQualitySystem: tgaPost('pyfdAppSaveHighQualitySystem'),
  pyfdAppServiceType: ['GET', '/pyfdAppServiceType'],
  pyfdAppSaveSmesRResourcePool: tgaPost('pyfdAppSaveSmesRResourcePool'),
  pyfdAppServiceTalentList: tgaPost('pyfdAppServiceTalentList'),
  pyfdAppKeyPolicyWarehousing: tgaPost('pyfdAppKeyPolicyWarehousing'),
  pyfdAppSaveServiceTalent: tgaPost('pyfdAppSaveServiceTalent'),
  pyfdAppServiceTalentInfo: tgaPost('pyfdAppServiceTalentInfo'),
} as const satisfies FamilyTable

export const tgaHttp = /* @__PURE__ */ makeFamily(familyBases.tga, tgaTable)
