/*
 * Checks a set of small display and picker components, along with the plain functions behind the
 * city letters and region codes. Props go in, and results are read from the emitted events, the
 * wrapper or, for popups, the document. Region lists, toasts and the network state come from
 * services that a test replaces with `override` before mounting. The hook after each test restores
 * them and empties the body, so that a picker left open is not found by the next test's queries.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import LoadingOverlay from '@/components/LoadingOverlay.vue'
import LoadingSkeleton from '@/components/LoadingSkeleton.vue'
import ShareSheet from '@/components/ShareSheet.vue'
import LetteredCityList from '@/components/LetteredCityList.vue'
import AddressPicker from '@/components/AddressPicker.vue'
import RegionPopup from '@/components/RegionPopup.vue'
import ListPicker from '@/components/ListPicker.vue'
import EmptyState from '@/components/EmptyState.vue'
import NoNetworkNotice from '@/components/NoNetworkNotice.vue'
import { network } from '@/app/platform/network'
import { initialOf, groupByLetter } from '@/components/cityLetters'
import { regionData, codeAt, addressText, type AreaList } from '@/components/regionData'
import { override, restoreServices } from '@/app/platform/service'
import { ui } from '@/app/platform/ui'
import { until } from '../harness/clock'
import { confirmPicker, mountedAlone } from '../harness/forms'

/**
 * The codes carry the hierarchy: the first two digits name the province and the first four the
 * city, so 500229 lies in 500200, which lies in 500000. A wheel position is an index among the
 * entries under the chosen parent.
 */
const areas: AreaList = {
  province_list: { '110000': '北京市', '500000': '重庆市' },
  city_list: { '110100': '市辖区', '500100': '市辖区', '500200': '县' },
  county_list: { '110101': '东城区', '110105': '朝阳区', '500101': '万州区', '500229': '城口县', '500230': '丰都县' },
}

afterEach(() => {
  restoreServices()
  document.body.innerHTML = ''
})

describe('LoadingOverlay', () => {
  it('shows the spinner and the text while active, nothing when not', async () => {
    const w = mount(LoadingOverlay, { props: { active: true, text: '加载中...' } })
    expect(w.find('.van-loading').exists()).toBe(true)
    expect(w.text()).toBe('加载中...')
    await w.setProps({ active: false })
    // The overlay leaves with a transition and stays in the document until that ends, so the test
    // polls for its absence.
    await until(() => !w.find('[data-our-loading]').exists(), 'the overlay faded out')
  })

  it('with an empty text shows no text line; slotted content replaces the spinner', () => {
    const bare = mount(LoadingOverlay, { props: { active: true, text: '' } })
    expect(bare.find('.our-loading__text').exists()).toBe(false)
    const empty = mount(LoadingOverlay, {
      props: { active: true, text: '' },
      slots: { default: '<img src="/static/images/notData/nodata.png"><p>没有信息</p>' },
    })
    expect(empty.find('.van-loading').exists()).toBe(false)
    expect(empty.text()).toBe('没有信息')
    // Full screen is what the overlay does when `isFullScreen` is not given; the inner form needs
    // an explicit false.
    expect(empty.find('.our-loading--full').exists()).toBe(true)
    expect(
      mount(LoadingOverlay, { props: { active: true, isFullScreen: false } })
        .find('.our-loading--inner')
        .exists(),
    ).toBe(true)
  })
})

describe('LoadingSkeleton', () => {
  it('draws the bars the page asks for while loading, the content after', async () => {
    const w = mount(LoadingSkeleton, {
      props: { loading: true, showTitle: true, showAvatar: true, avatarShape: 'square', row: 3 },
      slots: { default: '<p>正文</p>' },
    })
    // The title is drawn as a line too: three rows and one title make four.
    expect(w.findAll('.skeleton__line')).toHaveLength(4)
    expect(w.find('.skeleton__avatar.is-square').exists()).toBe(true)
    expect(w.text()).toBe('')
    await w.setProps({ loading: false })
    expect(w.text()).toBe('正文')
  })
})

