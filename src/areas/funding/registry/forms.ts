// The registry forms, one schema each: their rows, their full check order and how each saves.
import { navigateTo, redirectTo } from '@/app/runtime'
import { rec, str } from '@/app/http'
import type { FieldCheck } from '@/app/checks'
import { company as c, companyChecks, type FormCtx, type FormSchema, type Row } from './schema'
import { SYSTEM_TYPES } from './lists'
import {
  addPropertyNurture,
  addSmeSystem,
  addSmesWhite,
  addzingNurture,
  declare,
  holdingSituation,
  propertyNurtureInfo,
  registrationType,
  smeSystemInfo,
  smesWhiteInfo,
} from './requests'

/**
 * The unit 万元 is ten thousand yuan, so an entry of 50 stands for 500,000 yuan. Nothing in this
 * file converts it; a figure without that unit, such as the SME headcount, spells out its row
 * instead.
 */
const amount = (field: string, label: string): Row => ({ kind: 'amount', field, label, max: 11, unit: '万元' })
/**
 * `whole` stays false unless the caller passes true, as the trademark, software and other-results
 * rows of the cultivation form do.
 */
const counter = (field: string, label: string, whole = false): Row => ({
  kind: 'counter',
  field,
  label,
  typed: true,
  whole,
})
const TECH_TIP =
  '技术成果包括：商标、标准、动植物新品种、原产地保护产品、计算机软件著作权、经认定的科技成果或其他专有技术等。'
/**
 * Shared by three forms and put in after `corporatePhone`, so the checks follow the screen order,
 * where this row stands just before the industry.
 */
const regType: FieldCheck = { field: 'registrationType', chosen: '请选择', text: '请选择注册类型' }
/**
 * Goes in after `unitDetailsAddress`, the row just above the holding row on both forms that ask
 * for it.
 */
const holding: FieldCheck = { field: 'holdingSituation', chosen: '请选择', text: '请选择控股类型' }
const regTime: FieldCheck = { field: 'registrationTime', filled: 'asTyped', text: '请选择注册时间' }
/**
 * Makes one check per field, in the order given and all with the same text: three amount fields
 * with 请输入金额 give three checks whose message does not tell which amount is meant.
 */
const filled = (fields: string[], text: string): FieldCheck[] =>
  fields.map((field) => ({ field, filled: 'asTyped', text }))
/**
 * Yields an id only for an edit query: type "edit" with id "7" gives "7", while id "7" alone, or
 * "edit" without an id, gives an empty string.
 */
const entryId = (q: Record<string, string>) => (q.type === 'edit' ? (q.id ?? '') : '')

/** SME registry */
export const smeForm: FormSchema = {
  title: '申请入库',
  cards: [
    { rows: [c.companyName, c.unifiedScCode, c.legalPerson, c.corporatePhone] },
    {
      rows: [
        { kind: 'dictionary', field: 'registrationType', label: '登记注册类型', choices: 'registrationType' },
        c.operatingIndustry,
        { kind: 'date', field: 'registrationTime', label: '注册时间' },
        amount('registeredCapital', '注册资金'),
        amount('lastYearOperatingIncome', '上年度营业收入'),
        amount('totalAnnualTax', '年纳税总额'),
      ],
    },
    {
      rows: [
        { kind: 'amount', field: 'enterpriseSize', label: '职工总人数', max: 11 },
        c.unitLocation,
        c.unitDetailsAddress,
        { kind: 'dictionary', field: 'holdingSituation', label: '控股情况', choices: 'holdingSituation' },
      ],
    },
    {
      rows: [
        { kind: 'tip', text: TECH_TIP },
        counter('nationalTechnicalAchievements', '技术成果国家级（个）'),
        counter('provinceTechnicalAchievements', '技术成果省市级（个）'),
      ],
    },
  ],
  checks: companyChecks({
    after: {
      corporatePhone: [regType],
      operatingIndustry: [
        regTime,
        ...filled(['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax'], '请输入金额'),
        { field: 'enterpriseSize', filled: 'asTyped', text: '请输入职工人数' },
      ],
      unitDetailsAddress: [holding],
    },
  }),
  dicts: { registrationType, holdingSituation },
  info: smeSystemInfo,
  button: { entry: '申报入库' },
  save: { send: addSmeSystem, overlay: true, wait: 500, levels: 1 },
}

