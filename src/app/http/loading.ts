// The loading counter: the overlay stays while any flagged request is outstanding and
// goes away once, after the last one. An overlay that closed with its page is put up again by
// the next flagged request.
import { loadingWanted, resetUi, ui } from '../platform/ui'

let outstanding = 0

export function loadingStarted(title = '加载中') {
  outstanding += 1
  if (outstanding === 1 || !loadingWanted()) ui.showLoading(title)
}

export function loadingEnded() {
  outstanding -= 1
  if (outstanding <= 0) {
    outstanding = 0
    ui.hideLoading()
  }
}

export function outstandingLoads(): number {
  return outstanding
}

export function resetLoading() {
  outstanding = 0
  resetUi()
}
