// The paged lists of the recruitment area: each row says which action pages it, what ends
// it, whether an empty answer shows the no-data picture, whether its loads show the loading
// overlay, and which app-wide events start it again.
import type { HirelanePath } from '../actions'
import { HIRELANE_EVENTS } from '../events'

export interface ListMember {
  path: HirelanePath
  /** 'short': a page of fewer than 10 rows; 'empty': only a page with no rows; 'never' */
  endRule: 'short' | 'empty' | 'never'
  /** an answered list with no rows shows the no-data picture */
  emptyPicture: boolean
  overlay: boolean
  /** events that start the list again from its first page */
  reloadOn: string[]
}

const member = (path: HirelanePath, m: Partial<Omit<ListMember, 'path'>> = {}): ListMember => ({
  path,
  endRule: 'short',
  emptyPicture: true,
  overlay: false,
  reloadOn: [],
  ...m,
})

export const listMembers = {
  /** the seeker's jobs of one intention in a city */
  jobs: member('wanted/wantedPositionList'),
  /** the companies recruiting in a city */
  companies: member('wanted/companyList'),
  deliveries: member('wanted/deliveryList', { endRule: 'never', overlay: true, reloadOn: [HIRELANE_EVENTS.delivery] }),
  invitations: member('wanted/invitedList', { endRule: 'never', overlay: true }),
  viewed: member('wanted/viewed', { endRule: 'never' }),
  refusals: member('wanted/refused', { endRule: 'never', overlay: true }),
  /** the employer's applicants in a city: only an empty page ends it, and an empty list shows nothing */
  applicants: member('recruit/recruitWantedList', { endRule: 'empty', emptyPicture: false }),
  employerDeliveries: member('recruit/deliveryList', { endRule: 'never' }),
  employerInvitations: member('recruit/invitationList', { endRule: 'never' }),
  employerViewed: member('recruit/viewed', { endRule: 'never' }),
  employerRefused: member('recruit/refused', { endRule: 'never' }),
} satisfies Record<string, ListMember>

export type ListMemberName = keyof typeof listMembers
