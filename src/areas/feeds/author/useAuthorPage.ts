// A community member's page state: the profile and its follow, the four tabs of the member's
// items each a list of its own, and the delete of an own item. The follow and the delete send
// once per press (a press while one is under way sends nothing).
import { computed, ref, watch } from 'vue'
import { onLoad, onReachBottom, navigateTo, usePageTimeout } from '@/app/runtime'
import { device, ui } from '@/app/platform'
import { emit } from '@/app/bus'
import { useAppStore } from '@/app/store'
import { str } from '@/app/http'
import { LOGIN_ROUTE } from '@/app/loginGate'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import {
  articleDel,
  followAuthor,
  personal,
  personalAll,
  personalArticle,
  personalDynamic,
  personalVideo,
  type AuthorItems,
  type Profile,
} from '@/areas/feeds/requests'
import type { FeedItem } from '@/areas/feeds/readers'

/**
 * Call it during the page's setup, as it registers the page's hooks. The load hook sets `id`, and
 * the profile and the lists are asked for after that.
 */
export function useAuthorPage() {
  // A tab's place here is also its place in `lists` and its value in `current`.
  const tabs: { title: string; items: AuthorItems }[] = [
    { title: '全部', items: personalAll },
    { title: '动态', items: personalDynamic },
    { title: '文章', items: personalArticle },
    { title: '视频', items: personalVideo },
  ]

  const store = useAppStore()
  const later = usePageTimeout()
  const statusBarHeight = device.systemInfo().statusBarHeight
  const id = ref('')
  const message = ref<Profile | null>(null)
  const current = ref(0)
  const show = ref(false)
  const own = ref(false)

  // `fetch` reads `id` only when a page is asked for, so the lists can be built while it is still
  // empty.
  const lists = tabs.map((t) =>
    usePagedList<FeedItem>({
      fetch: (page) => t.items(id.value, page),
      first: 1,
      size: 10,
      delay: 500,
    }),
  )
  const shown = computed(() => lists[current.value])

  // The values are undefined until a profile has come; a count the reply lacks then reads "0".
  const counts = computed(() => [
    { label: '内容', value: message.value?.article_count },
    { label: '关注', value: message.value?.collection_count },
    { label: '粉丝', value: message.value?.fens_count },
    { label: '获赞', value: message.value?.fabulous_count },
  ])

  async function loadProfile() {
    const p = await personal(id.value)
    // A failed reply leaves the profile shown before in place.
    if (p.ok) message.value = p.value
  }

  onLoad((q) => {
    if (!q.id) return
    id.value = q.id
    // "0" stands for a reader who is not logged in and is ruled out below, so a page opened with
    // id "0" does not count as the reader's own.
    const me = store.hasLogin ? str(store.uerInfo.id) : '0'
    own.value = me !== '0' && me === q.id
    later(() => {
      void loadProfile()
      void lists[0].loadNext()
    }, 350)
  })
  onReachBottom(() => void shown.value.loadNext())

  // back from logging in, the profile is asked again for the reader's own follow state
  watch(
    () => store.hasLogin,
    (now) => {
      // Logging out, or a login before the page has its id, asks nothing.
      if (!now || !id.value) return
      own.value = str(store.uerInfo.id) === id.value
      void loadProfile()
    },
  )

  function select(i: number) {
    current.value = i
    // A tab that holds rows keeps them; one that came back empty is asked again each time it is
    // chosen.
    if (!lists[i].list.value.length) void lists[i].loadNext()
  }

  const following = useSubmit({ loading: '请稍后' })
  const removing = useSubmit()

  function follow() {
    // Tested before the run, so going to the login page does not count as a submit; the watch
    // above picks up the login.
    if (!store.hasLogin) {
      void navigateTo(LOGIN_ROUTE)
      return
    }
    return following.run(async () => {
      const state = await followAuthor(id.value)
      // Only a missing reply is handed back to `useSubmit`; a refusal ends here with the follow
      // state unchanged.
      if (!state.ok) return state.answered ? undefined : state
      if (!message.value) return
      // The state comes from the reply instead of being flipped here, so the page shows what the
      // server holds.
      message.value.is_follow = state.value
      emit('followUser', '')
    })
  }

  const remove = (item: FeedItem) =>
    removing.run(async () => {
      // Asked inside the run, so a second press while the question is open starts no second
      // delete.
      if (!(await removing.ask({ content: '确定要删除吗？' }))) return
      ui.showLoading('删除中')
      // `finally` takes the overlay down on failure too, and before any toast below.
      const r = await articleDel(item.id).finally(() => ui.hideLoading())
      if (!r.ok && !r.answered) return r
      // Shown for a refusal as well as for a success.
      if (r.msg) ui.toast({ title: r.msg, icon: 'none' })
      if (!r.ok) return
      // The whole list is read anew because a delete shifts the pages: with 10 rows loaded and one
      // deleted, the old 11th row becomes the 10th, and page 2 would skip it.
      const list = shown.value
      list.clear()
      // The counts come with the profile, so it is asked again too.
      void loadProfile()
      void list.loadNext()
    })

  const open = (item: FeedItem) =>
    void navigateTo('/pages/dynamic/dynamicArticleDetails', { id: item.id, type: item.type })
  return { counts, current, follow, message, open, own, remove, select, show, shown, statusBarHeight, tabs }
}
