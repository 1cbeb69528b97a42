/*
 * Mounts the preview with one policy row under a clock fixed near the China day change, then
 * checks its date, fallback name and row text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PolicyPreview from '@/areas/feeds/citypolicy/PolicyPreview.vue'
import { useFakeClock } from '../../harness/clock'

describe('PolicyPreview', () => {
  // 05:30 at +08:00 on 31 December is 21:30 UTC on the 30th, hence the date 12月30日 expected below.
  useFakeClock({ now: new Date('2026-12-31T05:30:00+08:00') })

  it('shows the UTC date (the day before between midnight and 08:00 in China), "推荐" for an empty name, rows without whitespace', () => {
    const w = mount(PolicyPreview, {
      props: {
        dynamicList: '',
        dybamicContent: [
          { title: '政策一', showTime: '12月30日', article: ' 为 进一步\n做好 ', releaseName: '市政府' },
        ],
      },
    })
    expect(w.find('[data-date]').text()).toBe('12月30日')
    expect(w.text()).toContain('推荐')
    expect(w.text()).toContain('14万人正在申请政策补贴金')
    // The inner space and the line break are gone from the article.
    expect(w.find('[data-prop-row]').text()).toContain('12月30日 为进一步做好')
  })
})
