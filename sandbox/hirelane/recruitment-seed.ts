// Seed of the recruitment back end: cities, companies with logos, positions with their
// welfare, the seeker's intentions, message records over several dates, search words.
export const cities = [
  { id: 500100, name: '重庆' },
  { id: 510100, name: '成都' },
  { id: 500200, name: '万州区' },
  { id: 500300, name: '涪陵区' },
  { id: 500400, name: '永川区' },
]

/**
 * Cycles through six images: index 5 gives logo 6 and index 6 starts again at logo 1.
 */
const logo = (i: number) => `/static/images/sandbox/hirelane-logo-${(i % 6) + 1}.png`

/**
 * The order matters: a company's id is 300 plus its index here, and seeded follows, shields and
 * views refer to those ids. Inserting a name in the middle would shift them to other companies.
 */
const NAMES = [
  '渝州云启科技有限公司',
  '山城数智信息技术有限公司',
  '嘉陵江物流集团有限公司',
  '两江新区智造装备有限公司',
  '巴渝味道餐饮管理有限公司',
  '重庆青禾教育咨询有限公司',
  '朝天门商贸有限公司',
  '南山康养医疗科技有限公司',
  '缙云新材料股份有限公司',
  '江北嘴金融服务有限公司',
  '沙坪坝创客空间运营有限公司',
  '九龙坡汽车零部件有限公司',
  '渝中区文旅发展有限公司',
  '北碚绿色农业开发有限公司',
  '大渡口智慧物业服务有限公司',
]
const SCALES = ['20-99人', '100-499人', '500-999人', '1000人以上', '0-20人']
/**
 * The empty last entry gives every fifth company no nature, which exercises that case in the
 * lists.
 */
const NATURES = ['民营企业', '国有企业', '股份制企业', '外资企业', '']
const INDUSTRIES = [
  '互联网',
  '物流运输',
  '智能制造',
  '餐饮服务',
  '教育培训',
  '商贸零售',
  '医疗健康',
  '新材料',
  '金融',
  '文化旅游',
]

export interface Company {
  id: number
  companyName: string
  plate_image: string
  scale: string
  nature: string
  /**
   * The industry's name as text, empty for some companies.
   */
  oname: string
  city: number
  introduce: string
  establish: string
  money: string
  legal: string
  address: string
}

/**
 * Every field follows from the index. Index 6 gives id 306, logo 1, 100-499人, 国有企业, no industry
 * name, founding date 2014-07-16 and 3500万元人民币. The date parts stay within months 01 to 09 and
 * days 10 to 18, so each is a real date.
 */
export const companies: Company[] = NAMES.map((companyName, i) => ({
  id: 300 + i,
  companyName,
  plate_image: logo(i),
  scale: SCALES[i % SCALES.length]!,
  nature: NATURES[i % NATURES.length]!,
  oname: i % 7 === 6 ? '' : INDUSTRIES[i % INDUSTRIES.length]!,
  // the first twelve recruit in 重庆, the others in 成都
  city: i < 12 ? 500100 : 510100,
  introduce: `${companyName}扎根本地${5 + i}年，专注${INDUSTRIES[i % INDUSTRIES.length]}领域，为员工提供完善的培训与晋升通道，欢迎有志之士加入。`,
  establish: `${2008 + (i % 12)}-0${(i % 9) + 1}-1${i % 9}`,
  money: `${(i + 1) * 500}万元人民币`,
  legal: ['张伟', '李娜', '王强', '刘洋', '陈静'][i % 5]!,
  address: `重庆市渝北区金开大道${100 + i * 7}号`,
}))

/**
 * company_id must be the id of an entry in companies, since the handlers look it up without a
 * fallback. A status of 0 leaves the position out of company counts and company position lists.
 */
export interface Position {
  id: number
  name: string
  money: string
  experience: string
  ability: string
  oPid: number
  company_id: number
  city: number
  region_name: string
  describe: string
  welfare: string[]
  status: number
}

const WELFARE = [
  ['五险一金', '带薪年假', '节日福利'],
  ['周末双休', '餐补', '交通补助', '年终奖'],
  ['五险一金', '定期体检'],
  [],
]
const EXP = ['1-3年', '3-5年', '经验不限', '5-10年']
const EDU = ['本科', '大专', '硕士', '学历不限']

/** intention 11 (前端开发工程师) has 25 positions in 重庆, intention 12 (产品经理) has 6 */
function positionsOf(oPid: number, title: string, count: number, start: number): Position[] {
  // Ids run from 1000 + start, and companies repeat after the first twelve, the ones located in
  // 500100 like these positions.
  return Array.from({ length: count }, (_, k) => {
    const i = start + k
    const c = companies[k % 12]!
    return {
      id: 1000 + i,
      name: k === 0 ? title : `${title}（${['初级', '中级', '高级', '资深', '驻场'][k % 5]}）`,
      money: `${6 + (k % 8)}-${10 + (k % 8)}K`,
      experience: EXP[k % EXP.length]!,
      ability: EDU[k % EDU.length]!,
      oPid,
      company_id: c.id,
      city: 500100,
      region_name: ['渝北区', '江北区', '九龙坡区', '南岸区'][k % 4]!,
      describe: `岗位职责：\n1. 负责${title}相关工作的日常推进；\n2. 与团队协作完成项目交付。\n任职要求：有相关经验者优先，沟通能力良好。`,
      welfare: WELFARE[k % WELFARE.length]!,
      status: 1,
    }
  })
}

/**
 * The start values continue each other: 0 to 24, 25 to 30 and 31 to 34, giving ids 1000 to 1034.
 * Raising a count means moving the later starts, or ids would repeat. The last group moves to
 * 510100 together with company 312, which is in that city.
 */
export const positions: Position[] = [
  ...positionsOf(11, '前端开发工程师', 25, 0),
  ...positionsOf(12, '产品经理', 6, 25),
  ...positionsOf(13, '仓储主管', 4, 31).map((p) => ({ ...p, city: 510100, region_name: '高新区', company_id: 312 })),
]

export const searchWords = {
  history: ['前端', '产品经理', '物流'],
  popular: ['前端开发', '会计', '销售', '仓储主管', '设计'],
}

/** message records of the seeker, newest date first */
export const messageDates = ['12月30日', '12月28日', '12月20日']
