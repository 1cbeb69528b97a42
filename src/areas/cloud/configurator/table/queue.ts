// The message queues: RocketMQ, its platinum edition, the IoT queue, Kafka and AMQP.
import type { Configurator } from '../types'
import { cascade, pick, picked, pickedAll, qty, step } from './kit'

/**
 * Select keys shared by the two cascading rows of the RocketMQ pack, type and region, so a pick in
 * either asks with the same list. The purchase length picker takes no part in the cascade.
 */
const ROCKET_SELECT = ['resource_packet_type', 'resource_packet_type', 'region', 'combo_meal', 'topic_price']
/**
 * Six keys that only the region row uses to ask again. The type picker does not cascade itself,
 * but its key heads the list, so its choice belongs to the select that a region pick rebuilds. The
 * quantity stepper is left out, being no picker.
 */
const PLATINUM_SELECT = ['type', 'region', 'tpc_peak', 'topic_ceiling', 'message_storage_space', 'length_of_purchase']
/**
 * Select keys of the IoT queue by billing side: six for annual, five for the other. They are the
 * reply's names, as in each row's `from`, not the row's own `list`: the row 'connections' appears
 * here as `maximum_number_of_connections` or `number_of_simultaneous_online_connections`. The
 * other side has no `length_of_purchase`, because its picker is not filled there. A renamed reply
 * key must change both here and in `from`.
 */
const IOT_SELECT = {
  annual: [
    'type',
    'region',
    'maximum_number_of_connections',
    'message_tps_upper_limit',
    'maximum_subscription_coefficient',
    'length_of_purchase',
  ],
  other: [
    'type',
    'region',
    'number_of_simultaneous_online_connections',
    'message_throughput',
    'subscription_coefficient',
  ],
}
/**
 * The five Kafka keys common to both sides. The annual side appends `length_of_purchase` in a new
 * array for six; the other side uses this list as it is, having no purchase length to choose.
 */
const KAFKA_KEYS = ['specification_type', 'region', 'instance_type', 'peak_flow', 'disk_type']
/**
 * Select keys for the two cascading AMQP rows. Their order is not that of the rows: the purchase
 * length comes first here, while its picker stands last on the page. Picks of public network
 * support or peak flow set their own choice without asking for options again.
 */
const AMQP_SELECT = [
  'efficacious_length_of_time',
  'resource_packet_type',
  'region',
  'public_network_support',
  'tps_peak_flow',
]
/**
 * Source of the purchase length picker on the IoT and Kafka pages: the reply key of that name on
 * the annual side, and no reply at all on the other. Both rows pair it with `show: 'annual'`, and
 * their summary items carry the same condition, so the picker, its options and its summary text
 * come and go together.
 */
const annualOnly = { annual: 'length_of_purchase', other: null }

/**
 * Describes the five message queue products, which share one `type_name` and are told apart by
 * `category`, fixed in three of them and taken from the query for IoT and Kafka. Those two carry
 * both billing sides in one row. On the AMQP page, picks drive vars by the picked name: '铂金版' is
 * tied to `platinum` and '支持公网' to `publicNet`. Both start false, so the storage stepper (from 700
 * GB) and the public TPS stepper (from 128) are hidden at first. Each summary item repeats its
 * row's condition, or a hidden stepper's number would still be written.
 */
