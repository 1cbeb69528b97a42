// The shop home: each request's own fall-back among bid, sid and mid, following, the map
// links per phone system and app, and the qualification pictures.
import { describe, expect, it } from 'vitest'
import { override } from '@/app/platform/service'
import { apps } from '@/app/platform/apps'
import { config } from '@/app/settings'
import { mapLink } from '@/areas/mall/maps'
import { launch } from '../../harness/app'
import { advance, useFakeClock } from '../../harness/clock'
import { lastBody, openMall, settle, USER, val } from './fixtures'
import { SHOPS } from '../../../sandbox/market/mall-seed'

useFakeClock()

/**
 * Expected bodies take their ids from this record, so the tables below hold whatever values the
 * seed gives them.
 */
const shop = SHOPS[3]

describe('shop requests', () => {
  // The two rows show that the fall-backs differ by request. A lone mid stands in for bid and sid
  // alike. A lone sid becomes bid for the head and the licence, while the goods and comment lists
  // go out without a bid.
  it.each([
    [
      'mid only',
      { method: 'industry', mid: shop.mid },
      {
        storeTop: { method: 'industry', bid: shop.mid, sid: shop.mid },
        storeGoodsList: { bid: shop.mid },
        commentList: { bid: shop.mid, sid: shop.mid },
        businessLicense: { method: 'industry', bid: shop.mid },
      },
    ],
    [
      'sid only',
      { method: 'industry', sid: shop.sid },
      {
        storeTop: { method: 'industry', bid: shop.sid, sid: shop.sid },
        storeGoodsList: {},
        commentList: { sid: shop.sid },
        businessLicense: { method: 'industry', bid: shop.sid },
      },
    ],
  ])('a record with %s', async (_n, record, expected) => {
    const app = await openMall('/pages/market/shop/shopdetail', val(record))
    expect(lastBody(app, '/api/store/storeTop')).toEqual(expected.storeTop)
    expect(lastBody(app, '/api/store/storeGoodsList')).toMatchObject(expected.storeGoodsList)
    // An empty expected object matches every body, so toMatchObject cannot show that bid is
    // absent. The flag is true for the mid row and false for the sid row, and it serves the
    // comment list too, because both lists agree in each row.
    const sendsBid = 'bid' in expected.storeGoodsList
    expect('bid' in lastBody(app, '/api/store/storeGoodsList')).toBe(sendsBid)
    await app.tap('评价')
    await settle(app)
    expect(lastBody(app, '/api/store/commentList')).toMatchObject({ ...expected.commentList, label: 0, page: 1 })
    expect('bid' in lastBody(app, '/api/store/commentList')).toBe(sendsBid)
    await app.tap('商家信息')
    await settle(app)
    expect(lastBody(app, '/api/store/businessLicense')).toEqual(expected.businessLicense)
  })

  describe('on a clock that moves only when told', () => {
    useFakeClock({ still: true })

    it('asks for the business information 200 ms after the page is laid out, not when its tab is shown', async () => {
      const app = await launch({ storage: { uerInfo: USER } })
      await app.open('/pages/market/shop/shopdetail', val(shop))
      // 150 ms is short of the 200 ms wait, and the next 100 ms bring the total to 250, past it.
      // The request must fall between the two checks.
      await advance(150)
      expect(app.requestsTo('/api/store/businessLicense')).toHaveLength(0)
      await advance(100)
      expect(app.requestsTo('/api/store/businessLicense')).toHaveLength(1)
      await app.tap('商家信息')
      await settle(app)
      // Still one request after the tab is shown: the tab uses the answer fetched earlier instead
      // of asking again.
      expect(app.requestsTo('/api/store/businessLicense')).toHaveLength(1)
      expect(app.text()).toContain('主营产品：')
    })
  })

  it('follows for a user and reloads the head; a guest lands on the login page with nothing sent', async () => {
    const app = await openMall('/pages/market/shop/shopdetail', val(shop))
    expect(app.find('[data-follow]')!.textContent).toBe('关注')
    await app.tap('[data-follow]')
    await settle(app)
    // The follow request carries the shop's mid under the key bid, unlike the head request, which
    // prefers the record's own bid.
    expect(lastBody(app, '/api/contact/editFollow')).toEqual({ bid: shop.mid })
    // The first of the two came with the page and the second follows the successful follow, which
    // is how the button gets its new text.
    expect(app.requestsTo('/api/store/storeTop')).toHaveLength(2)
    expect(app.find('[data-follow]')!.textContent).toBe('已关注')
    expect(app.platform.toasts).toContain('关注成功')

    const guest = await openMall('/pages/market/shop/shopdetail', val(shop), { guest: true })
    await guest.tap('[data-follow]')
    expect(guest.currentRoute()).toBe('pages/login/longin')
    expect(guest.requestsTo('/api/contact/editFollow')).toHaveLength(0)
  })

  it('opens the qualifications page with the licence pictures and an empty "其他资质"', async () => {
    const app = await openMall('/pages/market/shop/shopdetail', val(shop))
    await app.tap('商家信息')
    await settle(app)
    expect(app.text()).toContain('主营产品：')
    await app.tap('[data-qualifications]')
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/shop/intelligence')
    // The end anchor matters: nothing may follow the "其他资质" heading, so the pictures counted next
    // belong to the licence.
    expect(app.text()).toMatch(/营业执照\s*其他资质$/)
    expect(app.findAll('.van-image')).toHaveLength(2)
  })
})

