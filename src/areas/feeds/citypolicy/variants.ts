// The two city policy pages are one page driven by this table: where they differ, a row says
// how. "pages/index/dynamic" edits its channels on a page of their own (result by
// `otherFun`); "pages/index/dynamicList" in a panel over itself (result by "EnterDyna").
import type { PolicyChannel } from '../readers'

export interface PolicyVariant {
  /** how the channels are edited */
  editing: 'page' | 'panel'
  /** the fixed first channel */
  fixed: PolicyChannel
  /** a stored list whose first entry lacks `policyCityId` is taken again from the back end */
  needsRegion: boolean
  /** the subsidy head: by region (form `cityId`, at load and at every selection) or by
   *  channel (JSON `id` 1, at load only) */
  subsidy: 'region' | 'channel'
  /** the subsidy title opens the subsidy detail */
  subsidyLink: boolean
  /** the avatars come from the subsidy reply */
  avatarsFromReply: boolean
  /** 1000 ms after the load the current tab's first page is asked for */
  firstPageAfterStart: boolean
  /** whitespace removed from the policy rows' summaries */
  stripWhitespace: boolean
  /** the show rule after an edit with n the last tab and c the current one: 'hint' (n = c
   *  waits 200 ms), 'last' (n ≠ c goes to tab n after tab c) */
  reselect: 'hint' | 'last'
}

export const variants: Record<'dynamic' | 'dynamicList', PolicyVariant> = {
  dynamic: {
    editing: 'page',
    fixed: { name: '国务院', id: 1, policyCityId: 0 },
    needsRegion: true,
    subsidy: 'region',
    subsidyLink: true,
    avatarsFromReply: false,
    firstPageAfterStart: false,
    stripWhitespace: false,
    reselect: 'hint',
  },
  dynamicList: {
    editing: 'panel',
    fixed: { name: '国务院', id: 1 },
    needsRegion: false,
    subsidy: 'channel',
    subsidyLink: false,
    avatarsFromReply: true,
    firstPageAfterStart: true,
    stripWhitespace: true,
    reselect: 'last',
  },
}
