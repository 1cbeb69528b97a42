// The write controls of the app, one row each: where the control is, what to fill in
// first, what it sends and which entries must survive a failed send.
import type { TestApp } from '../harness/app'
import { control } from '../harness/presses'
import { advance, until } from '../harness/clock'
import { mallClient } from '@/app/http'
import { toExpertForm, toLoanQuota, toOperatorForm } from './reach'
import { companySteps, run } from '../areas/funding/registry-helpers'
import { openEmployerMy, openSeekerMy } from '../areas/recruitment/fixture'
import { pick, typeAnywhere } from '../harness/forms'
import { GOODS, SHOPS } from '../../sandbox/market/mall-seed'

/**
 * `ofWrite` in chains.ts turns a row into a chain: `before` runs first, then `reach` or, without
 * one, the opening of `route` with `query`, then `fill`, `press` and `afterPress`, while the
 * request to `write` is held. A new row therefore has to be complete enough for the press to send
 * that request.
 */
export interface WriteControl {
  /**
   * Also becomes the first part of the chain's name in chains.ts, so two controls that send the
   * same path need different names to be told apart in a test report.
   */
  name: string
  route: string
  /**
   * Values are strings, as in a page address, so objects are passed through `JSON.stringify` and
   * ids are written as '101'. `ofWrite` leaves both route and query aside when the row has a
   * `reach` of its own.
   */
  query?: Record<string, string>
  storage?: Record<string, unknown>
  /** state the page needs, made before it opens */
  before?: () => Promise<unknown>
  /** reaches the page another way than opening its route (a chain of pages before it) */
  reach?: (app: TestApp) => Promise<void>
  /** fills the form before the press */
  fill?: (app: TestApp) => Promise<void>
  /** the control: a selector or its own text */
  press: string
  /** where the press shows as taken when the control closes with its sheet at the press */
  shows?: string
  /** steps after the press before the write goes out (a confirmation, a code check) */
  afterPress?: (app: TestApp) => Promise<void>
  /** a success leaves the page after a while */
  leaves?: boolean
  /** the sandbox path of the write */
  write: string
  /** the page's own text for a send without a reply, when it names one */
  failText?: string
  /** fields that keep what was typed: selector → a part of its value */
  entries?: [string, string][]
}

/**
 * The rows are built when the module loads, but their functions run later, inside a test. That is
 * why they can call `onScreen`, declared below the list. chains.ts maps the whole list, so a row
 * added here gets a chain there without further work.
 */
