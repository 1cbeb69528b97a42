// Cloud orders already on the books of user 7: enough in both states that each tab pages.

/** a cloud order as the order list shows it */
export interface CloudOrder {
  order_id: number
  order_sn: string
  uid: number
  /** product name */
  name: string
  /** payment mode, a text ("包年包月", "按量付费") */
  type: string
  /** region or short configuration text of the list row */
  cfg: string
  /** creation time as shown ("2026-12-31 10:20:00") */
  time: string
  /** the reserved configuration as label/value pairs */
  pairs: { label: string; value: string }[]
  /** 1 and 2: the two tabs of the order list */
  status: 1 | 2
}

const regions = ['华东1（杭州）', '华北2（北京）', '西南1（成都）', '华南1（深圳）']
const names: [string, string][] = [
  ['云服务器ECS', '包年包月'],
  ['负载均衡SLB', '按量付费'],
  ['云数据库MySQL', '包年包月'],
  ['对象存储OSS', '包年包月'],
  ['Web应用防火墙', '包年包月'],
  ['弹性公网IP', '按量付费'],
]

function order(n: number, status: 1 | 2): CloudOrder {
  const [name, type] = names[n % names.length]
  const region = regions[n % regions.length]
  const day = String(1 + (n % 28)).padStart(2, '0')
  const time = `2026-12-${day} ${String(9 + (n % 9)).padStart(2, '0')}:30:00`
  const id = 8000 + n
  return {
    order_id: id,
    order_sn: `CY202612${day}${id}`,
    uid: 7,
    name,
    type,
    cfg: region,
    time,
    pairs: [
      { label: '地域', value: region },
      { label: '付费模式', value: type },
      { label: '购买时长', value: `${1 + (n % 3)}年` },
      { label: '购买数量', value: `${1 + (n % 2)}台` },
    ],
    status,
  }
}

export function seedOrders(): CloudOrder[] {
  return [
    ...Array.from({ length: 13 }, (_, i) => order(i + 1, 1)),
    ...Array.from({ length: 12 }, (_, i) => order(i + 21, 2)),
  ]
}
