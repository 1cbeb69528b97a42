// jsdom has no layout: offsetParent is always null, so the control kit's list thinks it
// is hidden and never loads.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get() {
    return this.parentNode
  },
})
export {}
