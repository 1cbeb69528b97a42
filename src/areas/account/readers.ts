// The account area's replies as its pages show them, read once: missing fields give empty
// texts, numbers given as text are read as numbers, an empty record never crashes a page.
import { codeIs, dataReply, isRec, list, num, rec, rows, str, type Rec } from '@/app/http'
import { birthdayText, releaseTime } from '@/app/format'
import { readFeedItem, type FeedItem } from '@/areas/feeds'

// signing in
/** the user's record a login, a registration or a password change answers */
export const readUserRecord = (payload: unknown): Rec => rec(payload)

// the profile
/** a user's profile as the 我的 tab and the profile page show it */
export interface Profile {
  /** the nickname */
  userID: string
  useravatar: string
  /** 0 when not given */
  gender: number
  /** the birthday as shown, "" when none */
  birthday: string
  /** the birthday in ms, 0 when none */
  birthdayMs: number
  /** the certification state, -1 when not given */
  status: number
}

export function readProfile(v: unknown): Profile {
  const d = rec(v)
  const birthday = birthdayText(d.birthday)
  return {
    userID: str(d.userID),
    useravatar: str(d.useravatar),
    gender: num(d.gender, 0),
    birthday,
    birthdayMs: birthday ? num(d.birthday) : 0,
    status: num(d.status, -1),
  }
}

// delivery addresses
/** an address as the list and the form show it */
export interface AddressRow {
  id: string
  /** the region, "重庆市-渝北区" */
  caddr: string
  /** the street and number */
  daddr: string
  receiver: string
  mobile: string
  gender: number
  mkeyword: number
  isDefault: boolean
  /** the swipe row's open flag */
  isTouchMove?: boolean
}

export const readAddress = (r: Rec): AddressRow => ({
  id: str(r.id),
  caddr: str(r.caddr),
  daddr: str(r.daddr),
  receiver: str(r.receiver),
  mobile: str(r.mobile),
  gender: num(r.gender),
  mkeyword: num(r.mkeyword),
  isDefault: num(r.is_default) === 1,
})

// closing the account
/** what stands in the way of closing the account: the balance and the unfinished orders */
export interface CancellationState {
  /** no balance left (`wcode` 200), with the service's texts */
  balanceClear: boolean
  wesg: string
  wtype: string
  /** no unfinished order (`dcode` 200) */
  ordersClear: boolean
  desg: string
  dtype: string
}

export const readCancellationState = (v: unknown): CancellationState => readCancellation(rec(v))

const readCancellation = (r: Rec): CancellationState => ({
  balanceClear: codeIs({ code: r.wcode }, 200),
  wesg: str(r.wesg),
  wtype: str(r.wtype),
  ordersClear: codeIs({ code: r.dcode }, 200),
  desg: str(r.desg),
  dtype: str(r.dtype),
})

// cooperation
/** the franchise contact card */
export interface Cooperation {
  name: string
  phone: string
  wechat: string
  email: string
}

export const readCooperation = (r: Rec): Cooperation => ({
  name: str(r.name),
  phone: str(r.phone),
  wechat: str(r.wechat),
  email: str(r.email),
})

// the customer-service home
/** a self-service topic or a common question */
export interface ServiceTopic {
  name: string
  image: string
  /** the chat address of the topic */
  url: string
}

const readServiceTopic = (t: unknown): ServiceTopic => {
  const r = rec(t)
  return { name: str(r.name), image: str(r.image), url: str(r.url) }
}

// the update log
/** a release of the update log */
export interface Release {
  id: string
  genxinName: string
  /** the release time as shown, "" when none */
  time: string
}

export const readRelease = (r: Rec): Release => ({
  id: str(r.id),
  genxinName: str(r.genxinName),
  time: releaseTime(r.time),
})

// messages
/** a message of either list, as its row shows it */
export interface MessageRow {
  id: string
  /** an activity: its time text, its name, its picture, and whether it is still running */
  nwetime: string
  name: string
  img: string
  running: boolean
  /** a system message: its title and its time in China Standard Time */
  title: string
  time: string
  content: string
}

export const readMessage = (r: Rec): MessageRow => ({
  id: str(r.id),
  nwetime: str(r.nwetime),
  name: str(r.name),
  img: str(r.img),
  running: num(r.type) === 1,
  title: str(r.title),
  time: chinaTime(r.time),
  content: str(r.content),
})

/** one message on its detail page: the title over the text */
export interface MessageDetail {
  title: string
  content: string
}

