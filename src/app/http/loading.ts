// The loading counter: the overlay stays while any flagged request is outstanding and
// goes away once, after the last one. An overlay that closed with its page is put up again by
// the next flagged request, and one that another overlay has replaced is not the counter's to
// take down.
import { currentOverlay, resetUi, ui } from '../platform/ui'

let outstanding = 0
let mine: object | null = null

export function loadingStarted(title = '加载中') {
  outstanding += 1
  if (outstanding === 1 || currentOverlay() === null) {
    ui.showLoading(title)
    mine = currentOverlay()
  }
}

export function loadingEnded() {
  outstanding -= 1
  if (outstanding <= 0) {
    outstanding = 0
    if (currentOverlay() === mine) ui.hideLoading()
    mine = null
  }
}

export function resetLoading() {
  outstanding = 0
  mine = null
  resetUi()
}
