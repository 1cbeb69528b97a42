// Download address, update log and the franchise contact card.
import { main } from '../kit/define'
import { flat, flatFail, content } from '../kit/replies'

/**
 * Served in this order, so a new release goes on top. The log list leaves out `meassage`; the
 * detail handler returns the whole entry, that field name included.
 */
const releases = [
  {
    id: 5,
    genxinName: 'V1.2.7 订单支付体验优化，修复已知问题',
    time: 1766977620,
    meassage: '1. 订单确认页支持优惠券自动选择；\n2. 修复部分机型支付完成后页面不返回的问题；\n3. 优化首页加载速度。',
  },
  {
    id: 4,
    genxinName: 'V1.2.6 新增企业信用查询',
    time: 1762234020,
    meassage: '1. 新增企业信用查询与企业报告；\n2. 新增浏览足迹与收藏管理。',
  },
  { id: 3, genxinName: 'V1.2.0 全新界面', time: 1614906420, meassage: '1. 首页改版；\n2. 新增动态频道。' },
]

/**
 * The franchise reply carries its contact card under `ok`, beside a null `content`.
 */
export const handlers = [
  main.get('/home/rest/appRenew/getNewApk', () =>
    flat({ apk: { downloadUrl: 'https://www.corvant.example/download/corvant-1.2.7.apk', versionName: '1.2.7' } }),
  ),
  main.get('/home/rest/appRenew/updateLog', () =>
    flat({ cvwUpdateArrayList: releases.map(({ id, genxinName, time }) => ({ id, genxinName, time })) }),
  ),
  main.get('/home/rest/appRenew/logInfoById', ({ body }) => {
    // The id may arrive as text: "5" finds release 5. A missing id becomes NaN, matches nothing
    // and gets the failure reply.
    const r = releases.find((x) => x.id === Number(body.id))
    return r ? flat({ cvwUpdate: r }) : flatFail('记录不存在')
  }),
  main.get('/home/rest/RevisionOnePersonalCenter/franchiseCooperation', () => ({
    ...content(null),
    ok: { name: '王经理', phone: '023-6788 1234', wechat: 'corvant_hz', email: 'join@corvant.example' },
  })),
]
