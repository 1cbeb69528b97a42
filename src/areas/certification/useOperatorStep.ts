// The last step of an organisation's certification: the organisation handed over by the step
// before (without it the page returns to the certification list), the operator's identity card,
// the mobile number checked with an SMS code (one code id for the page's life), then the one
// submission of the whole record.
import { ref } from 'vue'
import { parseJsonRec, str } from '@/app/http'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { onLoad, redirectTo, setNavigationBarTitle } from '@/app/runtime'
import { identityCard, identityProblem } from '@/areas/certification/identity'
import { slotsFrom, type Slot } from '@/areas/certification/slots'
import { submitInfo } from '@/areas/certification/submission'
import { useSubmit } from '@/composables/useSubmit'
import { SMS_PURPOSE, isPhone, requestUuid, sendSms, useSmsCountdown, verifySms } from '@/composables/useSmsCode'

export function useOperatorStep() {
  const store = useAppStore()
  // one press runs the code check and the submission; the control is busy from the press on
  const submit = useSubmit()
  const card = identityCard(0, 1)
  const phone = ref('')
  const code = ref('')
  const countdown = useSmsCountdown(60)
  // one code id for the life of the page: every code request and the check send it
  const uuid = requestUuid()
  /** the number the last accepted code request went to */
  let sentTo = ''

  const org = { name: '', field: '', region: '', type: 0 }
  let letter: Slot[] = []

  onLoad((query) => {
    const info = parseJsonRec(query.info)
    letter = slotsFrom(info?.letter).filter((s) => s.src)
    const type = Number(info?.type)
    if (!info || !str(info.name) || !Number.isFinite(type) || letter.length === 0) {
      void redirectTo('pages/auth/AuthIndex')
      return
    }
    org.name = str(info.name)
    org.field = str(info.field)
    org.region = str(info.region)
    org.type = type
    if (str(info.title)) setNavigationBarTitle(str(info.title))
  })

  async function getCode() {
    if (countdown.counting.value) return
    const number = phone.value.trim()
    if (!isPhone(number)) return ui.toast({ title: '请输入正确的手机号码', icon: 'none' })
    const sent = await sendSms(number, uuid, SMS_PURPOSE.certify)
    // only a code the service says it sent starts the countdown
    if (!sent.ok) return ui.toast({ title: sent.msg || '获取失败，请稍候重试', icon: 'none' })
    sentTo = number
    ui.toast({ title: '验证码已发送', icon: 'none' })
    countdown.start()
  }

  const verifyInfo = () => submit.run(checkAndSubmit)

  async function checkAndSubmit() {
    const problem =
      identityProblem(card) ||
      (phone.value.trim() === '' && '请输入手机号码') ||
      (code.value.trim() === '' && '请输入短信验证码')
    if (problem) return ui.toast({ title: problem, icon: 'none' })
    // the overlay of the submission shows from the code check on
    ui.showLoading('正在提交')
    const check = await verifySms(code.value.trim(), uuid)
    if (!check.ok) {
      ui.hideLoading()
      return ui.toast({ title: check.answered ? check.msg || '验证码错误' : '请求出错了', icon: 'none' })
    }
    const outcome = await submitInfo({
      slots: [card.front, card.back, ...letter],
      front: 0,
      back: 1,
      record: (id) => ({
        cid: store.uerInfo.id,
        institutionName: org.name,
        field: org.field,
        locationCity: org.region,
        identityimgFront: id.front,
        identityimgBack: id.back,
        realname: card.name,
        idenitityNum: card.number,
        certificateValidityPeriod: card.period,
        certificateAddress: card.address,
        phone: sentTo || phone.value.trim(),
        verifiedType: org.type,
      }),
    })
    if (outcome === 'accepted') submit.keep()
  }

  return { card, phone, code, countdown, getCode, verifyInfo }
}
