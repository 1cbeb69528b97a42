// The two-level industry list of the industry picker.
import { main } from '../kit/define'
import { flat } from '../kit/replies'

/**
 * Entry 21 has no sub-industries, which gives the picker an empty second level; the cast gives its
 * empty array the string type of the others.
 */
export const industrySeed = [
  { id: 11, name: '农、林、牧、渔业', sons: ['农业', '林业', '畜牧业', '渔业', '农林牧渔专业及辅助性活动'] },
  {
    id: 12,
    name: '制造业',
    sons: ['农副食品加工业', '食品制造业', '纺织业', '医药制造业', '汽车制造业', '计算机、通信和其他电子设备制造业'],
  },
  { id: 13, name: '建筑业', sons: ['房屋建筑业', '土木工程建筑业', '建筑安装业', '建筑装饰、装修和其他建筑业'] },
  { id: 14, name: '批发和零售业', sons: ['批发业', '零售业'] },
  { id: 15, name: '交通运输、仓储和邮政业', sons: ['道路运输业', '水上运输业', '装卸搬运和仓储业', '邮政业'] },
  { id: 16, name: '住宿和餐饮业', sons: ['住宿业', '餐饮业'] },
  {
    id: 17,
    name: '信息传输、软件和信息技术服务业',
    sons: ['电信、广播电视和卫星传输服务', '互联网和相关服务', '软件和信息技术服务业'],
  },
  { id: 18, name: '金融业', sons: ['货币金融服务', '资本市场服务', '保险业'] },
  { id: 19, name: '租赁和商务服务业', sons: ['租赁业', '商务服务业'] },
  { id: 20, name: '科学研究和技术服务业', sons: ['研究和试验发展', '专业技术服务业', '科技推广和应用服务业'] },
  { id: 21, name: '文化、体育和娱乐业', sons: [] as string[] },
]

/**
 * Ids are positions counted from 1 within one industry, so they repeat: 林业 under 11 and 零售业 under
 * 14 are both 2. A son is identified only together with its parent, and reordering the names
 * changes the ids.
 */
const sonsOf = (sons: string[]) => sons.map((name, i) => ({ id: i + 1, name }))

export const handlers = [
  main.get('/home/rest/financing/industryCategory', () =>
    flat({ categoryList: industrySeed.map((c) => ({ id: c.id, name: c.name, sonCategorys: sonsOf(c.sons) })) }),
  ),
  main.get('/home/rest/financing/industryCategoryTwo', ({ body }) => {
    // Compared as strings, since the id may arrive as text. An unknown id gets the same empty list
    // as an industry without sons.
    const hit = industrySeed.find((c) => String(c.id) === String(body.id))
    return hit ? flat({ sonList: sonsOf(hit.sons) }) : flat({ sonList: [] })
  }),
]
