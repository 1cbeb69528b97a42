// The domain service's requests: suffix prices and information, availability, Whois.
import { mapAnswer, type Answer } from '@/app/http'
import { cloudSend } from './cloud-requests'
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

export const domainLists = async (): Promise<Answer<SuffixRow[]>> =>
  mapAnswer(await cloudSend('domainLists', { page: 1 }), readSuffixRows)

export const domainInfo = async (id: string): Promise<Answer<DomainInfo>> =>
  mapAnswer(await cloudSend('domainInfo', { id }), readDomainInfo)

export const domainSearch = async (domain: string): Promise<Answer<DomainAvail[]>> =>
  mapAnswer(await cloudSend('domainSearch', { domain }), readDomainAvail)

/** the Whois record; a refused one leaves the page's values empty without a message */
export const whoIs = async (domian: string): Promise<Answer<Whois>> =>
  mapAnswer(await cloudSend('whoIs', { domian }), readWhois)
