// The eight kinds of service of the annual coaching offer.
export const coachServices = [
  { kind: '工商财税类服务', items: '公司注册、变更、注销，代理记账，税务筹划，年报申报' },
  { kind: '知识产权类服务', items: '商标注册、专利申请、软件著作权登记、版权登记' },
  { kind: '资质办理类服务', items: '食品经营许可、道路运输许可、建筑资质、ICP许可' },
  { kind: '人事服务类', items: '社保公积金代缴、劳动合同拟定、员工招聘' },
  { kind: '科技服务类', items: '高新技术企业认定、科技型企业入库、研发费用加计扣除' },
  { kind: '法律服务类', items: '合同审查、法律咨询、债务催收、劳动纠纷处理' },
  { kind: '资质申报类', items: '专精特新申报、技术中心认定、政府奖补项目申报' },
  { kind: '融资服务类', items: '银行信贷对接、政策性贷款、股权融资辅导' },
]
