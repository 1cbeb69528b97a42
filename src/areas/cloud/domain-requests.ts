// The domain service's requests: suffix prices and information, availability, Whois.
import { str } from '@/app/http'
import { cloudSend } from './cloud-requests'
import { fields, read, recs, rowsOf, titled, type TitledText } from './readers'

export interface SuffixRow {
  id: string
  name: string
  price: string
  renew_price: string
  shift_price: string
}

export function domainLists(): Promise<SuffixRow[] | undefined> {
  return read(cloudSend('domainLists', { page: 1 }), (c) =>
    rowsOf(c, ['id', 'name', 'price', 'renew_price', 'shift_price']),
  )
}

export function domainInfo(id: string): Promise<{ about: string; content: TitledText[] } | undefined> {
  return read(cloudSend('domainInfo', { id }), (_c, r) => ({ about: str(r.about), content: titled(r.content) }))
}

/** `avail` as a text: "1" free, "0" registered, anything else as the back end sent it */
export function domainSearch(domain: string): Promise<{ name: string; avail: string }[] | undefined> {
  return read(cloudSend('domainSearch', { domain }), (c) =>
    recs(c).map((d) => ({ name: str(d.name), avail: str(d.avail).trim() })),
  )
}

export interface Whois {
  registrar: string
  regdate: string
  expdate: string
  nameserver: string
}

/** silent: a refused record leaves the page's values empty without a message */
export function whoIs(domian: string): Promise<Whois | undefined> {
  return read(cloudSend('whoIs', { domian }, { silent: true }), (c) =>
    fields(c, ['registrar', 'regdate', 'expdate', 'nameserver']),
  )
}
