// The full comment lists (a goods item's, a shop's): label chips over a list paged by 10 that
// starts again from page 1 for a chip. A source says where a page comes from and how the
// chips follow it.
import { ref, type Ref } from 'vue'
import type { Rec } from '@/app/http'
import type { Query } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { goodsCommentLabels, goodsComments, shopComments } from './requests'
import { readRecord } from './handover'
import type { CommentLabel, MallComment } from './readers'

export interface CommentSource<T> {
  /** a page of rows for the label of the handed record; sets the chips as its reply brings them */
  page(record: Rec, label: string | number, page: number, labels: Ref<CommentLabel[]>): Promise<T[] | undefined>
}

/** a goods item's comments come in groups; the chips follow every load */
export const GOODS_COMMENTS: CommentSource<MallComment[]> = {
  async page(goods, keyword, page, labels) {
    void goodsCommentLabels(goods.id, goods.bid).then((got) => {
      if (got.ok) labels.value = got.value
    })
    const got = await goodsComments(goods.id, keyword, page)
    return got.ok ? got.value : undefined
  },
}

/** a shop's comments bring their chips along */
export const SHOP_COMMENTS: CommentSource<MallComment> = {
  async page(shop, label, page, labels) {
    const got = await shopComments(shop, label, page)
    if (!got.ok) return undefined
    labels.value = got.value.labels
    return got.value.comments
  },
}

export function useCommentPages<T>(source: CommentSource<T>) {
  let record: Rec = {}
  const labels = ref<CommentLabel[]>([])
  /** the picked chip's label (0 before any) and its position */
  const label = ref<string | number>(0)
  const position = ref(0)
  const list = usePagedList<T>({ fetch: (page) => source.page(record, label.value, page, labels) })

  function pick(l: CommentLabel, index: number) {
    position.value = index
    label.value = l.id
    list.clear()
    void list.reload()
  }

  function open(q: Query) {
    record = readRecord(q)
    void list.reload()
  }

  return { labels, label, position, list, pick, open }
}
