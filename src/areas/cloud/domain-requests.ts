// The domain service's requests: suffix prices and information, availability, Whois.
import type { Answer } from '@/app/http'
import { cloudPost, cloudUid } from './cloud-requests'
import {
  readDomainAvail,
  readDomainInfo,
  readSuffixRows,
  readWhois,
  type DomainAvail,
  type DomainInfo,
  type SuffixRow,
  type Whois,
} from './readers'

export const domainLists = (): Promise<Answer<SuffixRow[]>> => cloudPost('domain/lists', { page: 1 }, readSuffixRows)

export const domainInfo = (id: string): Promise<Answer<DomainInfo>> => cloudPost('domain/info', { id }, readDomainInfo)

export const domainSearch = (domain: string): Promise<Answer<DomainAvail[]>> =>
  cloudPost('domain/domainSearch', { domain }, readDomainAvail)

/** the Whois record; a refused one leaves the page's values empty without a message */
export const whoIs = (domian: string): Promise<Answer<Whois>> =>
  cloudPost('domain/whoIs', { uid: cloudUid(), domian }, readWhois)