const readMessageDetail = (r: Rec): MessageDetail => ({ title: str(r.title), content: str(r.content) })

/** the messages of a list reply, at its list's field */
export const readMessages = (body: unknown, field: 'activeMessageList' | 'systemMessageList'): MessageRow[] =>
  list(rec(body)[field]).filter(isRec).map(readMessage)

/** the message of a detail reply, at its record's field */
export const readMessageInfo = (body: unknown, field: 'activeMessageInfo' | 'systemMessageInfo'): MessageDetail =>
  readMessageDetail(rec(rec(body)[field]))

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A system message's time in China Standard Time: the instant moved forward by eight
 * hours and written from its UTC fields, "2021-03-05 17:30:00". Milliseconds since 1970
 * (number or digits) or a date text; anything else is shown as sent.
 */
export function chinaTime(value: unknown): string {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : typeof value === 'string'
          ? Date.parse(value)
          : NaN
  if (!Number.isFinite(ms)) return str(value)
  const d = new Date(ms + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

// footprints and collections
/** a service product the user viewed or collected: `id` the product's, `goodsId` the
 *  reference the list keeps to it */
export interface KeptService {
  id: string
  goodsId: string
  name: string
  image: string
  price: string
}

export type CollectedService = KeptService

export interface FootprintItem extends KeptService {
  previewDate: string
}

/** every product of every day group of a footprint page, each with its group's day */
export const readFootprints = (c: unknown): FootprintItem[] =>
  rows<Rec>(c, 'myGoodsFootprintList').flatMap((g) =>
    rows<unknown>(g, 'goodsHomeSearchList')
      .map(rec)
      .map((item) => ({
        id: str(item.id),
        goodsId: str(item.goodsId),
        name: str(item.name),
        image: str(item.image),
        price: str(item.price),
        previewDate: str(g.previewDate),
      })),
  )

/** a page of collected services (a row that is no record has nothing to show or to delete) */
export const readCollectedServices = (c: unknown): CollectedService[] =>
  rows<unknown>(c, 'goodsCollectionList').filter(isRec).map(readCollectedService)

function readCollectedService(r: Rec): CollectedService {
  const g = rec(r.goodsHomeSearch)
  return { id: str(g.id), goodsId: str(r.goodsId), name: str(g.name), image: str(g.image), price: str(g.price) }
}

/** a collected article, with the feed card's record */
export interface CollectedArticle {
  item: FeedItem
  id: string
  collectionId: string
  type: string
}

/** a page of collected articles */
export const readCollectedArticles = (c: unknown): CollectedArticle[] =>
  rows<unknown>(c).filter(isRec).map(readCollectedArticle)

const readCollectedArticle = (r: Rec): CollectedArticle => ({
  item: readFeedItem(r),
  id: str(r.id),
  collectionId: str(r.collection_id),
  type: str(r.article_type),
})

// about, the update log, cooperation, the customer-service home

/** the download address of the newest package (`apk.downloadUrl`) */
export const readPackageAddress = (body: unknown): string => str(rec(rec(body).apk).downloadUrl)

/** the releases of the update log (`cvwUpdateArrayList`), in the order sent */
export const readReleases = (body: unknown): Release[] =>
  list(rec(body).cvwUpdateArrayList).filter(isRec).map(readRelease)

/** one release's notes (`cvwUpdate.meassage`) */
export const readReleaseNote = (body: unknown): string => str(rec(rec(body).cvwUpdate).meassage)

/** the cooperation card of its reply (`ok`) */
export const readCooperationReply = (body: unknown): Cooperation => readCooperation(rec(rec(body).ok))

export interface ServiceTopics {
  services: ServiceTopic[]
  questions: ServiceTopic[]
}

/** the customer-service home's topics and questions (`questionWork`) */
export function readServiceTopics(body: unknown): ServiceTopics {
  const work = rec(rec(body).questionWork)
  return {
    services: list(work.selfServiceList).map(readServiceTopic),
    questions: list(work.commonProblemList).map(readServiceTopic),
  }
}

export interface AddressList {
  rows: AddressRow[]
  /** the service says the user has no address (the list then shows none) */
  none: boolean
}

/** the user's addresses of their reply (`data`), and whether the service says there are none */
export const readAddressList = (body: unknown): AddressList => ({
  rows: list(dataReply.payload(body)).filter(isRec).map(readAddress),
  none: str(rec(body).esg) === '收货地址为空',
})