/**
 * Tests only whether `project` is non-empty, so both "add" and "edit" from the warehousing list
 * select that sub-registry, and a query without it falls to the white list.
 */
const systemTypeOf = (q: Record<string, string>) => (q.project ? SYSTEM_TYPES.warehousing : SYSTEM_TYPES.whiteList)

/** white list, step 1: company and registration; hands its record to step 2 */
export const whiteFormOne: FormSchema = {
  // The two sub-registries share this form, and only the view title tells them apart; while
  // entering, both read 填写信息.
  title: (ctx) => (ctx.view ? (ctx.query.project ? '企业项目' : '企业白名单') : '填写信息'),
  cards: [
    { rows: [c.companyName, { ...c.unifiedScCode, upper: true }, c.legalPerson, c.corporatePhone] },
    {
      rows: [
        { kind: 'select', field: 'registrationType', label: '登记注册类型', max: 18, choices: 'registrationType' },
        c.operatingIndustry,
        { kind: 'date', field: 'registrationTime', label: '注册时间' },
        c.unitLocation,
        c.unitDetailsAddress,
        {
          kind: 'select',
          field: 'holdingSituation',
          label: '控股情况',
          max: 18,
          choices: 'holdingSituation',
          prompt: true,
        },
      ],
    },
  ],
  checks: companyChecks({
    after: {
      corporatePhone: [regType],
      operatingIndustry: [regTime, { field: 'registrationTime', beforeToday: true, text: '注册时间不能大于当前时间' }],
      unitDetailsAddress: [holding],
    },
  }),
  unmasked: ['注册时间不能大于当前时间'],
  dicts: { registrationType, holdingSituation },
  info: smesWhiteInfo,
  guardOffOnPress: true,
  button: { entry: '下一步', view: '下一页' },
  // Passes the id without a `type`, so step 2 needs its own `viewId` to recognise a view.
  viewPress: (ctx) => void navigateTo('/pages/system/whiteAddTwo', { id: ctx.query.id ?? '' }),
  // Nothing is saved at this step: the whole record travels in the query as JSON. `customerId` and
  // `systemType` come after the spread, so they win over form fields of the same name, and step 2
  // relies on them being in the record.
  next: (ctx) =>
    void navigateTo('/pages/system/whiteAddTwo', {
      item: JSON.stringify({ ...ctx.values, customerId: ctx.customerId, systemType: systemTypeOf(ctx.query) }),
    }),
}

/** white list, step 2: figures; saves both steps' fields and closes both pages */
export const whiteFormTwo: FormSchema = {
  title: (ctx) => (ctx.view ? '企业白名单' : '填写信息'),
  // In view mode the two steps are pages of one stored entry, while in entry mode they are steps
  // of one form, hence the two wordings.
  backText: (ctx) => (ctx.view ? '上一页' : '上一步'),
  cards: [
    {
      rows: [
        amount('registeredCapital', '注册资金'),
        amount('lastYearOperatingIncome', '上年度营业收入'),
        amount('totalAnnualTax', '年纳税总额'),
        amount('totalAssets', '资产总额'),
        amount('totalLiabilities', '负债总额'),
      ],
    },
    {
      rows: [
        counter('enterpriseSize', '职工总数'),
        counter('collegeDegreeAboveNum', '大专以上学历人数'),
        counter('rdFacilityArea', '研发机构占地面积平方米'),
        counter('rdPersonnelNum', '研发技术人员总数'),
        counter('rdSeniorTitleNum', '研发高级职称技术人员数'),
        {
          kind: 'choice',
          field: 'isHightechEnterprises',
          label: '是否经认定为高新技术企业',
          options: ['重庆', '国家'],
        },
      ],
    },
    {
      rows: [
        amount('agedRdInvest', '上年度研发投入'),
        amount('newProductSalesRevenue', '新产品销售收入'),
        counter('rdProductsNum', '研发产品总数'),
        counter('validPatentsNum', '有效专利数'),
        counter('patentsProductsNum', '专利产品数'),
        amount('patentsAnnualSalesRevenue', '专利产品年销售收入'),
      ],
    },
    {
      rows: [
        { kind: 'tip', text: TECH_TIP },
        counter('nationalTechnicalAchievements', '技术成果国家级（个）'),
        counter('provinceTechnicalAchievements', '技术成果省市级（个）'),
        {
          kind: 'choice',
          field: 'enterpriseProductTechnologyLevel',
          label: '企业产品技术水平',
          options: ['国际领先', '国内领先', '行业领先', '地区领先'],
        },
      ],
    },
  ],
  checks: [
    ...filled(
      ['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax', 'totalAssets', 'totalLiabilities'],
      '请输入金额',
    ),
    { field: 'agedRdInvest', filled: 'asTyped', text: '请输入研发投入' },
    { field: 'newProductSalesRevenue', filled: 'asTyped', text: '请输入新产品销售收入' },
  ],
  info: smesWhiteInfo,
  // Takes any id as a view, since step 1 sends no `type` along. In entry mode step 1 sends `item`
  // and no id, so this gives an empty string.
  viewId: (q) => q.id ?? '',
  noGuard: true,
  button: { entry: '申报入库' },
  // Parses the hand-over once and parks it in `extra`, where the save's `body` picks it up; it
  // must not go into `values`, which holds this step's own fields. Returning true keeps the page
  // open, also in view mode, where no `item` comes and the record is {}.
  open: (ctx) => {
    ctx.extra.step1 = stepOne(ctx.query.item)
    return true
  },
  save: {
    send: addSmesWhite,
    overlay: true,
    wait: 500,
    levels: 2,
    // Step 1's fields are spread last and win over a field of the same name here. This body
    // replaces the default one, so `customerId` and `systemType` reach the request only through
    // step 1's record.
    body: (ctx) => ({ ...ctx.values, ...(ctx.extra.step1 as Record<string, string>) }),
  },
}

