// A company page's state: the company, its positions, and the seeker's follow and menu picks
// (one change at a time: a press while one is on its way sends nothing).
import { computed, ref } from 'vue'
import { navigateTo } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { setCompanyToggle } from '../requests'
import { readCompanyInfo } from '../readers'
import type { JobView } from '../rows/kinds'
import type { CompanyPageMember } from './members'
import { sayRefused, useSubmit } from '@/composables/useSubmit'
import { written } from '../say'

export function useCompanyPage(props: { member: CompanyPageMember; id: string }) {
  const info = ref(readCompanyInfo({}))
  const rows = ref<JobView[]>([])
  /** 1 while followed */
  const followState = ref(0)
  const followText = ref('')

  void props.member.info(props.id).then((a) => {
    if (!a.ok) return sayRefused(a)
    const r = a.value
    info.value = r
    followState.value = r.follow
    followText.value = followState.value === 0 ? '+ 关注' : '取消关注'
  })
  void props.member.positions(props.id).then((a) => {
    if (a.ok) rows.value = a.value
    else sayRefused(a)
  })

  const changing = useSubmit()

  const toggleFollow = () =>
    changing.run(
      async () => {
        const status = followState.value === 1 ? 0 : 1
        if (!(await setCompanyToggle(props.id, 1, status)).ok) return
        followState.value = status
        followText.value = status === 1 ? '取消关注' : '+关注'
      },
      { on: 'follow' },
    )

  const menuPick = (type: 1 | 2) =>
    changing.run(async () => {
      if (written(await setCompanyToggle(props.id, type, 1))) ui.toast({ title: '操作成功', icon: 'none' })
    })

  function openJob(id: string) {
    if (props.member.openRows && id) void navigateTo('/pages/hirelane/wanted/jobDetail', { id })
  }

  /** the head's follow has been on its way a moment (not a pick of the menu) */
  const followBusy = computed(() => changing.showingOn('follow'))

  return { info, rows, followState, followText, toggleFollow, menuPick, openJob, followBusy }
}
