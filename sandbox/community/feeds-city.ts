// The feed search (with a token of its own), the city list, and each city's policies.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { card, feedState } from './feeds'

const community = on('community')

/**
 * Tokens are kept at module level, outside the feed state. None is ever removed, so a token works
 * for as long as the module stays loaded.
 */
let tokens = 0
const searchTokens = new Set<string>()

/**
 * The position in this list makes the city's code: entry 0 gets 500100, entry 1 gets 500101.
 * Inserting or moving a row changes the code of the rows after it, so new cities belong at the
 * end.
 */
const cityNames: [string, string][] = [
  ['A', '安康'],
  ['A', '安庆'],
  ['B', '北京'],
  ['B', '宝鸡'],
  ['B', '巴中'],
  ['C', '重庆'],
  ['C', '成都'],
  ['C', '长沙'],
  ['C', '常州'],
  ['D', '达州'],
  ['D', '大连'],
  ['D', '德阳'],
  ['E', '鄂州'],
  ['F', '福州'],
  ['F', '佛山'],
  ['G', '广州'],
  ['G', '贵阳'],
  ['G', '广元'],
  ['H', '杭州'],
  ['H', '合肥'],
  ['H', '海口'],
  ['J', '济南'],
  ['J', '嘉兴'],
  ['K', '昆明'],
  ['L', '兰州'],
  ['L', '泸州'],
  ['L', '乐山'],
  ['M', '绵阳'],
  ['M', '眉山'],
  ['N', '南京'],
  ['N', '南充'],
  ['N', '内江'],
  ['P', '攀枝花'],
  ['Q', '青岛'],
  ['Q', '泉州'],
  ['R', '日照'],
  ['S', '上海'],
  ['S', '深圳'],
  ['S', '遂宁'],
  ['T', '天津'],
  ['T', '太原'],
  ['W', '武汉'],
  ['W', '万州'],
  ['W', '无锡'],
  ['X', '西安'],
  ['X', '厦门'],
  ['Y', '宜宾'],
  ['Y', '雅安'],
  ['Y', '永川'],
  ['Z', '郑州'],
  ['Z', '自贡'],
  ['Z', '资阳'],
  ['Z', '遵义'],
  ['H', '黔江'],
  ['F', '涪陵'],
  ['J', '江津'],
  ['H', '合川'],
  ['B', '璧山'],
  ['D', '大足'],
  ['T', '铜梁'],
]
/** 60 cities, and three whose initials the list leaves out */
export const cities = [
  ...cityNames.map(([initials, name], i) => ({ initials, name, no: String(500100 + i), pinyin: '' })),
  { initials: 'w', name: '巫山', no: '500237', pinyin: '' },
  { initials: '', name: '未知县', no: '500999', pinyin: '' },
  { initials: '#', name: '测试市', no: '500998', pinyin: '' },
]

/**
 * Indexed by type - 1, so the order must follow types 1, 2 and 3.
 */
const policyKinds = ['工作动态', '政策文件', '通知公告']
const policyTitle = [
  '关于开展2026年度中小企业数字化转型试点申报工作的通知',
  '市经济信息委召开民营经济发展座谈会',
  '关于印发《促进个体工商户发展若干措施》的通知',
  '2026年度稳岗返还政策问答',
  '关于公布第三批专精特新中小企业名单的公告',
  '全市一季度工业经济运行情况通报',
]
/**
 * Type 1 has 23 rows and type 2 has 6 in every city. Type 3 has 14 rows for city 500100 and none
 * elsewhere.
 */
function policies(no: string, type: number) {
  const count = type === 1 ? 23 : type === 2 ? 6 : 0 + (no === '500100' ? 14 : 0)
  // Rows are computed from type and index alone, so repeated calls give the same ids: 1000 to 1022
  // for type 1, 2000 to 2005 for type 2, 3000 onwards for type 3. The time takes three shapes: i =
  // 0 has no date, i = 1 gives 12-29 凌晨 00:00, i = 2 gives 12-28 09:30. The highest index, 22,
  // still gives a valid day, 12-08.
  return Array.from({ length: count }, (_, i) => ({
    id: type * 1000 + i,
    type,
    title: policyTitle[(i + type) % policyTitle.length],
    time:
      i % 4 === 0
        ? '凌晨 00:00'
        : i % 4 === 1
          ? '12-' + String(30 - i).padStart(2, '0') + ' 凌晨 00:00'
          : '12-' + String(30 - i).padStart(2, '0') + ' 09:30',
    keyword: policyKinds[type - 1],
    user_name: ['市经济信息委', '市人力社保局', '市市场监管局', '市税务局'][i % 4],
  }))
}

export const handlers = [
  community.get('/api/communal/getToken', () => {
    // The counter goes up before use, so the first token ends in 1 and no two are alike.
    tokens += 1
    const t = 'search-token-' + tokens
    searchTokens.add(t)
    return content(t)
  }),
  community.get('/api/search/searchList', ({ body, headers }) => {
    // The token must be one handed out by getToken; a login token is refused.
    if (!searchTokens.has(headers['token'] ?? '')) return contentFail('token无效', 401)
    const word = String(body.keyword ?? '').trim()
    // A blank word finds nothing, because includes('') would match every title. Only titles are
    // searched, and case matters.
    const hits = word ? feedState.value.items.filter((i) => i.title.includes(word)) : []
    // The total counts all hits before paging, so the caller can tell whether more pages follow.
    return content({ list: page(hits, body.page, body.pageLimit).map(card), total: hits.length })
  }),
  community.get('/api/communal/cityList', () => content({ city_list: cities })),
  community.post('/api/communal/locationPolicy', ({ body }) =>
    content(page(policies(String(body.city ?? ''), Number(body.type)), body.page)),
  ),
  community.post('/api/communal/policyInfo', ({ body }) => {
    const type = Number(body.type)
    const id = Number(body.id)
    // the notices are asked for as type 1, so the detail is found by its id
    const row = [1, 2, 3].flatMap((t) => policies('500100', t)).find((p) => p.id === id)
    // The type sent must be 1 or 2, yet it need not match the row: id 3000 sent with type 1 opens
    // a notice. City 500100 is used for the lookup because only there does type 3 have rows.
    if (!row || ![1, 2].includes(type)) return contentFail('内容不存在')
    return content({
      title: row.title,
      content:
        `<p>各区县（自治县）经济信息委，两江新区、高新区经济运行局：</p>` +
        `<p><strong>一、申报对象</strong></p><p>在本市注册、具有独立法人资格的中小企业。</p>` +
        `<p><img src="/static/images/sandbox/news-2.png"></p>` +
        `<p><font color="#c00">申报截止时间：2027年1月31日。</font></p>`,
    })
  }),
]
