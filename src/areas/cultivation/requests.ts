// Requests of the cultivation platform, through the cultivation family, read once into typed
// records. A reply that is not a success gives `undefined`; a request that got no reply rejects.
import { codeIs, customerServiceClient, flatReply, rec, rows, str, type Rec } from '@/app/http'
import { tgaHttp } from './family'
import type { ListName, SaveService } from './forms/engine'
import { useAppStore } from '@/app/store'
import { settings } from '@/app/settings'
import {
  readPayload,
  readPersonRow,
  readPolicyInfo,
  readPolicyRows,
  readPortalHome,
  readServiceTypes,
  type PersonRow,
  type PolicyInfo,
  type PolicyRow,
  type PortalHome,
} from './readers'

const ok = (reply: unknown) => codeIs(reply, 200)

/** the portal: departments and the four system grids */
export async function portalHome(): Promise<PortalHome | undefined> {
  const reply = await tgaHttp.pyfdAppHome({ code: useAppStore().vuex_cityNo })
  if (!ok(reply)) return undefined
  return readPortalHome(readPayload(reply))
}

function policyQuery(department: string) {
  const store = useAppStore()
  return { area: store.vuex_head, cityId: store.vuex_cityNo, department, isHead: false }
}

/** the portal's policies of one department (the rows of any reply that holds them) */
export async function departmentPolicies(department: string): Promise<PolicyRow[]> {
  return readPolicyRows(readPayload(await tgaHttp.pyfdAppHomePolicy(policyQuery(department))))
}

/** one page of a department's policies (`pageNum` from 0, 15 a page) */
export async function policyPage(department: string, pageNum: number): Promise<PolicyRow[]> {
  return readPolicyRows(readPayload(await tgaHttp.pyfdAppPolicyPage({ ...policyQuery(department), pageNum })))
}

export async function policyInfo(id: string): Promise<PolicyInfo | undefined> {
  const info = readPayload(await tgaHttp.pyfdAppPolicyInfo({ id })).policyInfo
  if (!info || typeof info !== 'object') return undefined
  return readPolicyInfo(rec(info))
}

/** the two kinds of person, in the order of their tabs */
export const PERSON_KINDS = ['服务专家', '服务顾问'] as const
export type PersonKind = (typeof PERSON_KINDS)[number]

/** one page of the user's experts or advisers (`pageNum` from 0, 10 a page; the code is not tested) */
export async function personPage(items: PersonKind, pageNum: number): Promise<PersonRow[]> {
  const reply = await tgaHttp.pyfdAppServiceTalentList({ items, pageNum, xmsbUserId: useAppStore().uerInfo.id })
  return rows(readPayload(reply).list).map(readPersonRow)
}

/** a person's record as the back end holds it, or undefined when refused */
export async function personInfo(id: string): Promise<Rec | undefined> {
  const reply = await tgaHttp.pyfdAppServiceTalentInfo({ id })
  return ok(reply) ? rec(readPayload(reply).expertStorage) : undefined
}

/** the names of the resource pool's service types, in reply order (the code is not tested) */
export async function serviceTypes(): Promise<string[]> {
  return readServiceTypes(readPayload(await tgaHttp.pyfdAppServiceType()))
}

/** the names of one of the back end's lists a form row chooses from; [] when refused or not reached */
export async function optionList(source: ListName): Promise<string[]> {
  const [call, key] =
    source === 'registrationTypes'
      ? ([tgaHttp.pyfdAppRegistrationType, 'dictLabel'] as const)
      : ([tgaHttp.pyfdAppOperatingIndustry, 'categoryName'] as const)
  try {
    const reply = await call()
    return ok(reply) ? rows(rec(rec(reply).content).list).map((r) => str(r[key])) : []
  } catch {
    return []
  }
}

/** one form's record, sent as JSON text in its one field; the reply body, rejects when no reply came */
export function saveCultivationForm(service: SaveService, field: string, record: Rec) {
  return tgaHttp[service]({ [field]: JSON.stringify(record) })
}

/** the service-demand survey, as one JSON body to the customer-service server's service-needs
 *  address (no further headers); true when it was stored (`code` 0) */
export async function sendSurvey(body: Record<string, string>): Promise<boolean> {
  return flatReply.ok(await customerServiceClient.json(settings.NeedsRestUrl, body))
}
