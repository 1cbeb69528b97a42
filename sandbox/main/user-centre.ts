// The handlers of the user centre: profile, addresses, feedback and upload, about,
// footprint, collections (both back ends) and messages.
import { profileHandlers } from './profile'
import { addressHandlers } from './address'
import { feedbackHandlers, uploadHandlers } from './feedback'
import { aboutHandlers } from './about'
import { footprintHandlers } from './footprint'
import { serviceCollectionHandlers } from './collection'
import { messageHandlers } from './message'
import { articleCollectionHandlers } from '../community/collection'

export const userCentreHandlers = [
  ...profileHandlers,
  ...addressHandlers,
  ...feedbackHandlers,
  ...uploadHandlers,
  ...aboutHandlers,
  ...footprintHandlers,
  ...serviceCollectionHandlers,
  ...messageHandlers,
  ...articleCollectionHandlers,
]
