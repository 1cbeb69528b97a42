// Constants of the regional edition this build is for. No page sets them.
import { settings, otherBases, config } from './settings'

export const edition = {
  vuex_head: '渝州',
  vuex_logo: 'static/images/logo.png',
  vuex_cityNo: '500100',
  vuex_PolicyId: '500100',
  vuex_cid: '1',
  vuex_protocol: config.userAgreement,
  vuex_policy: config.privacyPolicy,
  vuex_fileUrl: settings.fileUrl,
  vuex_customerUrl: settings.customerUrl,
  vuex_cloudUrl: otherBases.cloud,
  vuex_hirelaneUrl: otherBases.hirelane,
  vuex_marketurl: otherBases.market,
  vuex_pellomiAPI: otherBases.pellomi,
}
