// The customer-service home: a greeting, the self-service topics and common questions of the
// customer-service site (each opens the chat page on its address), and the telephone
// consultation. The lists stay empty when they cannot be had; greeting and telephone still serve.
import { computed, ref } from 'vue'
import { onLoad, navigateTo } from '@/app/runtime'
import { str } from '@/app/http'
import { config } from '@/app/settings'
import { useAppStore } from '@/app/store'
import { device } from '@/app/platform/device'
import { CHAT_PAGE } from '@/app/openKefu'
import { serviceTopics } from './requests'
import type { ServiceTopic } from './readers'

export function useCustomerServiceHome() {
  const store = useAppStore()
  const serList = ref<ServiceTopic[]>([])
  const problemList = ref<ServiceTopic[]>([])
  const userName = computed(() => str(store.uerInfo.userName))
  const phone = config.servicePhone

  onLoad(async () => {
    const got = await serviceTopics()
    if (!got.ok) return
    serList.value = got.value.services
    problemList.value = got.value.questions
  })

  function open(t: ServiceTopic) {
    if (t.url) void navigateTo(CHAT_PAGE, { url: t.url })
  }

  return { serList, problemList, userName, phone, open, dial: () => device.dial(phone) }
}
