// The look of an operations card: which fields its head, lines, figures grid or financing step show, as data.
import type { Rec } from '@/app/http'

/** a line of a card: a label (grey or plain), then the value (in a class of its own where given) */
export interface OpsLine {
  label: string
  grey?: boolean
  value: (row: Rec) => string
  valueClass?: string
  /** one line cut with an ellipsis */
  cut?: boolean
  /** the whole text as a paragraph of its own (`ops__intro`) */
  intro?: boolean
  /** drawn only when this holds for the row */
  when?: (row: Rec) => boolean
}

export interface OpsHead {
  /** the picture's address; '' for none */
  picture: (row: Rec) => string
  picClass: string
  /** without a picture: the first character of `initial` on a badge (coloured, or plain) instead */
  badge?: { class: string; coloured: boolean; initial: (row: Rec) => string }
  name: (row: Rec) => string
  /** a name that opens its company (`data-company` = the card's kind) */
  company?: (row: Rec) => unknown
  /** what sits under the name, the name then wrapped in a block (`ops__body` where `body`) */
  under?: OpsLine[]
  /** a tag under the name, shown when it has a text */
  tag?: (row: Rec) => string
  body?: boolean
}

type Field = (row: Rec) => string

export interface OpsLook {
  /** the card's `data-kind` */
  kind: string
  head?: OpsHead
  lines?: OpsLine[]
  /** the figures in two columns: a grey caption over each value */
  grid?: { label: string; value: (row: Rec) => string }[]
  /** a financing round on the time rail */
  step?: { name: Field; type: Field; money: Field; investors: (row: Rec) => string[] }
}
