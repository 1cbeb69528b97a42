// The operations cards as section card components: `OpsCard` drawing the look a section row gives it
// (looks.ts).
import { defineComponent, h, markRaw, type Component } from 'vue'
import type { Rec } from '@/app/http'
import OpsCard from './OpsCard.vue'
import type { OpsLook } from './looks'

export function opsCard(look: OpsLook): Component {
  return markRaw(
    defineComponent({
      props: { row: { type: Object, required: true }, index: { type: Number, default: 0 } },
      setup: (p) => () => h(OpsCard, { row: p.row as Rec, index: p.index, look }),
    }),
  )
}
