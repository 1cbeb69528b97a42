// The platform's forms, one row each, run by the cultivation form engine (engine.ts).
import { companyNameCheck, creditCodeChecks, mobileCheck, personCheck, type FieldCheck } from '@/app/checks'
import type { FormRow } from '@/components/form/types'
import type { FormMember } from './engine'
import { saveHighQualitySystem, saveKeyPolicyWarehousing, saveResourcePool, saveServiceTalent } from '../requests'

/**
 * These four lists are given to rows as arrays, so they need no request. A row whose `choices` is
 * a string, such as `'industries'`, names a back end list instead, which the engine loads when the
 * form opens.
 */
const SEX = ['男', '女'] as const
const YES_NO = ['是', '否'] as const
const EDUCATION = ['小学', '初中', '高中', '大专', '本科', '研究生'] as const
const TITLES = ['初级', '中级', '高级'] as const

/**
 * The value goes into the record as typed text, not as a number, so a form that needs a
 * well-formed amount must add its own `pattern` check. The unit stands beside the input here; the
 * rows written out by hand with `max: 11` carry it in their label.
 */
const amount = (key: string, label: string): FormRow => ({
  field: key,
  label,
  kind: 'amount',
  max: 12,
  placeholder: '请输入',
  unit: '万元',
})
/**
 * The engine's `record()` turns a counter into a number: '12' is sent as 12, while an untouched or
 * unreadable one is sent as 0. That is why the counters of `warehousingNext` have no checks.
 */
const counter = (key: string, label: string): FormRow => ({ field: key, label, kind: 'counter', placeholder: '0' })

/**
 * One object shared by four forms, through `identity` in two of them, so a change here reaches
 * them all. `companyNameCheck()` is called without naming a field; look at it before changing this
 * key.
 */
const companyName: FormRow = {
  field: 'companyName',
  label: '企业名称',
  kind: 'text',
  max: 40,
  placeholder: '如：重庆Corvant科技有限公司',
}
/**
 * The checks find this row by its key as a plain string, `personCheck('legalPerson', …)` in both
 * shared check lists, so the key has to be changed in all three places. It is also the name sent
 * to the back end.
 */
const legalPerson: FormRow = {
  field: 'legalPerson',
  label: '法定代表人',
  kind: 'text',
  max: 10,
  placeholder: '请输入法定代表人姓名',
}
/**
 * Its check differs by form: the club and the resource pool use `personCheck` through
 * `applicantChecks`, while the relief form only tests that something was entered.
 */
const contactPerson: FormRow = {
  field: 'contactPerson',
  label: '联系人',
  kind: 'text',
  max: 10,
  placeholder: '请输入联系人',
}
/**
 * `max` only limits the typing to 11 characters; whether the number is a valid one is left to a
 * check in the form's own list. The key is a parameter because a form may hold two such rows, the
 * legal person's and the contact's.
 */
const mobile = (key: string, label: string): FormRow => ({
  field: key,
  label,
  kind: 'phone',
  max: 11,
  placeholder: '请输入手机号码',
})
/** a row on the numeric keyboard with the hint "请输入" */
const digits = (key: string, label: string, max = 11): FormRow => ({
  field: key,
  label,
  kind: 'phone',
  max,
  placeholder: '请输入',
})

/** the company's identity rows that the warehousing form's first screen and the relief form share */
const identity: FormRow[] = [
  companyName,
  { field: 'unifiedScCode', label: '统一社会信用代码', kind: 'code', max: 18, placeholder: '请输入' },
  legalPerson,
  mobile('corporatePhone', '法人电话'),
  {
    field: 'registrationType',
    label: '登记注册类型',
    kind: 'list',
    placeholder: '请选择',
    choices: 'registrationTypes',
  },
  { field: 'operatingIndustry', label: '经营行业', kind: 'list', placeholder: '请选择', choices: 'industries' },
  { field: 'registrationTime', label: '注册时间', kind: 'date', placeholder: '请选择' },
]
/**
 * `max` applies to the detailed address alone: 40 in the warehousing form, 100 in the relief form.
 * These three rows count in the `groups` of both forms, so adding one here means raising a number
 * in each.
 */
