import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FeedCard from '@/components/FeedCard.vue'
import { readFeedItem } from '@/areas/feeds/readers'

const raw = {
  title: '小微企业所得税优惠政策解读',
  user_name: '渝州政策速递中心',
  comment_count: 12,
  time: '12-29',
  is_hot: 1,
  is_top: 1,
}
const article = readFeedItem(raw)

describe('FeedCard', () => {
  it.each([
    [[], 0, 0],
    [['a.png'], 1, 0],
    [['a.png', 'b.png'], 1, 0],
    [['a.png', 'b.png', 'c.png', 'd.png'], 0, 3],
  ])('photos %j give %i side picture and %i pictures in a row', (photo, side, row) => {
    const w = mount(FeedCard, { props: { options: readFeedItem({ ...raw, photo }) } })
    expect(w.findAll('.media-side img')).toHaveLength(side)
    expect(w.findAll('.media-three img')).toHaveLength(row)
    if (side) expect(w.text()).toContain('加载中...')
  })

  it('shows the info row: hot, top, six characters of the author, comments and time', () => {
    const w = mount(FeedCard, { props: { options: article } })
    expect(w.text()).toContain('热点置顶渝州政策速递...12评价12-29')
  })

  it('draws nothing without a title, and emits click and del', async () => {
    expect(
      mount(FeedCard, { props: { options: readFeedItem({ photo: ['a.png'] }) } })
        .find('.media-item')
        .exists(),
    ).toBe(false)
    const w = mount(FeedCard, {
      props: { options: readFeedItem({ ...raw, is_hot: 0, is_top: 0, user_name: '短名' }), isDel: true },
    })
    expect(w.text()).not.toContain('热点')
    expect(w.text()).toContain('短名12评价')
    await w.find('.media-title').trigger('click')
    await w.find('.media-del').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.emitted('del')).toHaveLength(1)
    expect(
      mount(FeedCard, { props: { options: article } })
        .find('.media-del')
        .exists(),
    ).toBe(false)
  })

  it('beside one picture sets the info row at the foot, higher in the feed tab; a tap on the row raises nothing', async () => {
    const web = mount(FeedCard, { props: { options: readFeedItem({ ...raw, photo: ['a.png'] }) } })
    const native = mount(FeedCard, { props: { options: readFeedItem({ ...raw, photo: ['a.png'] }), native: true } })
    expect(web.find('.media-item').classes()).not.toContain('native')
    expect(native.find('.media-item').classes()).toContain('native')
    expect(native.find('.media-hot img').attributes('src')).toBe('/static/images/dynamic/hot.png')
    await native.find('.media-info').trigger('click')
    expect(native.emitted('click')).toBeUndefined()
  })

  it.each([
    ['load', false],
    ['error', true],
  ])('a side picture that fires %s: "加载中..." goes, the placeholder only for a failed one', async (event, failed) => {
    const w = mount(FeedCard, { props: { options: readFeedItem({ ...raw, photo: ['broken.png'] }) } })
    await w.find('.media-side img').trigger(event)
    expect(w.text()).not.toContain('加载中...')
    expect(w.find('.media-side .media-failed').exists()).toBe(failed)
    expect(w.find('.media-side img').exists()).toBe(!failed)
  })

  it('a picture of the row of three that fails gives way to the placeholder, the others stay', async () => {
    const w = mount(FeedCard, { props: { options: readFeedItem({ ...raw, photo: ['a.png', 'gone.png', 'c.png'] }) } })
    await w.findAll('.media-three img')[1].trigger('error')
    expect(w.findAll('.media-three img').map((i) => i.attributes('src'))).toEqual(['a.png', 'c.png'])
    expect(w.findAll('.media-cell')[1].find('.media-failed').exists()).toBe(true)
  })
})
