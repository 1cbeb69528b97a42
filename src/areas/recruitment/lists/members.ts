// The paged lists of the recruitment area: each row says which action pages it, how a row of
// the reply is read, what ends it, whether an empty answer shows the no-data picture, whether
// its loads show the loading overlay, and which app-wide events start it again.
import type { Rec } from '@/app/http'
import { HIRELANE_EVENTS } from '../events'
import { groupReader, readApplicant } from '../readers'
import { companyView, jobKinds, jobView, type JobKind } from '../rows/kinds'

export interface ListMember<T> {
  path: string
  /** one row of the reply as the list holds it */
  read: (r: Rec) => T
  /** 'short': a page of fewer than 10 rows; 'empty': only a page with no rows; 'never' */
  endRule: 'short' | 'empty' | 'never'
  /** an answered list with no rows shows the no-data picture */
  emptyPicture: boolean
  overlay: boolean
  /** events that start the list again from its first page */
  reloadOn: string[]
}

type Options = Partial<Omit<ListMember<unknown>, 'path' | 'read'>>

const member = <T>(path: string, read: (r: Rec) => T, m: Options = {}): ListMember<T> => ({
  path,
  read,
  endRule: 'short',
  emptyPicture: true,
  overlay: false,
  reloadOn: [],
  ...m,
})

const jobRows = (kind: JobKind) => (r: Rec) => jobView(r, kind)
const companyRows = (r: Rec) => companyView(r, 'id')
/** the seeker's invitations and refusals: job rows under a date */
const messageGroups = groupReader(jobRows(jobKinds.message))
/** the employer's message records: job seekers under a date */
const applicantGroups = groupReader(readApplicant)

export const listMembers = {
  /** the seeker's jobs of one intention in a city */
  jobs: member('wanted/wantedPositionList', jobRows(jobKinds.list)),
  /** the companies recruiting in a city */
  companies: member('wanted/companyList', companyRows),
  deliveries: member('wanted/deliveryList', groupReader(jobRows(jobKinds.delivery)), {
    endRule: 'never',
    overlay: true,
    reloadOn: [HIRELANE_EVENTS.delivery],
  }),
  invitations: member('wanted/invitedList', messageGroups, { endRule: 'never', overlay: true }),
  viewed: member('wanted/viewed', groupReader(companyRows), { endRule: 'never' }),
  refusals: member('wanted/refused', messageGroups, { endRule: 'never', overlay: true }),
  /** the employer's applicants in a city: only an empty page ends it, and an empty list shows nothing */
  applicants: member('recruit/recruitWantedList', readApplicant, { endRule: 'empty', emptyPicture: false }),
  employerDeliveries: member('recruit/deliveryList', applicantGroups, { endRule: 'never' }),
  employerInvitations: member('recruit/invitationList', applicantGroups, { endRule: 'never' }),
  employerViewed: member('recruit/viewed', applicantGroups, { endRule: 'never' }),
  employerRefused: member('recruit/refused', applicantGroups, { endRule: 'never' }),
}
