// The service-demand survey: six text questions about the company and the person filling in,
// the filler's role, and thirteen groups of needs, each in the order shown and sent.

export interface TextQuestion {
  /**
   * Part of the text beside the question, not a sort key: the order shown, checked and sent is
   * that of `TEXT_QUESTIONS`.
   */
  number: string
  /**
   * For the phone question it also ends two messages, as in "请输入11位" + "经办人手机".
   */
  title: string
  /**
   * Names the answer in the form's state and the field in the sent body, so it must differ from
   * the role's and the groups' keys, or a later value would overwrite this one.
   */
  key: string
  /** the input's hint, also the message when the answer is empty */
  hint: string
  /**
   * The checks in `engine.ts` do not read this; the phone's 11 matches their minimum of 11.
   */
  max: number
}

export interface NeedGroup {
  key: string
  title: string
  /**
   * An option's place is its slot and its text is what is sent, joined with ",": choosing 供水 and
   * then 电力 still sends "电力,供水". Keep the texts distinct and without a plain ",", which would blur
   * the joined value.
   */
  options: readonly string[]
}

/**
 * An entry added here gets its empty answer, its must-be-filled check and its body field from
 * `engine.ts`.
 */
export const TEXT_QUESTIONS: readonly TextQuestion[] = [
  { number: '1.1', title: '企业名称', key: 'companyName', hint: '请输入您的企业名称', max: 30 },
  { number: '1.2', title: '所属行业', key: 'industry', hint: '请输入所属行业', max: 30 },
  { number: '1.3', title: '主营业务', key: 'mainBusiness', hint: '请输入主营业务', max: 30 },
  { number: '1.4', title: '联系地址', key: 'unitAddress', hint: '请输入详细地址', max: 40 },
  { number: '1.5', title: '经办人姓名', key: 'managerName', hint: '请输入经办人姓名', max: 30 },
  { number: '1.6', title: '经办人手机', key: 'managerPhone', hint: '请输入经办人手机', max: 11 },
]

/** the question whose answer is also checked as a mobile number */
export const PHONE_KEY = 'managerPhone'

/**
 * The checks are built from the text questions alone, so a role not chosen is sent as the empty
 * text.
 */
export const ROLE = {
  key: 'fillerName',
  title: '2、填写人的身份？',
  options: ['普通员工', '法定代表人', '股东', '董事'],
}

/**
 * A group nobody touched is still sent, as the empty text. The numbers in the titles are typed by
 * hand and run on from the role's 2, so moving a group means renumbering.
 */
export const NEED_GROUPS: readonly NeedGroup[] = [
  {
    key: 'businessFinanceDemand',
    title: '3、企业对工商财税方面的需求？',
    options: ['代理记账', '工商代办', '审计服务', '税务代办'],
  },
  {
    key: 'intellectualPropertyDemand',
    title: '4、企业对知识产权方面的需求？',
    options: ['商标登记注册', '专利申请', '版权申请登记', '软件著作权申请', '国际商标和专利申请'],
  },
  {
    key: 'qualificationDemand',
    title: '5、企业对资质办理方面的需求？',
    options: ['许可证（食品类、生产类、电信类等）', '专业承包资质', '建筑资质', '认证资质', '管理体系资质'],
  },
  {
    key: 'personnelServiceDemand',
    title: '6、企业对人事服务方面的需求？',
    options: ['社保和公积金服务', '人事培训和外包', '工资代发', '人才招聘'],
  },
  {
    key: 'projectReportDemand',
    title: '7、企业对项目申报方面的需求？',
    options: ['申报材料撰写', '专家指导', '材料递交', '项目培育'],
  },
  {
    key: 'technologyServiceDemand',
    title: '8、企业对科技服务方面的需求？',
    options: ['网站开发', 'APP开发', '小程序开发', '企业应用程序开发'],
  },
  {
    key: 'brandServicesDemand',
    title: '9、企业对品牌服务方面的需求？',
    options: ['LOGO设计', '企业宣传品设计', 'VI设计', '广告设计', '包装设计', 'PPT设计'],
  },
  {
    key: 'legalServiceDemand',
    title: '10、企业对法律服务方面的需求？',
    options: ['法律咨询', '法律顾问', '法律服务'],
  },
  {
    key: 'cloudServiceDemand',
    title: '11、企业对云计算服务方面的需求？',
    options: [
      '云计算基础（云服务器、容器服务等）',
      '大数据（计算与分析、开发和治理等）',
      '人工智能（视觉智能、智能语音交互）',
      '安全（云安全、数据安全、业务安全）',
      '数据库（云数据库）',
    ],
  },
  {
    key: 'financingServicesDemand',
    title: '12、企业对融资方面的需求？',
    options: ['500万以上-抵押贷', '500万以上-信用贷', '500万以下-抵押贷', '500万以下-信用贷'],
  },
  {
    key: 'energySavingDemand',
    title: '13、企业对用能节能服务方面的需求？',
    options: ['电力', '天燃气', '供水'],
  },
  {
    key: 'intelligentManufacturingDemand',
    title: '14、企业对智能智造服务方面的需求？',
    options: ['工业设计', '工业APP', '工业互联网', '解决方案'],
  },
  {
    key: 'highQualityDevelopment',
    title: '15、企业对高质量发展培育服务方面的需求？',
    options: [
      '融资贷款培育',
      '企业信用培育',
      '数字化应用培育',
      '知识产权培育',
      '科技能力培育',
      '市场推广培育',
      '政策奖补培育',
      '法律风险控制培育',
    ],
  },
]