/** step 1's record as handed over; {} when missing or not JSON */
function stepOne(item: string | undefined): Record<string, string | number> {
  // A missing `item` becomes an empty string, which `JSON.parse` rejects with a throw, so it ends
  // in the same catch as broken JSON.
  try {
    const r = rec(JSON.parse(item ?? ''))
    // Numbers pass through unchanged, so a `customerId` of 12 is still the number 12 when sent;
    // every other value goes through `str`.
    return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, typeof v === 'number' ? v : str(v)]))
  } catch {
    return {}
  }
}

/** IP cultivation */
export const cultivationForm: FormSchema = {
  title: '培育清单',
  cards: [
    {
      head: '填写企业信息',
      note: '系统已加密，请放心填写',
      headEntryOnly: true,
      rows: [
        ...Object.values(c),
        counter('validPatentNum', '有效专利数'),
        counter('validTrademarkNum', '有效商标数', true),
        counter('validSoftNum', '有效软著数', true),
        counter('otherResultsNum', '其他技术成果总数', true),
      ],
    },
    {
      head: '在技术成果申请或使用中遇到的问题？',
      rows: [{ kind: 'textarea', field: 'otherProblems', label: '', placeholder: '请描述你的问题' }],
    },
    {
      head: '企业需求',
      rows: [
        {
          kind: 'choice',
          field: 'businessNeeds',
          label: '',
          options: ['专利申请', '软著权申请', '商标登记', '法律维权', '文档撰写', '版权登记'],
        },
      ],
    },
  ],
  checks: companyChecks({
    after: {
      unitDetailsAddress: [
        { field: 'validPatentNum', count: true, text: '请输入正确的专利数' },
        { field: 'validTrademarkNum', count: true, text: '请输入正确的商标数' },
        { field: 'validSoftNum', count: true, text: '请输入正确的软著数' },
        { field: 'otherResultsNum', count: true, text: '请输入正确的技术成果数' },
        { field: 'businessNeeds', filled: 'asTyped', text: '请选择企业需求' },
      ],
    },
  }),
  info: propertyNurtureInfo,
  button: { entry: '保存入库' },
  save: { send: addPropertyNurture, wait: 500, levels: 1 },
}

/**
 * Taken from the company block itself, so a row added there also enters the record that the
 * digitization form saves.
 */
const COMPANY_FIELDS = Object.keys(c)