const place = (max: number): FormRow[] => [
  { field: 'unitLocation', label: '单位所在地', kind: 'region', placeholder: '请选择' },
  { field: 'unitDetailsAddress', label: '单位详情地址', kind: 'text', max, placeholder: '请输入' },
  { field: 'holdingSituation', label: '控股情况', kind: 'list', placeholder: '请选择', choices: YES_NO },
]
/**
 * The order follows the rows on the screen. `registrationTime` is tested twice, first for being
 * filled and then for its range, so a date not yet picked meets the request to choose one before
 * `dateText`. Only the range text varies, since the two forms word it differently.
 * `creditCodeChecks` gives several checks and is therefore spread.
 */
const identityChecks = (dateText: string): FieldCheck[] => [
  companyNameCheck(),
  ...creditCodeChecks('unifiedScCode', { length: '请输入18位信用代码', chars: '请输入正确的信用代码' }),
  personCheck('legalPerson', '请输入法定代表人'),
  mobileCheck('corporatePhone', '请输入正确的法人电话'),
  { field: 'registrationType', filled: 'asTyped', text: '请选择注册类型' },
  { field: 'operatingIndustry', filled: 'asTyped', text: '请选择经营行业' },
  { field: 'registrationTime', filled: 'asTyped', text: '请选择注册时间' },
  { field: 'registrationTime', beforeToday: true, text: dateText },
]
/** the applicant's company, legal person and contact, as the club and the resource pool check them */
const applicantChecks: FieldCheck[] = [
  companyNameCheck(),
  personCheck('legalPerson', '请输入法定代表人'),
  mobileCheck('corporatePhone', '请输入正确的法人电话'),
  personCheck('contactPerson', '请输入联系人'),
  mobileCheck('contactPersonPhone', '请输入正确的联系电话'),
]
/**
 * Kept apart from `identityChecks` so that the relief form can put its capital check between the
 * two, matching the place of that row on its screen. The warehousing form joins them directly.
 */
const placeChecks: FieldCheck[] = [
  { field: 'unitLocation', filled: 'asTyped', text: '请选择单位地址' },
  { field: 'unitDetailsAddress', filled: 'asTyped', text: '请输入单位详情' },
  { field: 'holdingSituation', filled: 'asTyped', text: '请选择控股情况' },
]

/**
 * `satisfies` checks each row against `FormMember` yet keeps the exact keys, so a misspelt form
 * name fails to compile. Two rules hold for each row: the numbers in `groups` add up to the number
 * of `fields`, and in the record later parts win over earlier ones, in the order fields, pictures,
 * carried record, fixed keys. A fixed key named like a field would replace what the user typed.
 */
