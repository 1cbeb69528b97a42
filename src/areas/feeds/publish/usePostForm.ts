// A post's state and actions: the text (grown with its lines through `field`), up to nine
// pictures from the album, mentions appended as "@name" ("attShow"), and the publish, which
// uploads every picture first; when one fails nothing is published and the form keeps all it holds.
import { computed, nextTick, ref, useTemplateRef } from 'vue'
import { navigateBack, usePageTimeout } from '@/app/runtime'
import { imagePicker, ui, type PickedImage } from '@/app/platform'
import { rec, str } from '@/app/http'
import { useBus } from '@/composables/useBus'
import { uploadPictures } from '@/areas/feeds/publish/uploads'
import { savePost } from '@/areas/feeds/requests'
import { useSubmit } from '@/composables/useSubmit'

export function usePostForm() {
  const MAX = 9
  const later = usePageTimeout()
  const content = ref('')
  const imageList = ref<PickedImage[]>([])
  const currentImg = computed(() => MAX - imageList.value.length)
  /** the text field (the template's `ref="field"`) */
  const field = useTemplateRef<HTMLTextAreaElement>('field')
  const submit = useSubmit()

  function grow() {
    const el = field.value
    if (!el) return
    el.style.height = 'auto'
    el.style.height = el.scrollHeight + 'px'
  }

  useBus('attShow', (member) => {
    content.value += '@' + str(rec(member).user_name)
    void nextTick(grow)
  })

  async function choose() {
    if (currentImg.value <= 0) return
    const picked = await imagePicker.choose({
      count: currentImg.value,
      sourceType: ['album'],
      sizeType: ['compressed'],
    })
    imageList.value = [...imageList.value, ...picked].slice(0, MAX)
  }

  function removeAt(i: number) {
    imageList.value = imageList.value.filter((_, k) => k !== i)
  }

  async function publish() {
    if (submit.busy.value) return
    if (!content.value) {
      ui.toast({ title: '请输入内容', icon: 'none' })
      return
    }
    await submit.run(
      async () => {
        const photos = imageList.value.length ? await uploadPictures(imageList.value) : []
        if (!photos) {
          ui.hideLoading()
          ui.toast({ title: '图片上传失败', icon: 'none' })
          return
        }
        const r = await savePost(content.value, photos.join('。'))
        ui.hideLoading()
        if (!r.ok && !r.answered) return r
        if (r.msg) ui.toast({ title: r.msg, icon: 'none' })
        if (!r.ok) return
        submit.keep()
        later(() => void navigateBack(), 1500)
      },
      { loading: '提交中' },
    )
  }

  return { content, imageList, currentImg, grow, choose, removeAt, publish }
}
