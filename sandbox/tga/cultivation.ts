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
  type Person,
  type Policy,
} from './cultivation-seed'

const tga = on('tga')

/** what the forms sent, by save service */
export const cultivationSaves = defineState<Record<string, unknown[]>>(() => ({}))

/** experts and advisers added with the form, newest first, each with the user who added it */
const added = defineState(() => ({ next: 7000, people: [] as (Person & { owner: string })[] }))
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** the seed's people and the ones this user added, of one kind: the added ones first */
const peopleOf = (items: unknown, user: unknown) => [
  ...added.value.people.filter((p) => p.items === items && p.owner === text(user)),
  ...persons.filter((p) => p.items === items),
]
const personById = (id: unknown) => [...added.value.people, ...persons].find((x) => String(x.id) === String(id))

/** keeps an added expert, so that the list that reloads on "refreshPer" shows it */
function addPerson(record: Record<string, unknown>) {
  const items = text(record.items)
  if (items !== '服务专家' && items !== '服务顾问') return
  const keys = ['name', 'sex', 'field', 'employer', 'birthday', 'phone', 'email', 'educational', 'job', 'province']
  const fields = Object.fromEntries([...keys, 'introduction'].map((k) => [k, text(record[k])]))
  const id = added.value.next++
  added.value.people.unshift({ ...(fields as Omit<Person, 'id' | 'items'>), id, items, owner: text(record.xmsbUserId) })
}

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
    if (service === 'pyfdAppSaveServiceTalent') addPerson(record as Record<string, unknown>)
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
    const kind = peopleOf(body.items, body.xmsbUserId)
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
    const p = personById(body.id)
    if (!p) return contentFail('人员不存在')
    const { id: _id, items: _items, ...rest } = p
    const { owner: _owner, ...expertStorage } = rest as typeof rest & { owner?: string }
    return content({ expertStorage })
  }),
  save('pyfdAppSaveHighQualitySystem', 'highQualitySystem'),
  save('pyfdAppSaveSmesRResourcePool', 'smesRResourcePool'),
  save('pyfdAppKeyPolicyWarehousing', 'smesWhitelist'),
  save('pyfdAppSaveServiceTalent', 'expertStorage'),
]
