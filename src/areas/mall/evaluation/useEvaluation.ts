// The evaluation of one goods item of a completed order: the subject (its aspects) read at
// load, a grade per aspect, a text, pictures and anonymity, sent once per press.
import { reactive, ref } from 'vue'
import { rec, str, list, type Rec } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { navigateBack, usePageTimeout, type Query } from '@/app/runtime'
import { evaluationSubject, saveEvaluation } from '../requests'
import type { EvaluationSubject } from '../readers'
import { readRecord } from '../handover'
import { entriesNeeded, gradeEntry } from '../grades'
import { usePictureUploads } from '../upload'
import { sayFailed, sayRefused, useSubmit } from '@/composables/useSubmit'

export function useEvaluation() {
  const later = usePageTimeout()
  const submit = useSubmit()
  // The opener's order record, kept outside the refs because no view reads it; load() fills it and
  // send() takes the order id from it.
  let order: Rec = {}
  const subject = ref<EvaluationSubject>()
  const scores = reactive<Record<string, number>>({})
  const entries = ref<string[]>([])
  const text = ref('')
  // Stays the number 0 until the switch is first moved, then holds the text '0' or '1'; send()
  // passes on whichever it is.
  const anonymous = ref<0 | '0' | '1'>(0)
  const switchOn = ref(false)
  const uploads = usePictureUploads(9)

  /** the order and the position of the goods item come from the opener */
  async function load(q: Query) {
    const start = readRecord(q)
    order = rec(start.item)
    const goods = list(order.goodsList)
    const index = Math.trunc(Number(start.status))
    // The order list opens a single-goods order with status -1, which picks the first entry, as
    // does a missing status (NaN). A status of 2 picks the third entry.
    const entry = rec(index === -1 || !Number.isFinite(index) ? goods[0] : goods[index])
    const got = await evaluationSubject(str(order.order_id), str(entry.goods_id), str(order.bid))
    if (!got.ok) return
    subject.value = got.value
    // Only the shown scores are filled here. entries stays empty, so a grade read at load is
    // neither counted nor sent until grade() runs for that aspect.
    for (const a of got.value.aspects) scores[a.gid] = a.grade
  }

  function grade(gid: string, score: number) {
    scores[gid] = score
    entries.value = gradeEntry(entries.value, gid, score)
  }

  function toggleAnonymous(on: boolean) {
    switchOn.value = on
    anonymous.value = on ? '1' : '0'
  }

  const send = () =>
    submit.run(async () => {
      // One aspect needs one entry; two or more need two, so five aspects pass with two graded.
      // Before a subject has loaded the count is 0, which also needs two.
      if (entries.value.length < entriesNeeded(subject.value?.aspects.length ?? 0))
        return ui.toast({ title: '请先选择评价', icon: 'none' })
      if (!text.value) return ui.toast({ title: '请输入评价内容', icon: 'none' })
      const got = await saveEvaluation({
        order_id: str(order.order_id),
        goods_id: subject.value?.goodsId,
        bid: subject.value?.bid,
        image: uploads.joined(),
        content: text.value,
        grade: entries.value.join(','),
        is_anonymous: anonymous.value,
      })
      if (!got.ok) return got.answered ? sayRefused(got) : sayFailed()
      submit.keep()
      ui.toast({ title: '评价成功', icon: 'success' })
      // The delay leaves the success toast a second on this page before going back.
      later(() => void navigateBack(), 1000)
    })

  return { subject, scores, text, switchOn, uploads, load, grade, toggleAnonymous, send, sending: submit.showing }
}