export const cultivationForms = {
  /** a service expert or adviser of the user, of the kind the list's tab names */
  addExpert: {
    // Without `items` in the query the title is just '添加', and the record then gets an empty
    // `items` from `fixed`, so the title and the saved kind agree.
    title: (q) => '添加' + (q.items ?? ''),
    fields: [
      { field: 'name', label: '姓名', kind: 'text', max: 40, placeholder: '请输入' },
      { field: 'sex', label: '性别', kind: 'list', placeholder: '请选择', choices: SEX },
      { field: 'birthday', label: '出生日期', kind: 'date', placeholder: '请选择' },
      { field: 'phone', label: '手机号码', kind: 'phone', max: 11, placeholder: '请输入手机号码' },
      { field: 'email', label: '邮箱', kind: 'text', max: 18, placeholder: '请输入' },
      { field: 'educational', label: '学历/学位', kind: 'list', placeholder: '请选择', choices: EDUCATION },
      { field: 'job', label: '职称/职位', kind: 'list', placeholder: '请选择', choices: TITLES },
      { field: 'field', label: '专业领域', kind: 'list', placeholder: '请选择', choices: 'industries' },
      { field: 'province', label: '所在城市', kind: 'region', placeholder: '请选择' },
      { field: 'employer', label: '工作单位', kind: 'text', max: 40, placeholder: '请输入' },
      { field: 'introduction', label: '个人简介', kind: 'textarea', lines: 3, top: true },
    ],
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入姓名' },
      { field: 'sex', filled: 'asTyped', text: '请选择性别' },
      { field: 'birthday', filled: 'asTyped', text: '请选择出生日期' },
      { field: 'birthday', beforeToday: true, text: '日期不能超过当前日期' },
      { field: 'phone', phone: 'A', text: '请输入正确的手机号' },
      { field: 'email', pattern: 'email', text: '请输入正确的邮箱' },
      { field: 'educational', filled: 'asTyped', text: '请选择学历' },
      { field: 'job', filled: 'asTyped', text: '请选择职位' },
      { field: 'field', filled: 'asTyped', text: '请选择领域' },
      { field: 'province', filled: 'asTyped', text: '请选择城市' },
      { field: 'employer', filled: 'asTyped', text: '请输入工作单位' },
    ],
    login: 'none',
    save: saveServiceTalent,
    // `items` is no row on the screen, so the query is its only source. After the save
    // `refreshPer` is announced at once, about a second before the page goes back.
    fixed: (q, userId) => ({ items: q.items ?? '', xmsbUserId: userId }),
    back: 1,
    after: 'refreshPer',
  },

  /** the company's identity and registration: the first of the warehousing form's two screens */
  warehousing: {
    // Uses the same condition as `fixed` below: a query with `cqUnit` but no `systemType` gives an
    // empty title, just as it gives an empty `cqUnit` in the record. The ten rows split as 4 and
    // 6, the second group being the last three of `identity` and the three of `place`. The
    // finished record goes to the store under `veux_warehousing`, from which the next screen takes
    // it.
    title: (q) => (q.systemType ? (q.cqUnit ?? '') : ''),
    button: '下一步',
    fields: [...identity, ...place(40)],
    groups: [4, 6],
    checks: [...identityChecks('请选择正确的时间'), ...placeChecks],
    login: 'load',
    save: saveKeyPolicyWarehousing,
    // the query is taken only when it names the system: without one the three keys stay empty
    fixed: (q, userId) => ({
      xmsbUserId: userId,
      systemType: q.systemType ?? '',
      cqUnit: q.systemType ? (q.cqUnit ?? '') : '',
      itemsType: q.systemType ? (q.itemsType ?? '') : '',
    }),
    back: 2,
    next: { store: 'veux_warehousing', route: 'pages/TAG/fillIn/warehousing/next' },
  },

  /** the company's figures: the second screen, which sends both screens as one record */
  warehousingNext: {
    // A fixed text, because the first screen opens this one without a query; what that screen knew
    // arrives only through the store. The 20 rows split as 5, 6, 6 and 3, and the notice stands
    // above the first row of the last group. `back: 2` leaves both screens after the save.
    title: () => '填写信息',
    backText: '上一步',
    button: '申报入库',
    fields: [
      amount('registeredCapital', '注册资金'),
      amount('lastYearOperatingIncome', '上年度营业收入'),
      amount('totalAnnualTax', '年纳税总额'),
      amount('totalAssets', '资产总额'),
      amount('totalLiabilities', '负债总额'),
      counter('enterpriseSize', '职工总数'),
      counter('collegeDegreeAboveNum', '大专以上学历人数'),
      counter('rdFacilityArea', '研发机构占地面积平方米'),
      counter('rdPersonnelNum', '研发技术人员总数'),
      counter('rdSeniorTitleNum', '研发高级职称技术人员数'),
      {
        field: 'isHightechEnterprises',
        label: '是否经认定为高新技术企业',
        kind: 'choice',
        chips: true,
        options: ['全国', '重庆'],
      },
      amount('agedRdInvest', '上年度研发投入'),
      amount('newProductSalesRevenue', '新产品销售收入'),
      counter('rdProductsNum', '研发产品总数'),
      counter('validPatentsNum', '有效专利数'),
      counter('patentsProductsNum', '专利产品数'),
      amount('patentsAnnualSalesRevenue', '专利产品年销售收入'),
      counter('nationalTechnicalAchievements', '技术成果国家级（个）'),
      counter('provinceTechnicalAchievements', '技术成果省市级（个）'),
      {
        field: 'enterpriseProductTechnologyLevel',
        label: '企业产品技术水平',
        kind: 'choice',
        chips: true,
        options: ['国际领先', '国内领先', '行业领先', '地区领先'],
      },
    ],
    groups: [5, 6, 6, 3],
    notice: {
      before: 'nationalTechnicalAchievements',
      text: '技术成果包括：商标、标准、动植物新品种、原产地保护产品、计算机软件著作权、经认定的科技成果或其他专有技术等。',
    },
    checks: [
      { field: 'registeredCapital', pattern: 'amount', text: '请输入正确的注册资金' },
      { field: 'lastYearOperatingIncome', pattern: 'amount', text: '请输入正确的上年度营业收入' },
      { field: 'totalAnnualTax', pattern: 'amount', text: '请输入正确的年纳税总额' },
      { field: 'totalAssets', pattern: 'amount', text: '请输入正确的资产总额' },
      { field: 'totalLiabilities', pattern: 'amount', text: '请输入正确的负债总额' },
    ],
    login: 'submit',
    save: saveKeyPolicyWarehousing,
    // Nothing to add: the user's id and the three system keys were already set by the first
    // screen's `fixed` and come in with the carried record. Setting them here would overwrite the
    // carried values, since the fixed keys are spread last.
    fixed: () => ({}),
    back: 2,
    carry: 'veux_warehousing',
  },

  /** a request of the relief and support system: one screen, sent at once */
  relief: {
    // Unlike the warehousing form, `cqUnit` is taken whether or not `systemType` is present. The
    // login is tested only at submit, so a guest can open the form, get its option lists and fill
    // it in; pressing the button then leads to the login page and nothing is sent. The 14 rows
    // split as 4, 4, 3 and 3: the capital row closes the second group after the last three of
    // `identity`. `officePhone` has no check and may go out empty.
    title: (q) => q.cqUnit ?? '',
    fields: [
      ...identity,
      { field: 'registeredCapital', label: '注册资金（万元）', kind: 'amount', max: 11, placeholder: '请输入' },
      ...place(100),
      contactPerson,
      mobile('contactPersonPhone', '手机'),
      digits('officePhone', '办公电话'),
    ],
    groups: [4, 4, 3, 3],
    checks: [
      ...identityChecks('请选择正确的日期'),
      { field: 'registeredCapital', pattern: 'amount', text: '请输入正确的注册资金' },
      ...placeChecks,
      { field: 'contactPerson', filled: 'asTyped', text: '请输入联系人' },
      { field: 'contactPersonPhone', phone: 'A', text: '请输入正确的联系电话' },
    ],
    login: 'submit',
    save: saveKeyPolicyWarehousing,
    // every opener passes the same value as cqUnit and itemsType: the form takes cqUnit for both
    fixed: (q, userId) => ({
      xmsbUserId: userId,
      systemType: q.systemType ?? '',
      cqUnit: q.cqUnit ?? '',
      itemsType: q.cqUnit ?? '',
    }),
    back: 1,
  },

  /** membership of the club for the high-quality development of private enterprises */
  club: {
    // The 14 rows split as 5, 6 and 3, and the notice stands above the very first row.
    // `introduction` and `certifications` have no check, so each is sent as an empty string when
    // left blank. Pictures are optional as well: with none chosen the upload step is passed at
    // once and an empty list is sent. `enterpriseSize` is typed text here, not a counter, hence
    // its `digits` check.
    title: () => '民营企业高质量发展培育俱乐部会员申请表',
    fields: [
      companyName,
      legalPerson,
      mobile('corporatePhone', '联系电话'),
      contactPerson,
      mobile('contactPersonPhone', '联系电话'),
      { field: 'operatingIndustry', label: '经营行业', kind: 'list', placeholder: '请选择', choices: 'industries' },
      { field: 'registrationTime', label: '注册时间', kind: 'date', placeholder: '请选择' },
      { field: 'registeredCapital', label: '注册资金（万元）', kind: 'amount', max: 11, placeholder: '请输入' },
      { field: 'unitLocation', label: '注册地址', kind: 'region', placeholder: '请选择' },
      digits('enterpriseSize', '职工人数'),
      { field: 'email', label: '电子邮箱', kind: 'text', max: 25, placeholder: '请输入' },
      { field: 'mainBusiness', label: '主营业务', kind: 'textarea', lines: 3, top: true },
      { field: 'introduction', label: '企业简介', kind: 'textarea', lines: 3, top: true },
      // the honours and certificates get the taller box
      { field: 'certifications', label: '取得的荣誉和资质证书', kind: 'textarea', lines: 5, top: true },
    ],
    groups: [5, 6, 3],
    notice: {
      before: 'companyName',
      text: '民营企业高质量发展培育俱乐部属于中心内设机构，主要面向全市民营企业提供融资、项目申报、知识产权、科技赋能等辅导培育工作，实行会员制管理，企业自愿申请，免费加入，经中心审核批准后享受会员资格，俱乐部仅对会员提供专业服务，按照会员享受的权益以及专业服务内容收费。',
    },
    images: { key: 'businessLicenseImgList', title: '取得的荣誉和资质证书', max: 5 },
    checks: [
      ...applicantChecks,
      { field: 'operatingIndustry', filled: 'asTyped', text: '请选择经营行业' },
      { field: 'registrationTime', filled: 'asTyped', text: '请选择注册时间' },
      { field: 'registrationTime', beforeToday: true, text: '请选择正确的时间' },
      { field: 'registeredCapital', pattern: 'number', text: '请输入正确的金额' },
      { field: 'unitLocation', filled: 'asTyped', text: '请选择注册地址' },
      { field: 'enterpriseSize', pattern: 'digits', text: '请输入正确的人数' },
      { field: 'email', pattern: 'email', text: '请输入正确的邮箱' },
      { field: 'mainBusiness', filled: 'asTyped', text: '主营业务不能为空' },
    ],
    login: 'load',
    save: saveHighQualitySystem,
    // No key of the query reaches this record; `_q` only holds the first place so that `userId`
    // stays the second argument. The id is read from the store when the record is built, so a
    // login made after the form was opened counts.
    fixed: (_q, userId) => ({ xmsbUserId: userId }),
    back: 1,
  },

  /** a service-providing company in the service resource pool, with its business licence */
  resource: {
    // The 18 rows split as 4, 3, 6 and 5, and the `unseen` row `servicesOtherInput` is one of the
    // last five although it has no label. It has a `field`, so it is sent like the others. With
    // `max: 1`, adding a picture does nothing while one is present: 1 - 1 leaves no free place,
    // and the old one must be removed first. Office phones, QQ, postcode, website and introduction
    // are unchecked.
    title: () => '中小（民营）企业服务资源池管理系统',
    fields: [
      companyName,
      legalPerson,
      mobile('corporatePhone', '手机'),
      digits('corporateOfficePhone', '办公电话'),
      contactPerson,
      mobile('contactPersonPhone', '手机'),
      digits('contactOfficePhone', '办公电话'),
      { field: 'annualOutputValue', label: '年产值（万元）', kind: 'amount', max: 11, placeholder: '请输入' },
      digits('enterpriseSize', '企业人数'),
      { field: 'corporateWebsite', label: '企业网站', kind: 'text', max: 100, placeholder: '请输入' },
      { field: 'email', label: '电子邮箱', kind: 'text', max: 25, placeholder: '请输入' },
      digits('qq', 'QQ', 12),
      digits('postcode', '邮编', 12),
      { field: 'unitLocation', label: '注册地址', kind: 'region', placeholder: '请选择' },
      { field: 'unitDetailsAddress', label: '详细地址', kind: 'text', max: 100, placeholder: '请输入' },
      {
        field: 'servicesType',
        label: '服务类别',
        kind: 'page',
        placeholder: '请选择',
        page: { route: 'pages/TAG/fillIn/resource/serviceList', event: 'types' },
      },
      { field: 'servicesOtherInput', label: '', kind: 'unseen', placeholder: '' },
      { field: 'introduction', label: '企业简介', kind: 'textarea', lines: 3, top: true },
    ],
    groups: [4, 3, 6, 5],
    images: { key: 'businessLicenseImgList', title: '营业执照', max: 1 },
    checks: [
      ...applicantChecks,
      { field: 'annualOutputValue', filled: 'asTyped', text: '请输入年产值' },
      { field: 'annualOutputValue', pattern: 'number', text: '请输入正确的年产值' },
      { field: 'enterpriseSize', pattern: 'digits', text: '请输入正确的人数' },
      { field: 'email', pattern: 'email', text: '请输入正确的邮箱' },
      { field: 'unitLocation', filled: 'asTyped', text: '请选择注册地址' },
      { field: 'unitDetailsAddress', filled: 'asTyped', text: '请输入详细地址' },
      { field: 'servicesType', filled: 'asTyped', text: '请选择服务类别' },
    ],
    login: 'load',
    save: saveResourcePool,
    // Added after the rows and the picture list, so the record ends with `businessLicenseImgList`
    // and then the id. The list holds the stored paths from the upload that ran just before, not
    // the local files.
    fixed: (_q, userId) => ({ xmsbUserId: userId }),
    back: 1,
  },
} satisfies Record<string, FormMember>
