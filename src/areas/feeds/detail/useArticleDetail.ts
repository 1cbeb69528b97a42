// One community item's state and actions: the item and its comments page by page, the
// follow, comment, collect and like actions (each for a user; a guest goes to the login page).
import { computed, ref, watch } from 'vue'
import { onLoad, onReachBottom, navigateBack, navigateTo, usePageTimeout } from '@/app/runtime'
import { ui } from '@/app/platform'
import { emit } from '@/app/bus'
import { useAppStore } from '@/app/store'
import { isWebAddress } from '@/app/web-address'
import { LOGIN_ROUTE } from '@/app/loginGate'
import { usePagedList } from '@/composables/usePagedList'
import {
  articleInfo,
  commentList,
  commentAdd,
  editFollow,
  articleFabulous,
  commentCollection,
  commentFabulous,
  type Comment,
  type ItemDetail,
} from '@/areas/feeds/requests'
import { useSubmit } from '@/composables/useSubmit'

export function useArticleDetail() {
  const store = useAppStore()
  const later = usePageTimeout()
  const id = ref('')
  const type = ref('')
  const message = ref<ItemDetail | null>(null)
  const placeholder = ref(true)
  const commentVal = ref('')
  const commentShow = ref(true)
  const sending = useSubmit()

  const comments = usePagedList<Comment>({
    fetch: (page) => commentList(id.value, page),
    first: 1,
    size: 10,
    onFailure: 'more',
  })
  const commentRows = comments.list

  const isVideo = computed(() => type.value === '2')
  /** a video plays only from an http(s) or same-origin address */
  const videoSrc = computed(() => {
    const a = message.value?.content ?? ''
    return isWebAddress(a, true) ? a : ''
  })
  const own = computed(() => {
    const uid = store.uerInfo.uid
    return !!message.value && uid !== undefined && uid !== null && String(uid) === message.value.bid
  })
  const liked = computed(() => (message.value?.fabulous_count ?? 0) !== 0)
  const collected = computed(() => (message.value?.is_collection ?? 0) !== 0)

  onLoad((q) => {
    if (!q.id) {
      void navigateBack()
      return
    }
    id.value = q.id
    type.value = q.type ?? ''
    void articleInfo(q.id).then((m) => {
      if (!m.ok) return
      message.value = m.value
      later(() => (placeholder.value = false), 500)
    })
    void comments.reload()
  })
  onReachBottom(() => void comments.loadNext())

  // a reader who logs in from here comes back to their own follow, like and collect states,
  // so that the buttons do what they say
  watch(
    () => store.hasLogin,
    (now) => {
      if (!now || !id.value) return
      void articleInfo(id.value).then((m) => {
        if (m.ok) message.value = m.value
      })
      void comments.reload()
    },
  )

  /** the action runs for a user; a guest is taken to the login page and nothing is sent */
  function asUser(action: () => unknown) {
    if (!store.hasLogin) {
      void navigateTo(LOGIN_ROUTE)
      return
    }
    void action()
  }

  const say = (msg: string) => {
    if (msg) ui.toast({ title: msg, icon: 'none' })
  }

  const openAuthor = () => {
    if (message.value?.bid) void navigateTo('/pages/dynamic/user', { id: message.value.bid })
  }

  // one follow change per press, under its overlay; a change without a reply says so
  const following = useSubmit({ loading: '请稍后' })
  const follow = () =>
    asUser(() =>
      following.run(async () => {
        const m = message.value
        if (!m) return
        const state = await editFollow(m.bid)
        if (!state.ok && !state.answered) return state
        if (!state.ok) return
        emit('followUser')
        m.is_follow = state.value
      }),
    )

  const publish = () =>
    asUser(async () => {
      const text = commentVal.value
      if (!text.trim()) return
      await sending.run(async () => {
        const r = await commentAdd(id.value, text)
        if (!r.ok && !r.answered) return r
        say(r.msg)
        // a refused comment keeps what was typed, so it can be sent again
        if (!r.ok) return
        commentVal.value = ''
        commentShow.value = true
        commentRows.value = [r.value, ...commentRows.value]
        if (message.value) message.value.comment_count += 1
      })
    })

  // a like or a collect changes once per press (a press while it is on its way sends nothing)
  const liking = useSubmit()
  const collecting = useSubmit()
  const commentLiking = useSubmit()

  const likeItem = () =>
    asUser(() =>
      liking.run(async () => {
        const r = await articleFabulous(id.value)
        if (!r.ok && !r.answered) return r
        if (r.ok && message.value) message.value.fabulous_count = r.value
        say(r.msg)
      }),
    )

  const collect = () =>
    asUser(() =>
      collecting.run(async () => {
        const r = await commentCollection(id.value, type.value)
        if (!r.ok && !r.answered) return r
        if (r.ok && message.value) message.value.is_collection = r.value
        say(r.msg)
      }),
    )

  // one like change at a time over all the comments; the pressed comment's icon shows it
  const likeComment = (c: Comment) =>
    asUser(() =>
      commentLiking.run(
        async () => {
          const r = await commentFabulous(id.value, c.id)
          if (!r.ok && !r.answered) return r
          if (r.ok) {
            const status = r.value
            commentRows.value = commentRows.value.map((x) =>
              x === c ? { ...x, is_fabulous: status, fabulous_count: x.fabulous_count + (status !== 0 ? 1 : -1) } : x,
            )
          }
          say(r.msg)
        },
        { on: c.id },
      ),
    )

  function openInput() {
    commentShow.value = false
  }
  return {
    /** a like or a collect of the item on its way a moment: its icon shows it */
    likeBusy: liking.showing,
    collectBusy: collecting.showing,
    /** a comment's like on its way a moment: that comment's icon shows it */
    commentLikeBusy: (c: Comment) => commentLiking.showingOn(c.id),
    collect,
    collected,
    commentRows,
    commentShow,
    commentVal,
    comments,
    follow,
    isVideo,
    likeComment,
    likeItem,
    liked,
    message,
    openAuthor,
    openInput,
    own,
    placeholder,
    publish,
    videoSrc,
  }
}
