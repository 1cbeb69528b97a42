// The cultivation portal's data: the departments and their key policies (each department asked
// once, when its tab is first chosen; the first with the loading overlay), the four system
// grids, and where a tapped system item leads.
import { reactive, ref } from 'vue'
import { navigateTo, onLoad } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import type { TappedItem } from '../SystemCard.vue'
import { departmentPolicies, portalHome } from '../requests'
import type { Department, PolicyRow, PortalHome } from '../readers'

export function usePortal() {
  const store = useAppStore()
  const departments = ref<Department[]>([])
  const chosen = ref(0)
  const policies = ref<PolicyRow[][]>([])
  const systems = reactive<Omit<PortalHome, 'departments'>>({
    chengZhangList: [],
    jiangBuList: [],
    shuKunList: [],
    zhuanJiaList: [],
  })
  const asking = new Set<number>()

  function failed() {
    ui.hideLoading()
    ui.toast({ title: '请求错误', icon: 'none' })
  }

  /** the policies of department `i`, appended to its own list whenever they come */
  async function loadPolicies(i: number, overlay: boolean) {
    const d = departments.value[i]
    if (!d) return
    asking.add(i)
    const rows = await departmentPolicies(d.dictLabel)
    asking.delete(i)
    if (!rows.ok) return failed()
    if (overlay) ui.hideLoading()
    policies.value[i] = [...(policies.value[i] ?? []), ...rows.value]
  }

  onLoad(async () => {
    ui.showLoading('数据加载中...')
    const home = await portalHome()
    if (!home.ok && !home.answered) return failed()
    if (!home.ok) return ui.hideLoading()
    const { departments: list, ...grids } = home.value
    departments.value = list
    Object.assign(systems, grids)
    store.setByName('vuex_tgaTabList', list)
    if (!list.length) return ui.hideLoading()
    policies.value = list.map(() => [])
    void loadPolicies(0, true)
  })

  function choose(i: number) {
    chosen.value = i
    if (!policies.value[i]?.length && !asking.has(i)) void loadPolicies(i, false)
  }

  function openSystem(item: TappedItem) {
    if (item.head === '企业专业服务人才系统') {
      if (!store.hasLogin) return void navigateTo('pages/login/longin')
      return void navigateTo('pages/TAG/fillIn/personnel/personnel', { index: String(item.index) })
    }
    const form =
      item.head === '企业抒困帮扶系统' ? 'pages/TAG/fillIn/sukun/sukun' : 'pages/TAG/fillIn/warehousing/warehousing'
    void navigateTo(form, { systemType: item.head, cqUnit: item.dictValue, itemsType: item.dictValue })
  }

  return { departments, chosen, policies, systems, choose, openSystem }
}
