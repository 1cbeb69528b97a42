// The domain service: suffixes with prices and information, availability of any name (a
// few taken), and the Whois records of the taken ones.
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'

const cloud = on('cloud')

/**
 * Each name starts with its dot and is lower case: `labelOf` compares it with the end of a
 * lower-cased domain, and `availability` appends it directly to the label. The order here is the
 * order in which a search lists the suffixes.
 */
export const suffixes = [
  {
    id: 1,
    name: '.com',
    price: '55',
    renew_price: '69',
    shift_price: '65',
    about: '.com是全球使用最广泛的通用顶级域名，适合企业、商业网站使用。',
  },
  {
    id: 2,
    name: '.cn',
    price: '29',
    renew_price: '39',
    shift_price: '35',
    about: '.cn是中国的国家顶级域名，体现企业的中国属性。',
  },
  {
    id: 3,
    name: '.net',
    price: '69',
    renew_price: '79',
    shift_price: '75',
    about: '.net最初用于网络服务机构，现广泛用于各类网站。',
  },
  {
    id: 4,
    name: '.com.cn',
    price: '29',
    renew_price: '39',
    shift_price: '35',
    about: '.com.cn是中国的商业二级域名，适合国内企业。',
  },
  {
    id: 5,
    name: '.top',
    price: '9',
    renew_price: '29',
    shift_price: '25',
    about: '.top寓意顶级、高端，注册价格实惠。',
  },
  {
    id: 6,
    name: '.vip',
    price: '19',
    renew_price: '59',
    shift_price: '55',
    about: '.vip寓意尊贵，适合会员制服务与个人品牌。',
  },
]

/** names already registered, whatever the suffix */
const taken = new Set(['corvant', 'corvantyun', 'cloud', 'baike'])

function labelOf(domain: string): { label: string; suffix: string } {
  const d = domain.trim().toLowerCase()
  // Longest suffix first, or "shop.com.cn" would match ".cn" and leave the label "shop.com"
  // instead of "shop". The copy matters because sort works in place and would reorder the exported
  // list.
  const known = [...suffixes].sort((a, b) => b.name.length - a.name.length).find((s) => d.endsWith(s.name))
  if (known) return { label: d.slice(0, -known.name.length), suffix: known.name }
  const dot = d.indexOf('.')
  // A suffix that is not on sale is cut at the first dot: "shop.xyz" gives "shop" and ".xyz", a
  // bare "shop" gives an empty suffix.
  return dot < 0 ? { label: d, suffix: '' } : { label: d.slice(0, dot), suffix: d.slice(dot) }
}

function availability(domain: string) {
  const { label, suffix } = labelOf(domain)
  if (!label) return []
  // The suffix asked for comes first and is not repeated; filter(Boolean) drops the empty one of a
  // bare name. So "shop" and "shop.cn" give six rows, and "shop.xyz" gives seven.
  const order = [suffix, ...suffixes.map((s) => s.name).filter((s) => s !== suffix)].filter(Boolean)
  // a name of the reserved word "gov" is neither free nor registered: it is reserved
  return order.map((s) => ({ name: label + s, avail: label === 'gov' ? 2 : taken.has(label) ? 0 : 1 }))
}

export const handlers = [
  cloud.post('/domain/lists', () =>
    content(
      suffixes.map(({ id, name, price, renew_price, shift_price }) => ({ id, name, price, renew_price, shift_price })),
    ),
  ),
  cloud.post('/domain/info', ({ body }) => {
    const s = suffixes.find((x) => x.id === Number(body.id))
    if (!s) return contentFail('后缀不存在', 404)
    return content({
      about: s.about,
      content: [
        { title: '注册要求', content: '个人与企业均可注册，需完成实名认证。' },
        { title: '注册年限', content: '可注册1至10年，到期前可随时续费。' },
        { title: '生效时间', content: '注册成功后通常10分钟内即可解析使用。' },
        { title: '转入说明', content: '转入需获取转移密码，转入价格含一年续费。' },
      ],
    })
  }),
  cloud.post('/domain/domainSearch', ({ body }) => {
    const domain = String(body.domain ?? '')
    // Only blank input is refused here; a suffix alone, such as ".com", has no label and is
    // answered with an empty list.
    if (!domain.trim()) return contentFail('请输入要查询的域名', 400)
    return content(availability(domain))
  }),
  cloud.post('/domain/whoIs', ({ body }) => {
    const name = String(body.domian ?? '')
    const { label } = labelOf(name)
    // The suffix plays no part: "cloud.top" and "cloud.cn" both have a record, with the same dates
    // and registrar.
    if (!taken.has(label)) return contentFail('该域名尚未注册', 404)
    return content({
      domain: name,
      registrar: 'Corvant Cloud Registrar Co., Ltd.',
      regdate: '2018-06-12 08:00:00',
      expdate: '2027-06-12 08:00:00',
      nameserver: 'ns1.corvantdns.example ns2.corvantdns.example',
    })
  }),
]
