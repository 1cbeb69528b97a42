// The floor: Vue, Pinia and the Vant components that the home tab shows, and nothing
// else. Whatever the app loads on top of this on its first load is its own weight.
import { createApp, h } from 'vue'
import { createPinia, defineStore } from 'pinia'
import homeComponents from 'virtual:home-vant'

const useFloor = defineStore('floor', {
  state: () => ({ title: 'Corvant网', notice: '渝州市2026年度中小企业发展专项资金申报指南' }),
})

/**
 * Each entry is a function, called at render time with the store, so NoticeBar can take its text
 * from it. A name without an entry gets no props.
 */
const sample = {
  Icon: () => ({ name: 'search', size: 20 }),
  NoticeBar: (s) => ({ text: s.notice, scrollable: false }),
  Swipe: () => ({ autoplay: 3000, indicatorColor: '#FD2F37' }),
  Image: () => ({ width: 60, height: 60 }),
  Tab: () => ({ title: '推荐' }),
  Tabbar: () => ({ modelValue: 0 }),
  PullRefresh: () => ({ modelValue: false }),
  List: () => ({ finished: true, finishedText: '没有更多了' }),
  Popup: () => ({ show: false }),
  ActionSheet: () => ({ show: false }),
  Dialog: () => ({ show: false }),
  Overlay: () => ({ show: false }),
}

const byName = new Map(homeComponents)
const children = new Set(['SwipeItem', 'GridItem', 'TabbarItem', 'Tab', 'CollapseItem', 'Cell'])
/**
 * Child to parent. A child is drawn inside its parent when both are in the list, and otherwise
 * gets a section of its own: Tab without Tabs is still shown.
 */
const parentOf = {
  SwipeItem: 'Swipe',
  GridItem: 'Grid',
  TabbarItem: 'Tabbar',
  Tab: 'Tabs',
  CollapseItem: 'Collapse',
  Cell: 'CellGroup',
}

/**
 * Draws one component by name. With Swipe and SwipeItem both listed, Swipe's slot holds three
 * items, 第1项 to 第3项; if SwipeItem is not listed, Swipe is drawn alone with its sample props.
 */
function block(name, store) {
  const C = byName.get(name)
  const child = Object.entries(parentOf).find(([, p]) => p === name)?.[0]
  if (child && byName.has(child))
    return h(C, sample[name]?.(store) ?? {}, () =>
      [1, 2, 3].map((i) => h(byName.get(child), sample[child]?.(store) ?? {}, () => `第${i}项`)),
    )
  // Without sample props the slot shows the component's own name, so it has some content to
  // render.
  return sample[name] ? h(C, sample[name](store)) : h(C, null, () => name)
}

const App = {
  setup() {
    const store = useFloor()
    return () =>
      h('main', { style: 'font-size:14px;color:#333' }, [
        h('h1', { style: 'margin:0;padding:12px 16px;background:#fd3038;color:#fff;font-size:18px' }, store.title),
        ...[...byName.keys()]
          .filter((n) => !children.has(n) || !byName.has(parentOf[n]))
          .map((n) => h('section', { style: 'padding:8px 16px' }, [block(n, store)])),
      ])
  },
}

createApp(App).use(createPinia()).mount('#app')