describe('share sheet', () => {
  it('lists the two targets in order; a tap reports the target, its index and a closing function', async () => {
    const w = mount(ShareSheet, {
      props: { show: true, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
      attachTo: document.body,
    })
    await flushPromises()
    const targets = [...document.querySelectorAll('.share-sheet__target')]
    expect(targets.map((t) => t.textContent?.trim())).toEqual(['微信好友', '朋友圈'])
    expect(document.querySelector('.share-sheet__title')?.textContent).toBe('分享至')
    ;(targets[1] as HTMLElement).click()
    // The event carries two arguments, the pick and a function that closes the sheet. The pattern
    // takes the first emission apart.
    const [[picked, close]] = w.emitted('select') as unknown as [
      [{ item: { scene: string; text: string }; index: number }, () => void],
    ]
    expect(picked).toMatchObject({ index: 1, item: { text: '朋友圈', scene: 'WXSenceTimeline', name: 'weixin' } })
    expect(w.emitted('select')).toHaveLength(1)
    close()
    expect(w.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('the close icon closes it', async () => {
    const w = mount(ShareSheet, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    ;(document.querySelector('[data-share-close]') as HTMLElement).click()
    expect(w.emitted('update:show')?.at(-1)).toEqual([false])
  })
})

describe('lettered city list', () => {
  // Several names contain characters with more than one reading, and the letter must follow the
  // one used in the place name: 重庆 is Chongqing and goes under C, 厦门 is Xiamen and goes under X.
  // Digits and an empty name fall under '#'.
  it.each([
    ['北京', 'B'],
    ['上海', 'S'],
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['厦门', 'X'],
    ['西安', 'X'],
    ['六安', 'L'],
    ['珠海', 'Z'],
    ['哈尔滨', 'H'],
    ['乌鲁木齐', 'W'],
    ['Macau', 'M'],
    ['123', '#'],
    ['', '#'],
  ])('%s is under %s', (name, letter) => {
    expect(initialOf(name)).toBe(letter)
  })

  it('shows only letters that have cities, "#" last, cities in their source order; a tap reports the record', async () => {
    const cities = [
      { id: 1, title: '成都' },
      { id: 2, title: '北京' },
      { id: 3, title: '常州' },
      { id: 4, title: '9号区' },
      { id: 5, title: '包头' },
    ]
    // 北京 (2) and 包头 (5) share B and keep their source order, though 成都 and 常州 stand around them in
    // the input.
    expect(groupByLetter(cities, (c) => c.title).map((g) => [g.letter, g.cities.map((c) => c.id)])).toEqual([
      ['B', [2, 5]],
      ['C', [1, 3]],
      ['#', [4]],
    ])
    const w = mount(LetteredCityList, { props: { formatName: 'title', obtainCitys: cities, isSearch: true } })
    expect(w.findAll('.van-index-anchor').map((a) => a.text())).toEqual(['B', 'C', '#'])
    expect(w.findAll('.van-index-bar__index').map((a) => a.text())).toEqual(['B', 'C', '#'])
    expect(w.find('input').exists()).toBe(false)
    // The index counts cities across the groups as drawn, 北京, 包头, 成都, 常州, 9号区, so 1 is 包头.
    await w.findAll('.city-select__city')[1].trigger('click')
    expect(w.emitted('cityClick')).toEqual([[{ id: 5, title: '包头' }]])
  })

  it('keeps names written in Latin letters that no pinyin initial starts, in their own group', () => {
    const cities = [
      { id: 1, title: 'Urumqi' },
      { id: 2, title: '北京' },
      { id: 3, title: 'Victoria港' },
    ]
    // No pinyin syllable starts with U or V. A list built from pinyin initials alone would have no
    // group for these names and would drop them.
    expect(groupByLetter(cities, (c) => c.title).map((g) => [g.letter, g.cities.map((c) => c.id)])).toEqual([
      ['B', [2]],
      ['U', [1]],
      ['V', [3]],
    ])
  })
})

describe('region pickers', () => {
  it('positions map to codes, clamped to what exists', () => {
    // Province 1 is 500000, its city 1 is 500200, and county 1 of that is 500230.
    expect(codeAt(areas, [1, 1, 1])).toBe('500230')
    // Province 0 has a single city, so 9 falls back to 110100, and its last county is 110105.
    // Missing positions, as in the next case, count as 0.
    expect(codeAt(areas, [0, 9, 9])).toBe('110105')
    expect(codeAt(areas, [])).toBe('110101')
  })

  // The middle part is left out when it says nothing new: for 市辖区 and 县, and when it repeats the
  // first part. 吉林省 and 吉林市 differ as texts, so all three parts stay.
  it.each([
    [{ label: '广东省-深圳市-南山区', labelArr: ['广东省', '深圳市', '南山区'] }, '广东省-深圳市-南山区'],
    [{ label: '北京市-市辖区-朝阳区', labelArr: ['北京市', '市辖区', '朝阳区'] }, '北京市-朝阳区'],
    [{ label: '重庆市-县-城口县', labelArr: ['重庆市', '县', '城口县'] }, '重庆市-城口县'],
    // the region data names a municipality's city like the municipality
    [{ label: '北京市-北京市-西城区', labelArr: ['北京市', '北京市', '西城区'] }, '北京市-西城区'],
    [{ label: '重庆市-重庆市-渝中区', labelArr: ['重庆市', '重庆市', '渝中区'] }, '重庆市-渝中区'],
    [{ label: '吉林省-吉林市-船营区', labelArr: ['吉林省', '吉林市', '船营区'] }, '吉林省-吉林市-船营区'],
  ])('the address text of %j is %s', (pick, text) => {
    expect(addressText(pick)).toBe(text)
  })

  it('the address picker opens at the default positions and reports label, labelArr and value', async () => {
    override(regionData, { areaList: () => areas })
    const w = mount(AddressPicker, { props: { pickerValueDefault: [1, 1, 0] }, attachTo: document.body })
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    const columns = [...document.querySelectorAll('.van-picker-column')]
    expect(columns).toHaveLength(3)
    expect(document.querySelector('[data-simple-address]')?.textContent).toContain('城口县')
    await confirmPicker(mountedAlone)
    // Mind the names: `code` holds the code of the city column (500200) and `cityCode` that of the
    // county column (500229). `value` holds wheel positions, not codes.
    expect(w.emitted('onConfirm')).toEqual([
      [
        {
          label: '重庆市-县-城口县',
          labelArr: ['重庆市', '县', '城口县'],
          value: [1, 1, 0],
          code: '500200',
          cityCode: '500229',
        },
      ],
    ])
  })

  it('region lists that come late open the picker once they are there; lists that cannot load open nothing', async () => {
    let arrive!: (l: AreaList) => void
    // The promise hands out its resolver only when `areaList` is called, so `arrive` can be used
    // only after the picker has asked for the lists.
    override(regionData, { areaList: () => new Promise<AreaList>((r) => (arrive = r)) })
    const w = mount(AddressPicker, { props: { pickerValueDefault: [1, 1, 0] }, attachTo: document.body })
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    // The fallback to '' lets the check pass both when no picker exists yet and when one is there
    // without its regions.
    expect(document.querySelector('[data-simple-address]')?.textContent ?? '').not.toContain('城口县')
    arrive(areas)
    await flushPromises()
    expect(document.querySelector('[data-simple-address]')?.textContent).toContain('城口县')

    w.unmount()
    // The second half runs within the same test, before any hook, so the first picker is removed
    // by hand. Otherwise its columns would still be found by the last check.
    document.body.innerHTML = ''
    const toasts: unknown[] = []
    override(ui, { toast: (o) => void toasts.push(o) })
    override(regionData, { areaList: () => Promise.reject(new Error('chunk failed')) })
    const failed = mount(AddressPicker, { attachTo: document.body })
    ;(failed.vm as unknown as { open(): void }).open()
    await flushPromises()
    // A failed load ends as a single toast, and the rejection does not escape from `open()`.
    expect(toasts).toEqual([{ title: '网络连接失败', icon: 'none' }])
    expect(document.querySelector('.van-picker-column')).toBeNull()
  })

  it('the popup region picker reports city-change with labels and values, and clears its flag', async () => {
    override(regionData, { areaList: () => areas })
    const onShow = vi.fn()
    const w = mount(RegionPopup, { props: { show: false, 'onUpdate:show': onShow }, attachTo: document.body })
    await w.setProps({ show: true })
    await flushPromises()
    await confirmPicker(mountedAlone)
    // With no default given, every column stands at its first entry, which makes 110000, 110100
    // and 110101.
    expect(w.emitted('city-change')).toEqual([
      [
        {
          province: { label: '北京市', value: '110000' },
          city: { label: '市辖区', value: '110100' },
          area: { label: '东城区', value: '110101' },
        },
      ],
    ])
    expect(onShow).toHaveBeenLastCalledWith(false)
  })
})

describe('ListPicker', () => {
  const tree = [
    { label: '制造业', value: 'm', children: [{ label: '汽车', value: 'c' }] },
    { label: '服务业', value: 's', children: [{ label: '餐饮', value: 'f' }] },
  ]
  // Each case holds the props and the expected `pick` events, whose payload is index, text and
  // chosen options. An index of 5 with two texts is brought back to 1. In a tree the index is that
  // of the last column, 汽车 at 0, and the options run from parent to child. Undefined means that no
  // event was sent.
  it.each([
    ['one column, opened at its index', { items: ['甲', '乙', '丙'], index: 1 }, [[1, '乙', []]]],
    ['an index past the end opens at the last text', { items: ['甲', '乙'], index: 5 }, [[1, '乙', []]]],
    ['linked columns report every chosen option', { tree }, [[0, '汽车', [tree[0], tree[0].children[0]]]]],
    ['nothing to choose reports nothing', { items: [] }, undefined],
  ] as const)('%s', async (_, props, picks) => {
    // `emitted()` keeps a list per event name and cannot show which of two events came first, so
    // both handlers write to one log.
    const order: string[] = []
    const w = mount(ListPicker, {
      props: { ...props, show: false, 'onUpdate:show': () => order.push('close'), onPick: () => order.push('pick') },
      attachTo: document.body,
    })
    await w.setProps({ show: true })
    await flushPromises()
    await confirmPicker(mountedAlone)
    expect(w.emitted('pick')).toEqual(picks)
    // By default the picker closes before it reports. With nothing to choose, confirming still
    // closes it.
    expect(order).toEqual(picks ? ['close', 'pick'] : ['close'])
  })

  it('with pick-first reports the pick while it is still shown', async () => {
    const order: string[] = []
    const w = mount(ListPicker, {
      props: {
        items: ['甲'],
        pickFirst: true,
        show: false,
        'onUpdate:show': () => order.push('close'),
        onPick: () => order.push('pick'),
      },
      attachTo: document.body,
    })
    await w.setProps({ show: true })
    await flushPromises()
    await confirmPicker(mountedAlone)
    // Here the order is reversed: a listener runs while `show` has not yet been cleared.
    expect(order).toEqual(['pick', 'close'])
  })
})

describe('NoNetworkNotice', () => {
  it.each([
    ['none', true],
    ['wifi', false],
  ] as const)('the bar shows while the network is %s: %s', async (type, shown) => {
    // The network type is answered through a promise, so the bar is judged only after the flush
    // below.
    override(network, { type: () => Promise.resolve(type) })
    const w = mount(NoNetworkNotice)
    await flushPromises()
    expect(w.text().includes('网络不给力，请检查网络设置')).toBe(shown)
  })

  it('the panel shows its picture and text while active and reports 重试', async () => {
    // The panel depends on `active`, not on the network, so no service is replaced here.
    const w = mount(NoNetworkNotice, { props: { look: 'panel', active: true } })
    expect(w.find('img').attributes('src')).toBe('/static/images/notData/noNet.png')
    expect(w.text()).toContain('网络连接失败!')
    await w.find('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })
})

describe('EmptyState', () => {
  // `look` selects the picture and a text to go with it, and a given `text` replaces the text
  // alone. Paths are compared as written in the attribute, so a leading slash counts.
  it.each([
    [{}, 'static/images/notData/nodata.png', '没有信息'],
    [{ look: 'report' }, '/static/nodata.png', '暂无数据'],
    [{ look: 'cloud', text: '暂无订单信息哦' }, '/static/images/icon/ic_no_data.png', '暂无订单信息哦'],
    [{ text: '没有评论', cover: true, fullScreen: true }, 'static/images/notData/nodata.png', '没有评论'],
  ] as const)('%j shows its picture and text', (props, image, text) => {
    const w = mount(EmptyState, { props })
    expect(w.find('[data-empty] img').attributes('src')).toBe(image)
    expect(w.find('[data-empty]').text()).toBe(text)
  })
})