/** digitization cultivation: the company, the systems it runs and its problems */
export const digitizationForm: FormSchema = {
  title: '申请培育',
  cards: [
    { head: '填写企业信息', note: '系统已加密，请放心填写', rows: Object.values(c) },
    {
      head: '企业数字化情况',
      rows: [
        { kind: 'link', field: 'runningSystems', label: '已运行的系统' },
        { kind: 'tip', text: '使用中存在哪些问题？' },
        {
          kind: 'textarea',
          field: 'otherProblems',
          label: '',
          placeholder: '请描述您的企业在使用软件中存在的问题或其他问题，以 便我们为您解决痛点',
        },
      ],
    },
  ],
  checks: companyChecks({
    phoneEmpty: true,
    after: { unitDetailsAddress: [{ field: 'runningSystems', filled: 'asTyped', text: '请选择运行系统' }] },
  }),
  // Empty whatever the query holds: this form has no `info` request and serves for new entries
  // only.
  viewId: () => '',
  button: { entry: '提交入库' },
  // The form needs to know which cultivation project it is for, as the save sends it; without one
  // the user is sent to the digitization page and false stops the opening.
  open: (ctx) => {
    if (!ctx.query.cultivationProject) {
      void redirectTo('/pages/system/digitization')
      return false
    }
    // Set before any tap, so that `tapRow` has an object to serialise: the first visit to the
    // systems page gets "{}".
    ctx.extra.running = {}
    return true
  },
  // The field argument is left out because `runningSystems` is the only link row. Handing over the
  // current choice lets the systems page receive what was picked earlier.
  tapRow: (ctx) => void navigateTo('/pages/system/digitizationrun', { item: JSON.stringify(ctx.extra.running) }),
  calls: {
    // Keeps the answer in two places: the joined names as a field value, which the 请选择运行系统 check
    // looks at, and the names with the message in `extra.running`, for the save and the next tap.
    saveSystem: (ctx, result) => {
      const r = rec(result)
      // Picks of 客服系统 and 智能工厂 become "客服系统,智能工厂"; anything but an array gives an empty string.
      const names = Array.isArray(r.radioVal) ? r.radioVal.map((v) => str(v)).join(',') : ''
      ctx.values.runningSystems = names
      ctx.extra.running = { name: names, otherDemands: str(r.message) }
    },
  },
  save: {
    send: addzingNurture,
    toast: '提交成功',
    wait: 1500,
    levels: 1,
    // The service takes two fields that are each a JSON text, so the default body would not fit.
    body: (ctx: FormCtx) => {
      const record: Record<string, unknown> = {}
      // Fields are copied by name with '' for an unset one, so each key is present.
      // `runningSystems` is left out on purpose of this list, since the names travel in the second
      // text.
      for (const f of [...COMPANY_FIELDS, 'otherProblems']) record[f] = ctx.values[f] ?? ''
      record.customerId = ctx.customerId
      record.cultivationProject = ctx.query.cultivationProject ?? ''
      // `extra` values are typed unknown, so the object is read back through `rec` and its members
      // through `str`.
      const running = rec(ctx.extra.running)
      return {
        rDigitizingNurture: JSON.stringify(record),
        rEnterpriseDigitizations: JSON.stringify({ name: str(running.name), otherDemands: str(running.otherDemands) }),
      }
    },
  },
}

/** the declaration for one subsidy policy */
export const declarationForm: FormSchema = {
  title: '我要申报',
  cards: [
    {
      rows: [
        c.companyName,
        c.unifiedScCode,
        { ...c.legalPerson, label: '联系人', placeholder: '请输入联系人姓名' },
        { ...c.corporatePhone, label: '联系电话' },
      ],
    },
    {
      rows: [
        { kind: 'dictionary', field: 'registrationType', label: '登记注册类型', choices: 'registrationType' },
        c.operatingIndustry,
      ],
    },
    { rows: [c.unitLocation, c.unitDetailsAddress] },
  ],
  checks: companyChecks({ legalText: '请输入联系人', after: { corporatePhone: [regType] } }),
  dicts: { registrationType },
  // Each declaration is a new one, so no query opens a stored entry.
  viewId: () => '',
  button: { entry: '提交申报' },
  save: {
    send: declare,
    overlay: true,
    wait: 0,
    levels: 1,
    popup: true,
    // `pid` ties the declaration to its policy and comes from the query, not from a row.
    // `customerId` is unknown in type, so it is turned into a string, with '' for null or
    // undefined; both follow the spread and win over form fields.
    body: (ctx) => ({ ...ctx.values, customerId: String(ctx.customerId ?? ''), pid: ctx.query.pid ?? '' }),
  },
}

export { entryId }
