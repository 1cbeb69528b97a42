// The help documents: categories with sub-categories, the catalogue of each sub-category and
// the articles (HTML with pictures).

export interface SeedArticle {
  id: number
  /** the sub-category it is filed under */
  cid: number
  group: string
  title: string
  /** plain text, for the search excerpt */
  text: string
}

export const categories = [
  {
    name: '新手入门',
    children: [
      { id: 11, name: '注册与实名认证' },
      { id: 12, name: '费用与发票' },
    ],
  },
  {
    name: '云服务器',
    children: [
      { id: 21, name: '快速入门' },
      { id: 22, name: '常见问题' },
    ],
  },
  { name: '域名与备案', children: [{ id: 31, name: '域名注册' }] },
  { name: '更多产品文档', children: [] },
]

export const articles: SeedArticle[] = [
  {
    id: 1101,
    cid: 11,
    group: '账号注册',
    title: '如何注册云平台账号',
    text: '使用手机号即可注册云平台账号，注册后完成实名认证即可购买云产品。',
  },
  {
    id: 1102,
    cid: 11,
    group: '实名认证',
    title: '企业实名认证流程',
    text: '上传营业执照并填写法人信息，审核通过后账号即完成企业实名认证。',
  },
  {
    id: 1201,
    cid: 12,
    group: '计费说明',
    title: '包年包月与按量付费的区别',
    text: '包年包月先付费后使用，价格更优惠；按量付费先使用后付费，适合短期业务。',
  },
  {
    id: 1202,
    cid: 12,
    group: '发票',
    title: '如何申请发票',
    text: '在费用中心选择已完成的订单，填写开票信息后提交申请。',
  },
  {
    id: 2101,
    cid: 21,
    group: '创建实例',
    title: '云服务器快速入门',
    text: '选择地域、实例规格和镜像，设置登录密码后即可创建一台云服务器。',
  },
  {
    id: 2102,
    cid: 21,
    group: '连接实例',
    title: '远程连接云服务器',
    text: '通过控制台的远程连接或本地终端登录云服务器。',
  },
  {
    id: 2201,
    cid: 22,
    group: '网络',
    title: '云服务器无法访问怎么办',
    text: '检查安全组规则是否放行端口，并确认实例处于运行状态。',
  },
  {
    id: 3101,
    cid: 31,
    group: '注册',
    title: '域名注册流程',
    text: '查询域名是否可注册，选择持有者模板并完成支付，域名即注册成功。',
  },
]

/** an article's HTML; its last line links to the help centre at `help` */
export function articleHtml(a: SeedArticle, help: string): string {
  return (
    `<h3>${a.title}</h3><p>${a.text}</p>` +
    `<p><img src="/static/images/sandbox/cloud/scene-1.png" alt="${a.group}" style="max-width:100%"></p>` +
    `<p>如有疑问，请联系本地服务团队：<a href="${help}">帮助中心</a>。</p>`
  )
}
