// The light application server and real-time computation.
import type { Configurator } from '../types'
import { RENEW, cascade, check, pick, picked, pickedAll, qty, step, ticked } from './kit'

/**
 * Reply keys from which the select is rebuilt after a pick of region or master model. Both
 * cascading rows share the one list, so either pick asks with the same five keys in the same
 * order. The master quantity and slave model pickers only hold their choice and start no new
 * request.
 */
const REALTIME_SELECT = ['region', 'master_model', 'master_quantity', 'slave_model', 'billing_cycle']

/**
 * Describes a plain server order and a computation order that has an annual and a pay-as-you-go
 * side. Where a value is `{ annual, other }`, the side in force chooses: the billing cycle picker
 * is filled and shown on the annual side, while `null` leaves it unfilled on the other. A
 * stepper's `unit` stays with its row, so the summary item must name 'GB' again as its suffix.
 */
export const compute = {
  'pages/corvantCloud/calculate/lightWeightServer': {
    header: '轻量应用服务器',
    type_name: 'light_server',
    category: '',
    rows: [
      pick('地域', 'region'),
      pick('镜像类型', 'image_type'),
      pick('应用镜像', 'app_image'),
      pick('套餐配置', 'set_meal', { ellipsis: true }),
      step('数据盘', 'storage', { unit: 'GB', typeNumber: 'storage' }),
      step('Quantity', 'buy', { typeNumber: 'buy' }),
      pick('购买时长', 'date'),
      check(RENEW, 'renew'),
    ],
    items: [
      ...pickedAll(['地域', 'region'], ['镜像类型', 'image_type'], ['应用镜像', 'app_image'], ['套餐配置', 'set_meal']),
      qty('数据盘', 'storage', 'GB'),
      qty('购买数量', 'buy'),
      picked('购买时长', 'date'),
      ticked(RENEW, 'renew'),
    ],
  },
  'pages/corvantCloud/calculate/realTimeCalculate': {
    header: { annual: '实时计算独享模式（包年包月）', other: '实时计算独享模式（按量付费）' },
    type_name: 'realtime_computation',
    category: { query: true },
    variant: { literal: 'exclusive' },
    rows: [
      cascade('地域', 'region', REALTIME_SELECT),
      cascade('master型号', 'master_model', REALTIME_SELECT),
      pick('master数量', 'master_quantity'),
      pick('slave型号', 'slave_model'),
      step('slave数量', 'buy', { typeNumber: 'buy' }),
      pick('计费周期', 'billing_cycle', { from: { annual: 'billing_cycle', other: null }, show: 'annual' }),
    ],
    items: [
      ...pickedAll(
        ['地域', 'region'],
        ['master型号', 'master_model'],
        ['master数量', 'master_quantity'],
        ['slave型号', 'slave_model'],
      ),
      qty('slave数量', 'buy'),
      picked('计费周期', 'billing_cycle'),
    ],
  },
} satisfies Record<string, Configurator>
