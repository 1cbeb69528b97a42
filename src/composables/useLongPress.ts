// A long press on a row: 500 ms of touch without moving, or the context menu of a mouse.
// The tap that ends a long press is swallowed.
export function useLongPress<A extends unknown[]>(onPress: (...args: A) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pressed = false
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return function bind(...args: A) {
    const fire = () => {
      pressed = true
      onPress(...args)
    }
    return {
      onTouchstart: () => {
        pressed = false
        cancel()
        timer = setTimeout(fire, 500)
      },
      onTouchmove: cancel,
      onTouchend: cancel,
      onContextmenu: (e: Event) => {
        e.preventDefault()
        cancel()
        fire()
      },
      onClickCapture: (e: Event) => {
        if (pressed) {
          pressed = false
          e.stopPropagation()
          e.preventDefault()
        }
      },
    }
  }
}
