// The cultivation back end: the portal, the key policies by department, the option lists,
// the experts and advisers, and the saves of the platform's forms (each one JSON text in one
// field; what was saved is kept until the next reset).
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import {
  departments,
  industries,
  persons,
  policies,
  registrationTypes,
  serviceTypes,
  systems,
  type Policy,
} from './cultivation-seed'

const tga = on('tga')

/** what the forms sent, by save service */
export const cultivationSaves = defineState<Record<string, unknown[]>>(() => ({}))

const row = ({ id, title, department, timeFormat }: Policy) => ({ id, title, department, timeFormat })
const ofDepartment = (d: unknown) => policies.filter((p) => p.department === d)
const pageOf = <T>(all: T[], pageNum: unknown, size: number) => {
  const n = Math.max(0, Math.trunc(Number(pageNum)) || 0)
  return all.slice(n * size, n * size + size)
}

/** a save of one JSON text in `field`: refused when the text is missing or not a record */
const save = (service: string, field: string) =>
  tga.post('/' + service, ({ body }) => {
    let record: unknown
    try {
      record = JSON.parse(String(body[field] ?? ''))
    } catch {
      record = undefined
    }
    if (!record || typeof record !== 'object' || Array.isArray(record)) return contentFail('提交内容有误')
    ;(cultivationSaves.value[service] ??= []).push(record)
    return content(null, '提交成功')
  })

export const handlers = [
  tga.post('/pyfdAppHome', () => content({ deptList: departments.map((dictLabel) => ({ dictLabel })), ...systems })),
  tga.get('/pyfdAppRegistrationType', () => content({ list: registrationTypes.map((dictLabel) => ({ dictLabel })) })),
  tga.get('/pyfdAppOperatingIndustry', () =>
    content({
      list: industries.map((categoryName, i) => ({ categoryName, dictLabel: categoryName, dictValue: i + 1 })),
    }),
  ),
  tga.get('/pyfdAppServiceType', () =>
    content({ list: serviceTypes.map((dictValue) => ({ dictLabel: dictValue, dictValue })) }),
  ),
  tga.post('/pyfdAppHomePolicy', ({ body }) =>
    content({ policyList: ofDepartment(body.department).slice(0, 5).map(row) }),
  ),
  tga.post('/pyfdAppPolicyPage', ({ body }) =>
    content({ policyList: pageOf(ofDepartment(body.department), body.pageNum, 15).map(row) }),
  ),
  tga.post('/pyfdAppPolicyInfo', ({ body }) => {
    const p = policies.find((x) => String(x.id) === String(body.id))
    if (!p) return contentFail('政策不存在')
    return content({ policyInfo: { title: p.title, timeFormat: p.timeFormat, text: p.text, department: p.department } })
  }),
  tga.post('/pyfdAppServiceTalentList', ({ body }) => {
    const kind = persons.filter((p) => p.items === body.items)
    return content({
      list: pageOf(kind, body.pageNum, 10).map(({ id, items, name, sex, field, employer }) => ({
        id,
        items,
        name,
        sex,
        field,
        employer,
      })),
    })
  }),
  tga.post('/pyfdAppServiceTalentInfo', ({ body }) => {
    const p = persons.find((x) => String(x.id) === String(body.id))
    if (!p) return contentFail('人员不存在')
    const { id: _id, items: _items, ...expertStorage } = p
    return content({ expertStorage })
  }),
  save('pyfdAppSaveHighQualitySystem', 'highQualitySystem'),
  save('pyfdAppSaveSmesRResourcePool', 'smesRResourcePool'),
  save('pyfdAppKeyPolicyWarehousing', 'smesWhitelist'),
  save('pyfdAppSaveServiceTalent', 'expertStorage'),
]
