// What the cultivation back end of the sandbox holds: departments with their key policies
// (enough of them to page, some with pictures in their text), the four system grids, the
// option lists and the experts and advisers.

export const departments = ['市经信委', '市财政局', '市科技局', '市商务委', '市人社局']

/** how many policies each department has: 32 pages into three, 15 fill exactly one page, none is empty */
const counts = [32, 15, 5, 2, 0]

/**
 * Department d starts at topic d and cycles, so its titles reuse a topic after eight policies; the
 * running number in the title keeps them apart.
 */
const topics = [
  '专精特新中小企业培育',
  '中小企业发展专项资金',
  '企业技术中心认定',
  '数字化转型示范项目',
  '小微企业稳岗返还',
  '首台（套）重大技术装备',
  '绿色制造体系建设',
  '工业互联网平台应用',
]

/**
 * The text is HTML and goes out with the detail reply only; list rows leave it out. The department
 * must equal a name in departments exactly, because policies are filtered by it.
 */
export interface Policy {
  id: number
  title: string
  department: string
  timeFormat: string
  text: string
}

const PICTURE = '/static/images/market/banner1.png'

/**
 * Title and department go into the HTML as they are, so they must be plain text. The picture's
 * inline width of 900px exceeds the 375px phone viewport of the browser scripts.
 */
function policyText(title: string, department: string, withPicture: boolean): string {
  return (
    `<h2>一、申报对象</h2><p>在本市注册、具有独立法人资格的中小企业，符合《${title}》的相关条件。</p>` +
    (withPicture ? `<p><img src="${PICTURE}" alt="申报流程" style="width:900px"></p>` : '') +
    `<h2>二、支持方式</h2><p>对认定的企业给予一次性奖励，最高不超过<span style="color:#fd2f37">50万元</span>。</p>` +
    `<h3>三、申报材料</h3><ul><li>申报书</li><li>营业执照复印件</li><li>上年度财务报表</li></ul>` +
    `<p>咨询单位：${department}</p>`
  )
}

/**
 * Counts are matched to departments by index. The second department's fourth policy (d = 1, i = 3)
 * gets id 1103, topic 4 and a picture, as 3 % 3 is 0. Ids stay unique while a department has at
 * most 100 policies.
 */
export const policies: Policy[] = departments.flatMap((department, d) =>
  Array.from({ length: counts[d] }, (_, i) => {
    const title = `${department}关于${topics[(i + d) % topics.length]}的通知（第${i + 1}号）`
    // Days run from 28 down to 1 and start again at 28 when i reaches 28, so a longer list is not
    // strictly newest first. UTC keeps the day the same in any time zone.
    const day = new Date(Date.UTC(2026, 11, 28 - (i % 28)))
    return {
      id: 1000 + d * 100 + i,
      title,
      department,
      timeFormat: day.toISOString().slice(0, 10),
      text: policyText(title, department, i % 3 === 0),
    }
  }),
)

/**
 * Used as a map callback, so n is the position in its list: pictures run from s1 to s4 and start
 * over.
 */
const item = (dictLabel: string, n: number) => ({
  image: `/static/images/tga/s${(n % 4) + 1}.png`,
  dictLabel,
  dictValue: dictLabel,
})

/**
 * These property names become fields of the home reply, where the object is spread.
 */
export const systems = {
  chengZhangList: ['专精特新培育', '上市培育', '科技型企业培育', '品牌企业培育'].map(item),
  jiangBuList: ['技术改造奖补', '研发费用补助', '首台套奖励'].map(item),
  shuKunList: ['融资纾困', '用工纾困', '法律纾困'].map(item),
  zhuanJiaList: ['服务专家', '服务顾问'].map(item),
}

export const registrationTypes = ['有限责任公司', '股份有限公司', '个人独资企业', '合伙企业', '个体工商户']
/**
 * The industry reply numbers these from 1 by position, so reordering them changes the values that
 * forms send.
 */
export const industries = ['制造业', '软件和信息技术服务业', '批发和零售业', '建筑业', '交通运输业']
export const serviceTypes = ['法律服务', '财税服务', '人才服务', '技术服务', '融资服务', '管理咨询']

/**
 * Lists are filtered by items, and addPerson accepts the same two kinds; a new kind must be added
 * there too.
 */
export interface Person {
  id: number
  items: '服务专家' | '服务顾问'
  name: string
  sex: string
  field: string
  employer: string
  birthday: string
  phone: string
  email: string
  educational: string
  job: string
  province: string
  introduction: string
}

const surnames = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢'
/**
 * At ten a page, 23 experts make three pages and 12 advisers two. Field, employer and job share i
 * % 4, so they stay matched. Ids remain below 7000, where added people begin.
 */
export const persons: Person[] = (['服务专家', '服务顾问'] as const).flatMap((items, k) =>
  Array.from({ length: k === 0 ? 23 : 12 }, (_, i) => ({
    id: 5000 + k * 100 + i,
    items,
    name: surnames[(i + k * 7) % surnames.length] + (k === 0 ? '教授' : '顾问') + (i + 1),
    sex: i % 3 === 0 ? '女' : '男',
    field: ['智能制造', '财税筹划', '知识产权', '企业管理'][i % 4],
    employer: ['渝州大学', '渝州会计师事务所', '渝州律师事务所', '渝州管理咨询有限公司'][i % 4],
    birthday: `19${70 + (i % 20)}-0${1 + (i % 9)}-1${i % 10}`,
    phone: '1380000' + String(1000 + i),
    email: `expert${i + 1}@corvant.example`,
    educational: ['博士', '硕士', '本科'][i % 3],
    job: ['教授', '高级会计师', '律师', '咨询师'][i % 4],
    province: '渝州市',
    introduction: '长期从事中小企业服务工作，熟悉相关政策与申报流程。',
  })),
)
