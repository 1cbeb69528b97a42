// True once the app's first frame is on screen: pictures of the first screen bind their
// address then, so that the first frame is painted from what the app already holds (the
// boxes keep their size, nothing moves when a picture arrives).
import { ref, type Ref } from 'vue'
import { firstPaint } from '@/app/runtime/paint'

export function useFirstPaint(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  void firstPaint().then(() => (painted.value = true))
  return painted
}