export const writeControls: WriteControl[] = [
  {
    name: 'cloud configurator reservation (NAS)',
    route: '/pages/corvantCloud/storage/nas',
    press: '.cfg__buy',
    write: '/cloud/saveCfg',
  },
  {
    name: 'work experience save (résumé)',
    route: '/pages/hirelane/wanted/experienceAdd',
    // The same text stands in `entries`, so a changed value has to be changed in both places.
    fill: (app) => app.type('input[name="company_name"]', '缙云新材料股份有限公司'),
    press: '保存',
    leaves: true,
    write: '/wanted/workSave',
    entries: [['input[name="company_name"]', '缙云新材料股份有限公司']],
  },
  {
    name: 'personal information save (résumé)',
    route: '/pages/hirelane/wanted/personalInfo',
    fill: (app) => app.type('input[name="name"]', '陈小晓'),
    press: '保存',
    leaves: true,
    write: '/wanted/resumeSave',
    entries: [['input[name="name"]', '陈小晓']],
  },
  {
    name: 'article publish',
    route: '/pages/dynamic/push/push-article/push-article',
    // The body of the article is not an input that `app.type` fills here: its HTML is set
    // directly, which fires no event by itself.
    async fill(app) {
      const box = app.find('[data-rich-box]')!
      box.innerHTML = '<p>正文</p>'
      // Setting `innerHTML` is silent, so the input event is sent by hand to let the page take the
      // new text. It bubbles, so a listener on a parent of the box hears it too.
      box.dispatchEvent(new Event('input', { bubbles: true }))
      await app.type('.article-title', '五个字标题')
    },
    press: '[data-publish]',
    leaves: true,
    write: '/api/communal/articleSave',
    entries: [['.article-title', '五个字标题']],
  },
  {
    name: 'mall after-sale request',
    route: '/pages/market/order/applydrawback',
    query: { status: JSON.stringify({ item: { order_id: 8013 }, type: 0 }) },
    // The reason comes from a sheet: open it, choose an item, confirm, and then type the amount.
    // Skipping the confirmation would leave the choice pending in the sheet.
    async fill(app) {
      await app.tap('[data-reason]')
      // Index 1 is the second reason of the sheet. The search starts at `document.body` and not at
      // the app, so it finds the item wherever in the document the sheet is drawn.
      document.body.querySelectorAll<HTMLElement>('[data-reason-item]')[1].click()
      document.body.querySelector<HTMLElement>('[data-reason-ok]')!.click()
      // A plain DOM `click()` gives nothing to wait for, so the flush lets the page settle before
      // the amount is typed.
      await app.flush()
      await app.type('[data-amount]', '12.50')
    },
    press: '[data-submit]',
    leaves: true,
    write: '/api/personal/userOrderApplyRefundSave',
    entries: [['[data-amount]', '12.50']],
  },
  {
    name: 'mall after-sale withdrawal',
    route: '/pages/market/order/applydrawsubmit',
    query: { val: '8013' },
    // A withdrawal needs a request to withdraw, so one is saved for order 8013 first, the same id
    // as in `query.val`. `ofWrite` awaits this before it opens the page, so the page already finds
    // the request when it loads.
    before: () =>
      mallClient.json('/api/personal/userOrderApplyRefundSave', {
        method: 'industry',
        id: 0,
        order_id: '8013',
        reason: '买错了',
      }),
    press: '[data-revoke]',
    leaves: true,
    write: '/api/personal/userOrderApplyRefundRevoke',
  },
  {
    name: 'mall evaluation',
    route: '/pages/market/order/appraise',
    query: {
      val: JSON.stringify({
        status: 2,
        item: { order_id: 8021, bid: 3001, goodsList: [{ goods_id: 90021 }, { goods_id: 90022 }, { goods_id: 90023 }] },
      }),
    },
    async fill(app) {
      // Both indexes count from zero: the first goods of the three in the query gets its fourth
      // star. The other two are left as the page opens them.
      app.findAll('[data-stars]')[0].querySelectorAll<HTMLElement>('[data-star]')[3].click()
      await app.flush()
      await app.type('[data-text]', '质量不错')
    },
    press: '[data-send]',
    leaves: true,
    write: '/api/personal/userOrderCommentSave',
    entries: [['[data-text]', '质量不错']],
  },
  {
    name: 'operator certification (code check, then the submission)',
    route: '/pages/auth/AuthOperatorInfo',
    reach: toOperatorForm,
    press: '提交审核',
    leaves: true,
    write: '/home/rest/RevisionOnePersonalCenter/addreviewAuthentication',
    failText: '请求出错了',
    entries: [
      ['input[name="phone"]', '13700001111'],
      ['input[name="code"]', '123456'],
    ],
  },
  {
    name: 'cloud solution consultation',
    route: '/pages/corvantCloud/index/consulting',
    press: '提交',
    write: '/show/programmeSave',
  },
  {
    name: 'patent enquiry (enquiry form)',
    route: '/pages/tools/patent',
    async fill(app) {
      // The patent kind is chosen before the fields are filled, so the name and phone are typed
      // into the form as it stands after that choice.
      await app.tap('外观专利')
      await app.type('.field-name', '折叠屏铰链')
      await app.type('.field-phone', '19912345678')
    },
    press: '.eq-submit',
    write: '/home/rest/home/trademarkInquiry',
    entries: [
      ['.field-name', '折叠屏铰链'],
      ['.field-phone', '19912345678'],
    ],
  },
  {
    name: 'one-stop tailored plan (enquiry form)',
    route: '/pages/yiwangServe/index/index',
    storage: { xieyi: 'success' },
    async fill(app) {
      await app.type('.field-name', '代理记账')
      await app.type('.field-phone', '16645678901')
    },
    press: '立即发布',
    write: '/home/rest/home/addScheme',
    entries: [
      ['.field-name', '代理记账'],
      ['.field-phone', '16645678901'],
    ],
  },
  {
    name: 'policy declaration (registry form)',
    route: '/pages/moneydepial/wantDeclare',
    query: { pid: '5101' },
    async fill(app) {
      // The steps run one after another, as each `run` is awaited before the next; starting them
      // together would let one picker open over another. The registration type is picked after the
      // shared company steps, so this choice is the last one made.
      for (const step of companySteps) await run(app, step)
      await run(app, { pick: ['registrationType', '合伙企业'] })
    },
    press: '[data-submit]',
    leaves: true,
    write: '/versions/rest/PcDeclaration/addFundingProjectReport',
    entries: [['.field-legalPerson input', '李明']],
  },
  {
    name: 'expert application (cultivation form)',
    route: '/pages/TAG/fillIn/sukun/addzhuanjia',
    reach: toExpertForm,
    press: '提交',
    leaves: true,
    write: '/pyfdAppSaveServiceTalent',
    failText: '提交失败，请稍后重试',
    entries: [['.van-field input', '王敏']],
  },
  {
    name: 'loan application (quota page)',
    route: '/pages/loan/myQuota/myQuota',
    reach: toLoanQuota,
    // the button draws a spinner in place of its text while busy
    press: '.van-button--primary',
    write: '/home/applicationLimit/save',
    entries: [['[data-money]', '600,000']],
  },
  {
    name: 'company data correction (report footer form)',
    route: '/pages/credit/company/correction/correction',
    query: { cid: '1000', companyName: '重庆山城科技有限公司' },
    async fill(app) {
      await app.tap('其他')
      await app.type('textarea', '数据有误')
    },
    press: '提交',
    leaves: true,
    write: '/home/report/getAddCompanyCorrectInfo',
    failText: '网络连接失败，请稍后再试',
    entries: [['textarea', '数据有误']],
  },
  {
    name: 'utility payment declaration (declaration form)',
    route: '/pages/declare/pay/add',
    query: { index: '0', cid: '1000' },
    async fill(app) {
      // Query index '0', these two fields, the pressed button and the kept entry all name tab 0.
      // To test another tab, change all of them together, or the press would send a form that was
      // not filled.
      await app.type('[data-tab="0"] [data-field="accountNumber"] input', '1')
      await app.type('[data-tab="0"] [data-field="premiumReceived"] input', '2')
    },
    press: '[data-tab="0"] .van-button',
    leaves: true,
    write: '/home/report/getInsertWaterAndElectricityPayInfo',
    failText: '网络异常，请稍后重试',
    entries: [['[data-tab="0"] [data-field="accountNumber"] input', '1']],
  },
  {
    name: 'address save',
    route: '/pages/setting/addressEdit',
    query: { edit: '1', id: '301' },
    press: '确定',
    write: '/register/systemsetting/addAddress',
    leaves: true,
    entries: [['input[name="detail_addr"]', '金开大道 68 号']],
  },
  {
    name: 'address delete',
    route: '/pages/setting/addressEdit',
    query: { edit: '1', id: '301' },
    press: '.ae-del',
    write: '/register/systemsetting/deletAddressById',
    leaves: true,
    entries: [['input[name="receiver"]', '陈晓']],
  },
  {
    name: 'feedback',
    route: '/pages/setting/feedback',
    fill: (app) => app.type('textarea', '页面打开后一直转圈加载不出来'),
    press: '提交',
    write: '/register/commonss/saveFeedBack',
    entries: [['textarea', '页面打开后一直转圈加载不出来']],
  },
  {
    name: 'house value assessment',
    route: '/pages/loan/product/housingLoan/assessment',
    async fill(app) {
      // No option text is given, unlike the purpose picked in `toLoanQuota`, so this row does not
      // depend on which region is chosen.
      await pick(app, '.row-region')
      await app.type('.field-address input', '金开大道88号')
      await app.type('.field-area input', '120')
    },
    press: '立即评估',
    // the estimate is asked 1500 ms after the press
    afterPress: () => advance(1600),
    write: '/home/aaHomeMortgage/estimate',
    entries: [['.field-address input', '金开大道88号']],
  },
  {
    name: 'résumé delivery (job detail)',
    route: '/pages/hirelane/wanted/jobDetail',
    query: { id: '1010' },
    press: '.deliver',
    write: '/wanted/deliveryWanted',
  },
  {
    name: 'service-demand survey',
    route: '/pages/TAG/fillIn/seeking/seeking',
    async fill(app) {
      // The keys are the fields' `data-key` values and not free names: a key without a matching
      // field on the page leaves nothing to type into.
      const answers = {
        companyName: '渝州数智',
        industry: '软件和信息技术服务业',
        mainBusiness: '工业软件',
        unitAddress: '金开大道68号',
        managerName: '李婷',
        managerPhone: '13712345678',
      }
      // Fields are filled in the order written above, one at a time. The first pass types 渝州数智
      // into `[data-key="companyName"]`, the selector that `entries` reads again.
      for (const [key, value] of Object.entries(answers)) await app.type(`[data-key="${key}"]`, value)
    },
    press: '提交',
    write: '/smesKeyServiceNeedsRest/add',
    entries: [['[data-key="companyName"]', '渝州数智']],
  },
  {
    name: 'service order placing (order confirmation)',
    route: '/pages/product/enter-order',
    query: { goodsId: '101', image: '', name: '公司注册', price: '599.00', selectNum: '1', shopName: '公司注册' },
    async fill(app) {
      // the page takes its query a moment after it opens
      await advance(100)
      // Typed after the wait, so the message goes into the page as it stands once the query has
      // been taken.
      await app.type('input[name="message"]', '尽快办理')
    },
    press: '提交订单',
    write: '/order/order/submitOrder',
    failText: '网络访问错误，请稍候重试',
    entries: [['input[name="message"]', '尽快办理']],
  },
  {
    name: 'service order cancel (order detail)',
    route: '/pages/order/message',
    query: { id: '11', status: '0', ordernum: 'SO20261230000011' },
    press: '取消订单',
    write: '/order/order/cannalByIdOrders',
  },
  {
    name: 'service order completion (order detail)',
    route: '/pages/order/message',
    query: { id: '13', status: '1', ordernum: 'SO20261230000013' },
    press: '确认完成',
    write: '/order/order/confirmCompletedOrder',
  },
  {
    name: 'service order cancel (order list)',
    route: '/pages/order/order',
    query: { index: '0' },
    // the cards show 500 ms after the answer
    fill: (app) => onScreen(app, '取消订单'),
    press: '取消订单',
    write: '/order/order/cannalByIdOrders',
  },
  {
    name: 'service order deletion (order list)',
    route: '/pages/order/order',
    query: { index: '4' },
    // Index '4' opens another tab of the list than the cancel row above, which uses '0'. Waiting
    // for the button's own text also proves that the tab holds an order that can be deleted.
    fill: (app) => onScreen(app, '删除订单'),
    press: '删除订单',
    write: '/order/order/deletByIdOrders',
  },
  {
    name: 'followed shop unfollow',
    route: '/pages/value-voucher/follow-shop',
    // the list is asked 350 ms after the page loads
    fill: (app) => onScreen(app, '取消关注'),
    press: '取消关注',
    write: '/home/rest/RevisionOneGoods/removeCollect',
  },
  {
    name: 'service collect (product detail)',
    route: '/pages/product/product-details',
    query: { id: '101' },
    // A fixed wait that looks at nothing on the page. If the page comes to need longer before 收藏
    // can be pressed, this number has to grow with it.
    fill: () => advance(1100),
    press: '收藏',
    write: '/home/rest/RevisionOneGoods/saveCollect',
  },
  {
    name: 'service shop follow',
    route: '/pages/product/shop-deatils/shop-deatils',
    query: { id: '32' },
    press: '关注',
    write: '/home/rest/RevisionOneGoods/saveCollect',
  },
  {
    name: 'mall goods to the cart (variant sheet)',
    route: '/pages/market/product/goodsDetails',
    query: { val: JSON.stringify(GOODS[0]) },
    // Opens the sheet and picks its first variant, so that `[data-confirm]` has something to add.
    // The confirm button goes away with the sheet at the press, so `shows` names the cart button
    // instead.
    async fill(app) {
      await app.tap('加入购物车')
      document.body.querySelector<HTMLElement>('[data-variant-row]')!.click()
      await app.flush()
    },
    press: '[data-confirm]',
    shows: '.gp__btn--cart',
    write: '/api/store/cartAdd',
  },
  {
    name: 'mall shop follow',
    route: '/pages/market/shop/shopdetail',
    query: { val: JSON.stringify(SHOPS[3]) },
    press: '[data-follow]',
    write: '/api/contact/editFollow',
  },
  {
    name: 'mall cart removal',
    route: '/pages/market/product/mycart',
    async fill(app) {
      // The cart loads after the page opens. A plus button is the sign that its rows have come;
      // without this wait there might be no row to tick.
      await onScreen(app, '[data-plus]')
      // Edit mode comes before the tick, and the tick before the press: 移出购物车 removes what is
      // ticked, here the first row.
      await app.tap('[data-edit]')
      app.findAll('[data-tick-row]')[0].click()
      await app.flush()
    },
    press: '移出购物车',
    write: '/api/store/cartDel',
  },
  {
    name: 'mall order cancel (order list)',
    route: '/pages/market/order/order',
    // Waits for the very selector that is pressed next, so the press cannot come before the orders
    // are drawn.
    fill: (app) => onScreen(app, '[data-action="cancel"]'),
    press: '[data-action="cancel"]',
    write: '/api/personal/userOrderCancel',
  },
  {
    name: 'service order evaluation',
    route: '/pages/order/evaluate',
    query: { id: '15' },
    async fill(app) {
      await app.type('textarea', '办理很快')
      // Rates three rows one by one. The first pass taps `[data-stars="专业程度"] [data-star="4"]`;
      // the label narrows the search to its own row, as the star's number is found in the others
      // too.
      for (const row of ['专业程度', '办理时间', '服务态度']) await app.tap(`[data-stars="${row}"] [data-star="4"]`)
    },
    press: '提交',
    leaves: true,
    write: '/order/order/evaluateMangement',
    entries: [['textarea', '办理很快']],
  },
  {
    name: 'service order additional review',
    route: '/pages/order/Additional',
    query: { id: '16' },
    fill: (app) => app.type('textarea', '后续服务也很及时'),
    press: '发表',
    leaves: true,
    write: '/order/order/appendEvaluate',
    entries: [['textarea', '后续服务也很及时']],
  },
  {
    name: 'password change (code check, then the change)',
    route: '/pages/setting/editPwd',
    async fill(app) {
      // the page takes the user's number 350 ms after it opens
      await advance(400)
      // The code is asked for before it is typed, and only after the wait, as the request needs
      // the number the page has taken by then. The press sends the code check first; `write` names
      // the second request, which goes out once the check has passed.
      await app.tap('获取验证码')
      await app.type('input[name="code"]', '123456')
      await app.type('input[name="pwd"]', 'newpass123')
      await app.type('input[name="again"]', 'newpass123')
    },
    press: '确认',
    leaves: true,
    write: '/register/systemsetting/updatePws',
    entries: [
      ['input[name="code"]', '123456'],
      ['input[name="pwd"]', 'newpass123'],
    ],
  },
  {
    name: 'phone change (code check, then the change)',
    route: '/pages/setting/editPhone',
    async fill(app) {
      // The new number comes first because the code is sent to it. A code typed without the tap on
      // 获取验证码 would be one that was not asked for.
      await app.type('input[name="newPhone"]', '13700001111')
      await app.tap('获取验证码')
      await app.type('input[name="code"]', '123456')
    },
    press: '确认',
    leaves: true,
    write: '/register/acsecurity/updateMobile',
    entries: [
      ['input[name="newPhone"]', '13700001111'],
      ['input[name="code"]', '123456'],
    ],
  },
  {
    name: 'account cancellation (code check, then the cancellation)',
    route: '/pages/setting/cancellation_ver',
    // No tap on 获取验证码 is needed: this page asks for its code as it opens, so typing it is enough.
    fill: (app) => app.type('input[name="code"]', '123456'),
    press: '确定注销',
    leaves: true,
    write: '/register/acsecurity/cancelAccount',
    entries: [['input[name="code"]', '123456']],
  },
  {
    name: 'profile nickname save',
    route: '/pages/setting/userSet',
    async fill(app) {
      // Opens the nickname editor, whose field and save button are used next. The field is filled
      // with `typeAnywhere`, as in the fund application's pop-up, and not with `app.type`.
      await app.tap('昵称')
      await typeAnywhere(app, '.us-nick input', '山城小陈')
    },
    press: '[data-save-nick]',
    write: '/register/systemsetting/saveCustomInfo',
  },
  {
    name: 'profile gender save',
    route: '/pages/setting/userSet',
    async fill(app) {
      // Two taps: the first opens the choice, the second marks 女. Nothing is saved until
      // `[data-save-gender]` is pressed, so the write belongs to the press.
      await app.tap('性别')
      await app.tap('女')
    },
    press: '[data-save-gender]',
    write: '/register/systemsetting/saveCustomInfo',
  },
  {
    name: 'address delete (address book swipe)',
    route: '/pages/setting/address',
    press: '.zs-del',
    write: '/register/systemsetting/deletAddressById',
  },
  {
    name: 'cloud order cancel (order list)',
    route: '/pages/corvantCloud/order/order',
    press: '删除',
    write: '/member/orderDel',
  },
  {
    name: 'cloud order cancel (order detail)',
    route: '/pages/corvantCloud/order/orderDetail',
    query: { id: '8002' },
    press: '删除',
    leaves: true,
    write: '/member/orderDel',
  },
  {
    name: 'employer position delete',
    route: '/pages/hirelane/company/jobDetail',
    query: { id: '1012' },
    // The menu has to be open before the press; the deletion itself goes out with 确定 and not with
    // this tap.
    fill: (app) => app.tap('[data-menu]'),
    press: '确定',
    leaves: true,
    write: '/recruit/positionDel',
  },
  {
    name: 'mall cart quantity (stepper)',
    route: '/pages/market/product/mycart',
    // The wait ends with the cart loaded and its quantity at 2. The press asks for one more, so
    // after a failed send the field has to read 2 and not 3.
    fill: (app) => onScreen(app, '[data-plus]'),
    press: '[data-plus]',
    write: '/api/store/cartAdd',
    // a change that failed leaves the quantity as it was
    entries: [['[data-number]', '2']],
  },
  {
    name: 'fund application (policy pop-up)',
    route: '/pages/moneydepial/moneyapply',
    query: { id: '5102' },
    // The same steps as the fund application in transport-text.test.ts, but stopping before the
    // submit, because here the press is a field of the row.
    async fill(app) {
      await app.tap('我要申请')
      await typeAnywhere(app, '.field-name', '山城科技')
      await typeAnywhere(app, '.field-phone', '13912345678')
    },
    press: '[data-apply-popup] .pill-btn',
    write: '/register/commonss/applicationForfunding',
  },
  {
    name: 'footprint delete (manage mode)',
    route: '/pages/my/footprint',
    async fill(app) {
      // the list is asked a moment after the page loads
      await advance(400)
      // 管理 turns on the manage mode, in which 全选 marks the whole list. With nothing marked, 删除
      // would have no records to send.
      await app.tap('管理')
      await app.tap('全选')
    },
    press: '删除',
    write: '/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById',
  },
  {
    name: 'followed company unfollow (recruitment)',
    route: '/pages/hirelane/wanted/follow',
    fill: (app) => onScreen(app, '[data-off]'),
    press: '[data-off]',
    write: '/wanted/setCompanyToggle',
  },
  {
    name: 'position recruiting switch (employer position detail)',
    route: '/pages/hirelane/company/jobDetail',
    query: { id: '1012' },
    // Gives the page 100 ms on the clock to take in the position, so that the switch shows the
    // position's own state before it is pressed.
    fill: () => advance(100),
    press: '[data-recruiting]',
    write: '/recruit/positionStatus',
    // a change that failed leaves the switch as the position is: off
    entries: [['[data-recruiting][aria-checked="false"]', '']],
  },
  {
    name: 'recruiting pause switch (employer "我的" tab)',
    route: '/pages/hirelane/index/index',
    reach: openEmployerMy,
    press: '[data-pause-switch]',
    write: '/recruit/companyStatus',
    entries: [['[data-pause-switch][aria-checked="false"]', '']],
  },
  {
    name: 'résumé hiding switch (seeker "我的" tab)',
    route: '/pages/hirelane/index/index',
    reach: openSeekerMy,
    press: '[data-hide-switch]',
    write: '/wanted/setStatus',
    entries: [['[data-hide-switch][aria-checked="false"]', '']],
  },
  // the article shows 500 ms after its reply, its head with the author's follow button
  ...(
    [
      ['article author follow', '[data-follow]', '/api/communal/editFollow'],
      ['article like', '[data-like]', '/api/communal/articleFabulous'],
      ['article collect', '[data-collect]', '/api/communal/commentCollection'],
      ['comment like', '[data-comment-like]', '/api/communal/commentFabulous'],
    ] as const
  ).map(([what, press, write]): WriteControl => ({
    name: `${what} (article detail)`,
    route: '/pages/dynamic/dynamicArticleDetails',
    query: { id: '1000', type: '1' },
    // Each of the four rows waits for its own control. The comment's like button, for one, is
    // waited for by itself, so the row does not rely on the head of the article being there.
    fill: (app) => onScreen(app, press),
    press,
    write,
  })),
  {
    name: 'company follow (credit hub footer)',
    route: '/pages/credit/company/company',
    query: { id: '1000' },
    fill: () => advance(300),
    press: '[data-action="关注"]',
    write: '/home/company/addFfAttention',
  },
  {
    name: 'intention delete (résumé)',
    route: '/pages/hirelane/wanted/editIntention',
    query: { id: '52' },
    // This 删除 leads to a confirmation and sends nothing yet. The press is the confirmation's
    // primary button, so the held request starts there.
    fill: (app) => app.tap('删除'),
    press: '[data-confirm] .primary',
    leaves: true,
    write: '/wanted/hopeDel',
  },
  {
    name: 'work experience delete (résumé)',
    route: '/pages/hirelane/wanted/experience',
    query: { work_id: '61' },
    fill: (app) => onScreen(app, '删除此工作经历'),
    press: '删除此工作经历',
    leaves: true,
    write: '/wanted/workDel',
  },
  ...(
    [
      ['NAS', '/pages/corvantCloud/storage/nasOpen', '104'],
      ['VPC', '/pages/corvantCloud/internet/vpcOpen', '115'],
      ['SMS', '/pages/corvantCloud/communication/SMSservice', '116'],
    ] as const
  ).map(([what, route, cid]): WriteControl => ({
    name: `cloud activation (${what})`,
    route,
    query: { cid },
    // The agreement is ticked first, as the three activation pages share this form; the rows
    // differ just in route and `cid`, such as '104' for NAS.
    fill: (app) => app.tap('我已阅读并同意'),
    press: '立即开通',
    write: '/cloud/openCategory',
    failText: '网络错误',
  })),
  {
    name: 'author follow',
    route: '/pages/dynamic/user',
    query: { id: '205' },
    // the profile is asked 350 ms after the page opens; its follow button shows with it
    fill: (app) => onScreen(app, '[data-follow]'),
    press: '[data-follow]',
    write: '/api/communal/editFollow',
  },
]

/** waits until the page shows `target` (a selector or its own text), what its load brings */
async function onScreen(app: TestApp, target: string) {
  // `until` asks again until it gets a value that counts as true, here the control found. `target`
  // is passed a second time as the name of what was waited for.
  await until(() => {
    try {
      // The same lookup that takes a selector or a text, so a `target` is written just as a row's
      // `press` is.
      return control(app, target)
    } catch {
      // A control that is not there yet makes the lookup throw, which would end the wait at the
      // first try. Null means "not yet" and keeps it going. This holds for a throw of any kind, so
      // a mistyped selector shows up as a wait that runs out, not as its own error.
      return null
    }
  }, target)
}
