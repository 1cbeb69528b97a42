// The service-demand survey's answers, checks, body and submit lock. After a stored survey the
// lock refuses a new one until its countdown of 1000 ms ticks lifts it (at the 61st tick).
import { reactive, ref } from 'vue'
import { usePageInterval } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { firstFailure, type FieldCheck, type Values } from '@/app/checks'
import { sendSurvey } from '../requests'
import { NEED_GROUPS, PHONE_KEY, ROLE, TEXT_QUESTIONS, type NeedGroup } from './questions'
import { sayRefused, useSubmit } from '@/composables/useSubmit'

/** each question's checks before the next question's, on the trimmed answers */
const SURVEY_CHECKS: readonly FieldCheck[] = TEXT_QUESTIONS.flatMap((q): FieldCheck[] => [
  { field: q.key, filled: 'asTyped', text: q.hint },
  ...(q.key === PHONE_KEY
    ? ([
        { field: q.key, atLeast: 11, text: '请输入11位' + q.title },
        { field: q.key, phone: 'A', text: '请输入正确的' + q.title },
      ] satisfies FieldCheck[])
    : []),
])

const COUNTDOWN = 60

export function useSurvey() {
  const answers = reactive<Values>(Object.fromEntries(TEXT_QUESTIONS.map((q) => [q.key, ''])))
  const role = ref('')
  /** one slot per option of a touched group: the option's text when chosen, else "" */
  const slots = reactive<Record<string, string[]>>({})
  const locked = ref(false)
  let counter = COUNTDOWN
  const countdown = usePageInterval(() => {
    if (counter === 0) {
      countdown.stop()
      counter = COUNTDOWN
      locked.value = false
    } else counter -= 1
  }, 1000)

  function toggle(group: NeedGroup, option: string) {
    const at = group.options.indexOf(option)
    if (at < 0) return
    const held = (slots[group.key] ??= group.options.map(() => ''))
    held[at] = held[at] === option ? '' : option
  }

  const chosen = (group: NeedGroup, option: string) => slots[group.key]?.includes(option) ?? false

  /** the answers as typed, the role, and each group's chosen options joined with "," in option order */
  function body(): Record<string, string> {
    const out: Record<string, string> = {}
    for (const q of TEXT_QUESTIONS) out[q.key] = answers[q.key] ?? ''
    out[ROLE.key] = role.value
    for (const g of NEED_GROUPS) out[g.key] = (slots[g.key] ?? []).filter((s) => s !== '').join(',')
    return out
  }

  const sending = useSubmit()
  const submit = () => sending.run(send)

  async function send() {
    if (locked.value) return ui.toast({ title: '请1分钟后再试', icon: 'none' })
    const trimmed = Object.fromEntries(Object.entries(answers).map(([k, v]) => [k, v.trim()]))
    const failure = firstFailure(SURVEY_CHECKS, trimmed)
    if (failure) return ui.toast({ title: failure, icon: 'none' })
    // no reply (told by the submit) or a refusal (its `msg`, when it has one): the survey may be sent again at once
    const stored = await sendSurvey(body())
    if (!stored.ok && !stored.answered) return stored
    if (!stored.ok) return sayRefused(stored)
    ui.toast({ title: '提交成功', icon: 'success', mask: true })
    // a second stored reply while locked runs no second countdown
    if (locked.value) return
    locked.value = true
    counter = COUNTDOWN
    countdown.start()
  }

  return { answers, role, slots, locked, toggle, chosen, body, submit, showing: sending.showing }
}
