// The configurators' two services: the options of a product ("cloud/changeCfg") and the
// reservation ("cloud/saveCfg"), which becomes a status-1 cloud order of the order store.
// A switch makes the option service refuse, answer `code` as text, or answer late.
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { catalogue, isRegionValue } from './cloud-configurator-catalogue'
import { addReservation } from './cloud-order-store'
import { products } from './cloud-store-seed'

const cloud = on('cloud')

export type ConfiguratorSwitch = 'ordinary' | 'refuse' | 'codeAsText' | 'late'

const state = defineState(() => ({ mode: 'ordinary' as ConfiguratorSwitch, lateMs: 300 }))

/** how "cloud/changeCfg" answers until the next reset */
export function switchConfigurators(mode: ConfiguratorSwitch, lateMs = 300) {
  state.value = { mode, lateMs }
}

/** product names of the order list by the configurators' `type_name` (else the store front's name) */
const productNames: Record<string, string> = {
  object_storage: '对象存储',
  base_nas: '基础型NAS',
  cloud_storage_gateway: '云存储网关',
  light_server: '轻量应用服务器',
  realtime_computation: '实时计算',
  scdn: '安全加速SCDN',
  cdn: 'CDN资源包',
  dcdn: '全站加速',
  short_msg: '国内短信套餐包',
  dns: '云解析DNS',
  log_service: '日志服务',
  cloud_monitor: '云监控',
  vpn: 'VPN网关',
  load_balancing: '负载均衡SLB',
  fpn_ip: '弹性公网IP',
  nat: 'NAT网关',
  ddos: 'DDoS高防',
  waf: 'Web应用防火墙',
  web_loophole: '漏洞扫描',
  fort_machine: '堡垒机',
  database_audit: '数据库审计',
  security_center: '云安全中心',
  msg_queue: '消息队列',
  mysql: '云数据库RDS MySQL',
  PostgreSQL: '云数据库 PostgreSQL',
  SQLServer: '云数据库 SQL Server',
  polardb: '云数据库 POLARDB',
  dms: '数据管理DMS',
  redis: '云数据库 Redis',
  memcached: '云数据库 Memcache',
  mongodb: '云数据库 MongoDB',
  drds: '分布式关系型数据库DRDS',
  analyticMysql: '分析型数据库MySQL',
  hbase: '云数据库 HBase',
  tsdb: '时序时空数据库',
}

const PAY_AS_YOU_GO = /quantity|flow|share|hour/i

/**
 * The summary as label/value pairs. Labels hold no bullet: an item is its label up to the
 * first "••", then its value up to the next "••••" (so an empty value, "label••••••next", splits right).
 */
export function summaryPairs(cfg: string): { label: string; value: string }[] {
  const pairs: { label: string; value: string }[] = []
  let rest = cfg
  while (rest) {
    const at = rest.indexOf('••')
    if (at < 0) {
      pairs.push({ label: rest, value: '' })
      break
    }
    const label = rest.slice(0, at)
    rest = rest.slice(at + 2)
    const end = rest.indexOf('••••')
    pairs.push({ label, value: end < 0 ? rest : rest.slice(0, end) })
    rest = end < 0 ? '' : rest.slice(end + 4)
  }
  return pairs
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export const handlers = [
  cloud.post('/cloud/changeCfg', async ({ body }) => {
    const { mode, lateMs } = state.value
    if (mode === 'refuse') return contentFail('配置信息获取失败，请稍后再试')
    if (mode === 'late') await new Promise((r) => setTimeout(r, lateMs))
    const typeName = text(body.type_name)
    const picked = text(body.select_id)
    const region = isRegionValue(picked) ? picked : text(body.select).split(',').find(isRegionValue)
    const list = catalogue(typeName, region)
    const defaultId: Record<string, string> = {}
    for (const [key, options] of Object.entries(list)) defaultId[key] = options[0].value
    if (region) defaultId.region = region
    const reply = content({ list, default_id: defaultId })
    return mode === 'codeAsText' ? { ...reply, code: '200' } : reply
  }),
  cloud.post('/cloud/saveCfg', ({ body }) => {
    const typeName = text(body.type_name)
    const category = text(body.category)
    const uid = Number(body.uid) || 0
    // a guest's reservation would belong to nobody: the back end asks for a login
    if (!uid) return contentFail('请先登录后再预订', 401)
    if (!typeName) return contentFail('产品类型不能为空')
    const pairs = summaryPairs(text(body.cfg))
    const region = pairs.find((p) => p.label === '地域' || p.label === '区域')
    const order = addReservation({
      uid,
      name: productNames[typeName] ?? products.find((p) => p.type_name === typeName)?.name ?? typeName,
      type: PAY_AS_YOU_GO.test(category) ? '按量付费' : '包年包月',
      cfg: region?.value ?? pairs[0]?.value ?? '',
      time: now(),
      pairs,
      status: 1,
    })
    return content({ order_id: order.order_id }, '预约成功')
  }),
]