describe('map links', () => {
  const place = { latitude: 29.56, longitude: 106.58, name: '两江数码 A&B=#?店' }
  const name = encodeURIComponent(place.name)

  // 腾讯地图 gets the same link on both systems and no name in it. The other two change with the
  // system: 高德地图 in scheme and source name, 百度地图 in its source and in a content parameter sent
  // only off Android.
  it.each([
    ['腾讯地图', 'android', `qqmap://map/geocoder?coord=29.56,106.58&referer=${config.mapDeveloperKey}`],
    ['腾讯地图', 'other', `qqmap://map/geocoder?coord=29.56,106.58&referer=${config.mapDeveloperKey}`],
    [
      '百度地图',
      'android',
      `baidumap://map/marker?location=29.56,106.58&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`,
    ],
    [
      '百度地图',
      'other',
      `baidumap://map/marker?location=29.56,106.58&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
    ],
    [
      '高德地图',
      'android',
      `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=29.56&lon=106.58&dev=0`,
    ],
    [
      '高德地图',
      'other',
      `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=29.56&lon=106.58&dev=0`,
    ],
  ] as const)('%s on %s', (app, system, link) => {
    expect(mapLink(app, place, system)).toBe(link)
    // the name stays one value: the link has only the parameters it was built with
    const params = [...new URL(link.replace(/^\w+:\/\//, 'http://x/')).searchParams.keys()]
    // Unescaped, the "&" in "A&B=#?店" would end the name at "A" and start a parameter called "B".
    expect(params).not.toContain('B')
  })

  it('a name cannot change a parameter, and a coordinate that is not a number goes in as 0', () => {
    const link = mapLink('高德地图', { latitude: NaN, longitude: 106.5, name: 'x&lat=1#' }, 'android')
    // The app's own scheme is swapped for a plain http one, so that URL splits the query by the
    // usual web rules.
    const q = new URL(link.replace(/^\w+:\/\//, 'http://x/')).searchParams
    expect(q.get('poiname')).toBe('x&lat=1#')
    // getAll would return two entries if the "lat=1" inside the name had become a parameter of its
    // own. The single "0" is what NaN turned into.
    expect(q.getAll('lat')).toEqual(['0'])
  })

  it('chooses an app from the sheet, and says so when it is not installed', async () => {
    const links: string[] = []
    const app = await openMall('/pages/market/shop/shopdetail', val(shop))
    // Records the link and answers false, which the page takes as the app not being installed.
    // This leads to the message checked at the end.
    override(apps, { openAppLink: (url: string) => (links.push(url), false) })
    app.platform.systemInfo.platform = 'ios'
    // The sheet's answer is queued before the tap that opens it. Index 1 is the second entry,
    // 百度地图, as the link's scheme confirms.
    app.platform.sheetAnswers.push(1)
    await app.tap('[data-map]')
    await settle(app)
    expect(links[0]).toMatch(/^baidumap:\/\/map\/marker\?location=/)
    expect(links[0]).toContain('ios.baidu')
    expect(app.platform.modals.at(-1)?.content).toBe('本机未安装指定的地图应用')
  })
})
