// One cloud product's record (a placeholder until it comes) and the ways on: its configurator,
// a sales category's page, its activation page and the consultation form.
import { ref } from 'vue'
import { navigateTo, onLoad } from '@/app/runtime'
import { sayRefused } from '@/composables/useSubmit'
import { productDetail, type ProductDetail } from '@/areas/cloud/requests'
import { buyRoute, openRoute, sellRoute, type CloudHop } from '@/areas/cloud/routing'

export function useProductDetail() {
  // Built on each call, so pages do not share it. The sale flags start false and `sell_btn` empty
  // until a reply replaces the whole record.
  const PLACEHOLDER: ProductDetail = {
    description:
      '负载均衡根据相关策略和转发规则，将访问请求分发到多台云服务器进行处理。通过流量分发提升业务服务能力，借助健康检查机制隔离不可用的云服务器，保障业务的高可用性。',
    superiority: [
      {
        title: '低成本',
        content: '高效管理分发策略，快速便捷接入服务，无需采购负载均衡硬件设备，节省硬件费用和人力支出',
      },
    ],
    func: [],
    scene: [],
    type_name: '',
    is_sell: false,
    is_consult: false,
    is_open: false,
    sell_btn: [],
  }

  const id = ref('')
  const title = ref('')
  const product = ref<ProductDetail>(PLACEHOLDER)

  // An answer that is not ok is reported and returns before the assignment, so the placeholder
  // stays on the page.
  async function getData() {
    const answer = await productDetail(id.value)
    if (!answer.ok) return sayRefused(answer)
    const got = answer.value
    product.value = got
  }

  onLoad((q) => {
    // Set before `getData`, which reads `id.value` for its request.
    id.value = q.id ?? ''
    title.value = q.name ?? ''
    void getData()
  })

  // The route helpers may give undefined; the tap then does nothing.
  function go(hop: CloudHop | undefined) {
    if (hop) void navigateTo(hop.route, hop.query)
  }
  // The type name is read at the tap, not at setup, so these use the loaded record once it has
  // come.
  const openUrl = () => go(buyRoute(product.value.type_name))
  const openCategory = (category: string) => go(sellRoute(category, product.value.type_name))
  const open = () => go(openRoute(product.value.type_name, id.value))
  const openConsult = () => navigateTo('pages/corvantCloud/index/consulting')

  return { title, product, openUrl, openCategory, open, openConsult }
}
