// The two review forms of a service order, one engine over a row per form: the text (never
// blank), up to nine photos, the star scores where the form has them; one send per press
// (photos first, see `submitReview`), and a second later the page goes back (the evaluation
// tells the order detail first when opened from it).
import { reactive, ref } from 'vue'
import { str, type Answer } from '@/app/http'
import { ui } from '@/app/platform/ui'
import type { PickedImage } from '@/app/platform/imagePicker'
import { useAppStore } from '@/app/store'
import { navigateBack, onLoad, pageBelow, usePageTimeout } from '@/app/runtime'
import { useSubmit } from '@/composables/useSubmit'
import { sendAdditionalReview, sendEvaluation } from './requests'
import { submitReview } from './review'

export const SCORE_ROWS = [
  ['professional_score', '专业程度'],
  ['processsing_time', '办理时间'],
  ['service_attitude', '服务态度'],
] as const

type Scores = Record<(typeof SCORE_ROWS)[number][0], number>

interface ReviewForm {
  /** the form asks for the three scores */
  scored: boolean
  successText: string
  send: (fields: { order_id: string; text: string; img: string }, scores: Scores) => Promise<Answer<unknown>>
  /** the order detail below hears `otherFun` when the query's `message` is "0" */
  tellsDetail: boolean
}

export const REVIEW_FORMS = {
  evaluation: {
    scored: true,
    successText: '提交成功',
    send: (f, scores) => sendEvaluation({ order_id: f.order_id, ...scores, text: f.text, img: f.img }),
    tellsDetail: true,
  },
  additional: {
    scored: false,
    successText: '发表成功',
    send: (f) => sendAdditionalReview(f),
    tellsDetail: false,
  },
} satisfies Record<string, ReviewForm>

export function useReviewForm(form: ReviewForm) {
  const store = useAppStore()
  const later = usePageTimeout()
  const orderId = ref('')
  const fromDetail = ref(false)
  const text = ref('')
  const photos = ref<PickedImage[]>([])
  const scores = reactive<Scores>({ professional_score: 0, processsing_time: 0, service_attitude: 0 })
  const sending = useSubmit()

  onLoad((q) => {
    orderId.value = str(q.id)
    fromDetail.value = str(q.message) === '0'
  })

  async function send() {
    if (text.value.replace(/\s/g, '') === '') return ui.toast({ title: '评论内容不能为空', icon: 'none' })
    if (form.scored && SCORE_ROWS.some(([k]) => scores[k] === 0)) {
      return ui.toast({ title: '请为我们服务打分', icon: 'none' })
    }
    const sent = await submitReview(
      photos.value,
      store.uerInfo.id,
      (img) => form.send({ order_id: orderId.value, text: text.value, img }, scores),
      form.successText,
    )
    if (!sent.ok) return sent
    sending.keep()
    later(() => {
      if (form.tellsDetail && fromDetail.value) pageBelow(1)?.call('otherFun', { type: 'success' })
      void navigateBack()
    }, 1000)
  }

  return { text, photos, scores, submit: () => sending.run(send, { refusedText: '提交失败，请重试' }) }
}
