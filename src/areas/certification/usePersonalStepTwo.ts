// Personal certification, step two: the person handed over by step one, the trade and position
// lists, the optional proofs, the agreement, and the submission of the whole request. Opened
// without its hand-over (a reload, a typed address) it returns to the certification list instead
// of sending half a record.
import { computed, reactive, ref, type Ref } from 'vue'
import { parseJsonRec, str, type Answer } from '@/app/http'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { onLoad, redirectTo } from '@/app/runtime'
import { industries, positions } from '@/areas/certification/requests'
import type { Option } from '@/areas/certification/readers'
import { slotsFrom, type Slot } from '@/areas/certification/slots'
import { submitInfo } from '@/areas/certification/submission'
import { sayFailed, useSubmit } from '@/composables/useSubmit'

/**
 * Puts a successful reply into the given ref. A refusal that was answered leaves the list as it
 * was and shows nothing; a request without an answer goes to `sayFailed`.
 */
async function loadList(load: () => Promise<Answer<Option[]>>, into: Ref<Option[]>) {
  const r = await load()
  if (r.ok) into.value = r.value
  else if (!r.answered) sayFailed()
}

export function usePersonalStepTwo() {
  const store = useAppStore()
  const person = reactive({ username: '', idcard: '', validPeriod: '', address: '' })
  // Type 4 occurs twice, so two pictures can go out under one type; tell these slots apart by
  // position, not by `type`.
  const proofSlots = reactive<Slot[]>([1, 2, 3, 4, 4].map((type) => ({ type, src: '' })))
  // Filled in `onLoad` and read in `send`. It is a plain variable, not reactive, and is not handed
  // to the page.
  let identity: Slot[] = []

  const industryRows = ref<Option[]>([])
  const positionRows = ref<Option[]>([])
  const industry = ref('')
  const company = ref('')
  const position = ref('')
  const works = ref('')
  const agreed = ref(false)
  const industryOpen = ref(false)
  const positionOpen = ref(false)

  // Company "A" with position "B" gives "A·B"; without a company the position stands alone, with
  // no dot.
  const preview = computed(() => (company.value ? company.value + '·' + position.value : position.value))

  onLoad((query) => {
    const info = parseJsonRec(query.info)
    // Types 10 and 11 are the ones `send` names as front and back. A missing `info` passes through
    // here and is caught by the next check.
    identity = slotsFrom(info?.identityImg).filter((s) => s.type === 10 || s.type === 11)
    // Runs before any field is filled or list requested, so a rejected hand-over leaves the person
    // empty.
    if (!info || identity.length !== 2 || identity.some((s) => !s.src)) {
      void redirectTo('pages/auth/AuthIndex')
      return
    }
    person.username = str(info.username)
    person.idcard = str(info.idcard)
    person.validPeriod = str(info.validPeriod)
    person.address = str(info.address)
    // The two loads run side by side and are not awaited; one failing does not hold up the other.
    void loadList(industries, industryRows)
    void loadList(positions, positionRows)
  })

  const submit = useSubmit()
  const verifyInfo = () => submit.run(send)

  async function send() {
    // Without the tick nothing is sent and no message appears. Industry is checked before
    // position, so one press shows at most one toast; company and works may stay empty.
    if (!agreed.value) return
    if (!industry.value) return ui.toast({ title: '请选择所在行业', icon: 'none' })
    if (!position.value) return ui.toast({ title: '请选择职位信息', icon: 'none' })
    const outcome = await submitInfo({
      slots: [...proofSlots, ...identity],
      front: 10,
      back: 11,
      // The fields are read when `submitInfo` calls this, not when the submission starts.
      record: (id) => ({
        cid: store.uerInfo.id,
        identityimgFront: id.front,
        identityimgBack: id.back,
        realname: person.username,
        idenitityNum: person.idcard,
        certificateValidityPeriod: person.validPeriod,
        certificateAddress: person.address,
        industry: industry.value,
        institutionName: company.value,
        position: position.value,
        masterpiece: works.value,
        verifiedType: 1,
      }),
    })
    // Any other outcome ends the run without `keep`.
    if (outcome === 'accepted') submit.keep()
  }

  return {
    store,
    person,
    proofSlots,
    industryRows,
    positionRows,
    industry,
    company,
    position,
    works,
    agreed,
    industryOpen,
    positionOpen,
    preview,
    verifyInfo,
  }
}
