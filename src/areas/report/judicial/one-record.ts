// A report page of one record without a list, read by `OneRecordPage`.
import type { Rec } from '@/app/http'
import type { SkeletonFrom, SkeletonShape } from '../sections/types'

export interface OneRecord {
  /** the report service of the record */
  request: string
  params?: Rec
  codeTest?: boolean
  skeleton: SkeletonShape
  skeletonFrom?: SkeletonFrom
  head: (r: Rec) => string
  /** groups of [label, value] cells; `under` puts values under their labels. Without them
   *  (the back end fills none yet) the empty state stands under the head line */
  groups?: (r: Rec) => [string, string][][]
  under?: boolean
}
