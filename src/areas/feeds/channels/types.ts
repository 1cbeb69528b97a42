// What a member of the channel engine says about itself: where its channels come from, how
// its pages are counted, which load function each kind of channel takes, what the first
// cell of a list is and what a row opens. The feed tab and the policy headlines page are
// its members; the engine itself knows neither.
import type { Component } from 'vue'
import type { Answer, Rec } from '@/app/http'
import type { FeedChannel } from '../requests'

/** one tab of the engine: its channel, and the member's own records of it (the weather) */
export interface TabExtra {
  [field: string]: unknown
}

/** what a load function is given: the tab's channel, the page to ask for, the tab's own
 *  records, and whether the tab still belongs to the list that asked */
export interface LoadContext {
  channel: FeedChannel
  page: number
  extra: TabExtra
  current: () => boolean
}

/** one page: the request's answer as it came, or the rows (undefined when the request failed),
 *  or 'skip' when nothing is to be asked; a refused or unanswered answer is a failed page */
export type Loader<T> = (ctx: LoadContext) => Promise<Answer<T[]> | T[] | undefined | 'skip'>

export interface ChannelMember<T = Rec> {
  /** runs once when the page loads, before the channels are asked for */
  start?: () => void
  /** the channels in strip order; 'failed' when the request did not get through, undefined
   *  when the answer had no list */
  channels: () => Promise<FeedChannel[] | undefined | 'failed'>
  /** the toast shown when the channel request did not get through */
  failText?: string
  /** while no channel list has come, ask for it again each time the page shows */
  askAgainOnShow?: boolean
  /** this long until the tabs are made and tab 0 loads: after the channels came, or
   *  (`tabDelayFrom` 'load') after the page loaded, or when the channels come if that is later */
  tabDelay: number
  tabDelayFrom?: 'channels' | 'load'
  /** number of the first page */
  first: 0 | 1
  /** rows a full page */
  size: number
  /** the kind of a channel, naming its load function */
  kindOf: (c: FeedChannel) => string
  loaders: Record<string, Loader<T>>
  /** the first cell of a list, given `channel`, `index`, `extra` */
  FirstCell?: Component
  /** one row, given the item as `options` and emitting `click` */
  Row: Component
  /** further properties of every row */
  rowProps?: Record<string, unknown>
  /** a row's key within its list */
  rowKey: (item: T, index: number) => string | number
  /** whether the footer line is drawn under the list at this position */
  footer?: (index: number) => boolean
  /** a row tapped */
  open: (item: T, channel: FeedChannel, extra: TabExtra) => void
  /** a row's close mark tapped: true removes the row from this list */
  close?: (item: T) => Promise<boolean>
  /** a tab became current, was made first or is refreshed: the member's own records of it */
  touch?: (channel: FeedChannel, extra: TabExtra) => void
  /** the menu icon beside the strip */
  menu?: () => void
}