export const queue = {
  'pages/corvantCloud/messageQueue/RocketMQ': {
    header: '消息队列 RocketMQ资源包（包年包月）',
    type_name: 'msg_queue',
    category: 'mq_resource',
    rows: [
      cascade('资源包类型', 'resource_packet_type', ROCKET_SELECT),
      cascade('地域', 'region', ROCKET_SELECT),
      pick('套餐', 'combo_meal'),
      pick('Topic规格', 'topic_price'),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: pickedAll(
      ['资源包类型', 'resource_packet_type'],
      ['地域', 'region'],
      ['套餐', 'combo_meal'],
      ['Topic规格', 'topic_price'],
      ['购买时长', 'length_of_purchase'],
    ),
  },
  'pages/corvantCloud/messageQueue/RocketMQplatinum': {
    header: '消息队列 RocketMQ企业铂金版',
    type_name: 'msg_queue',
    category: 'mq_enterprise',
    rows: [
      pick('类型', 'type'),
      cascade('地域', 'region', PLATINUM_SELECT),
      pick('TPS峰值', 'tpc_peak'),
      pick('Topic数上限', 'topic_ceiling'),
      pick('消息存储空间', 'message_storage_space'),
      step('购买数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'length_of_purchase'),
    ],
    items: [
      ...pickedAll(
        ['类型', 'type'],
        ['地域', 'region'],
        ['TPS峰值', 'tpc_peak'],
        ['Topic数上限', 'topic_ceiling'],
        ['消息存储空间', 'message_storage_space'],
      ),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase'),
    ],
  },
  'pages/corvantCloud/messageQueue/forIOT': {
    header: { annual: '微消息队列 for loT（包年包月）', other: '微消息队列 for loT（按量付费）' },
    type_name: 'msg_queue',
    category: { query: true },
    variant: { literal: 'tiny_date' },
    rows: [
      cascade('类型', 'type', IOT_SELECT),
      cascade('地域', 'region', IOT_SELECT),
      pick('连接数上限', 'connections', {
        from: { annual: 'maximum_number_of_connections', other: 'number_of_simultaneous_online_connections' },
      }),
      pick('消息TPS上限', 'tps', { from: { annual: 'message_tps_upper_limit', other: 'message_throughput' } }),
      pick('订阅关系数上限', 'subscriptions', {
        from: { annual: 'maximum_subscription_coefficient', other: 'subscription_coefficient' },
      }),
      step('购买数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'length_of_purchase', { from: annualOnly, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['类型', 'type'],
        ['地域', 'region'],
        [{ annual: '连接数上限', other: '同时在线连接数' }, 'connections'],
        [{ annual: '消息TPS上限', other: '消息收发量' }, 'tps'],
        [{ annual: '订阅关系数上限', other: '订阅关系数' }, 'subscriptions'],
      ),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase', 'annual'),
    ],
  },
  'pages/corvantCloud/messageQueue/Kafka': {
    header: { annual: '消息队列 Kafka（包年包月）', other: '消息队列 Kafka（按量后付费）' },
    type_name: 'msg_queue',
    category: { query: true },
    variant: { literal: 'kafka_date' },
    rows: [
      pick('规格类型', 'specification_type'),
      cascade('地域', 'region', { annual: [...KAFKA_KEYS, 'length_of_purchase'], other: KAFKA_KEYS }),
      pick('实例类型', 'instance_type'),
      pick('流量峰值', 'peak_flow'),
      pick('磁盘类型', 'disk_type'),
      step('磁盘容量', 'storage', { unit: 'GB', typeNumber: 'storage' }),
      step('消息保留最长时间', 'time', { unit: '小时', typeNumber: 'time' }),
      step('Topic规格', 'specifications', { unit: '个', typeNumber: 'specifications' }),
      step('购买数量', 'buy', { typeNumber: 'buy', show: 'other' }),
      pick('购买时长', 'length_of_purchase', { from: annualOnly, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['规格类型', 'specification_type'],
        ['地域', 'region'],
        ['实例类型', 'instance_type'],
        ['流量峰值', 'peak_flow'],
        ['磁盘类型', 'disk_type'],
      ),
      qty('磁盘容量', 'storage', 'GB'),
      qty('消息保留最长时间', 'time', '小时'),
      qty('Topic规格', 'specifications', '个'),
      qty('购买数量', 'buy'),
      picked('购买时长', 'length_of_purchase', 'annual'),
    ],
  },
  'pages/corvantCloud/messageQueue/AMQP': {
    header: '消息队列 AMQP 资源包',
    type_name: 'msg_queue',
    category: 'amqp_resource',
    vars: { publicNet: false, platinum: false },
    rows: [
      cascade('规格类型', 'resource_packet_type', AMQP_SELECT, {
        onPick: { flag: { name: '铂金版', var: 'platinum' } },
      }),
      cascade('地域', 'region', AMQP_SELECT),
      pick('公网支持', 'public_network_support', { onPick: { flag: { name: '支持公网', var: 'publicNet' } } }),
      step('公网TPS', 'tps', { start: 128, unit: 'TPS', typeNumber: 'tps', show: { v: 'publicNet' } }),
      pick('TPS流量峰值', 'tps_peak_flow'),
      step('Queue数量', 'queue', { start: 20, typeNumber: 'queue' }),
      step('消息存储空间', 'storage', { start: 700, unit: 'GB', typeNumber: 'storage', show: { v: 'platinum' } }),
      step('购买数量', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'efficacious_length_of_time'),
    ],
    items: [
      ...pickedAll(['规格类型', 'resource_packet_type'], ['地域', 'region'], ['公网支持', 'public_network_support']),
      qty('公网TPS', 'tps', 'TPS', { v: 'publicNet' }),
      picked('TPS流量峰值', 'tps_peak_flow'),
      qty('Queue数量', 'queue'),
      qty('消息存储空间', 'storage', 'GB', { v: 'platinum' }),
      qty('购买数量', 'buy'),
      picked('购买时长', 'efficacious_length_of_time'),
    ],
  },
} satisfies Record<string, Configurator>
