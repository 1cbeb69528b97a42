// The operations cards as section card components: `OpsCard` with its kind fixed.
import { defineComponent, h, markRaw, type Component } from 'vue'
import type { Rec } from '@/app/http'
import OpsCard from './OpsCard.vue'
import type { OpsKind } from './values'

export function opsCard(kind: OpsKind): Component {
  return markRaw(
    defineComponent({
      props: { row: { type: Object, required: true }, index: { type: Number, default: 0 } },
      setup: (p) => () => h(OpsCard, { row: p.row as Rec, index: p.index, kind }),
    }),
  )
}
