// The feeds' reply readers: an empty record, nulls, numbers sent as text and missing lists
// read as plain empty values; the request functions refuse a reply without its list, drop
// entries that are not records, and answer a cut network as no reply, never a throw.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { valueOf } from '../../harness/answers'
import type { Answer } from '@/app/http'
import {
  articleFabulous,
  articleInfo,
  articleLists,
  commentAdd,
  editFollow,
  focusArticle,
  followList,
  locationPolicy,
  savePost,
  searchList,
} from '@/areas/feeds/requests'
import { blockArticle, blockPage, policyCategories, policyWeather, subsidyHead } from '@/areas/feeds/headlines/requests'
import {
  readCityWeather,
  readFeedItem,
  readFollowed,
  readPolicyChannel,
  readPolicyWeather,
  readSubsidyHead,
} from '@/areas/feeds/readers'

/**
 * May stay undefined: the reader tests call plain functions and launch no app, which is why the
 * clean-up uses `?.`.
 */
let app: TestApp | undefined
afterEach(() => app?.close())

describe('the feed readers', () => {
  // A row holds a name, a function that reads one record, and the fields expected. Reading inside
  // a function keeps a throw within its own case. Lists differ in how they treat bad entries:
  // photos drop null, empty text and objects, so ['a.png', 5, null, '', {}] gives ['a.png', '5'],
  // while avatarArray keeps the place, so ['a.png', 3, null] gives ['a.png', '3', '']. For an
  // author, a null bid falls back to the id, here 9 read as '9'.
  it.each([
    [
      'a feed item from {}',
      () => readFeedItem({}),
      {
        id: '',
        type: '',
        title: '',
        photos: [],
        user_name: '',
        is_hot: false,
        is_top: false,
        comment_count: '0',
        time: '',
        image: '',
        user_avatar: '',
      },
    ],
    [
      'a feed item with numbers, text flags, nulls and odd pictures',
      () =>
        readFeedItem({
          id: 12,
          type: 2,
          title: null,
          photo: ['a.png', 5, null, '', {}],
          is_hot: '1',
          is_top: true,
          comment_count: 3,
          time: null,
        }),
      { id: '12', type: '2', title: '', photos: ['a.png', '5'], is_hot: true, is_top: true, comment_count: '3' },
    ],
    ['a feed item whose pictures are not a list', () => readFeedItem({ photo: 'a.png', is_hot: 0 }), { photos: [] }],
    [
      'a followed author from {}',
      () => readFollowed({}),
      { authorId: '', user_avatar: '', user_name: '', level: 0, identity_type_name: '' },
    ],
    [
      'a followed author by id, level as text',
      () => readFollowed({ bid: null, id: 9, level: '3' }),
      { authorId: '9', level: 3 },
    ],
    ['a city weather from {}', () => readCityWeather({}), { background_max: '', date: '', wendu: '' }],
    ['a city weather with a number', () => readCityWeather({ wendu: 24 }), { wendu: '24' }],
    [
      'a policy weather from {}',
      () => readPolicyWeather({}),
      { bgimg: '', time: '', img: '', weather: '', temperature: '' },
    ],
    [
      'a policy weather picture 0',
      () => readPolicyWeather({ bgimg: 0, temperature: 24 }),
      { bgimg: '', temperature: '24' },
    ],
    [
      'a subsidy head from {}',
      () => readSubsidyHead({}),
      { id: '', title: '', shenQingNum: '', avatarArray: undefined },
    ],
    [
      'a subsidy head with numbers',
      () => readSubsidyHead({ id: 5, shenQingNum: 140000, avatarArray: ['a.png', 3, null] }),
      { id: '5', shenQingNum: '140000', avatarArray: ['a.png', '3', ''] },
    ],
    ['a channel from {}', () => readPolicyChannel({}), { id: '', name: '' }],
    [
      'a channel keeps a number id and its other fields',
      () => readPolicyChannel({ id: 12, name: '渝中区', policyCityId: 500103, extra: 'kept' }),
      { id: 12, name: '渝中区', policyCityId: 500103, extra: 'kept' },
    ],
    [
      'a channel with a number name and a null region',
      () => readPolicyChannel({ id: '3', name: 7, policyCityId: null }),
      { id: '3', name: '7', policyCityId: null },
    ],
  ])('%s', (_, read, expected) => {
    // Fields a row does not name are ignored, so a row can list just what it is about; a list that
    // is named has to match in length and order.
    expect(read()).toMatchObject(expected)
  })

  it('a channel without a region field gets none', () => {
    // The table above shows that a null region stays null. A region that was not sent must stay
    // absent, which needs `in`, since reading the property would give undefined either way.
    expect('policyCityId' in readPolicyChannel({ id: 1, name: '国务院' })).toBe(false)
  })
})

describe('the feed requests on odd replies', () => {
  // Replaces the reply for one address under /api/; the method is passed in because these requests
  // are split between GET and POST. Handlers added by `server.use` are tried before the standing
  // ones.
  const community = (path: string, method: 'get' | 'post', reply: JsonBodyType) =>
    server.use(http[method]('*/api/' + path, () => HttpResponse.json(reply)))
  // The same for the /home/rest/ addresses, with POST fixed; the one GET needed there, cityInit,
  // is written out in its test.
  const main = (path: string, reply: JsonBodyType) =>
    server.use(http.post('*/home/rest/' + path, () => HttpResponse.json(reply)))

  // Three ways to lack a usable content: no field, null, and a string where a list or record
  // belongs. All four list requests must treat them alike.
  it.each([
    ['{}', {}],
    ['content null', { code: 200, content: null }],
    ['content a list of its own', { code: 200, content: 'nothing' }],
  ])('a feed list with %s reads as undefined', async (_, reply) => {
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    community('communal/articleLists', 'post', reply)
    community('communal/focusArticle', 'get', reply)
    community('communal/followList', 'post', reply)
    community('communal/locationPolicy', 'post', reply)
    // Undefined sets a broken reply apart from a list that is really empty; a caller that got []
    // here could take it for the end of the feed. The search further down is the exception and
    // reads null content as [].
    expect(valueOf(await articleLists(0, 1))).toBeUndefined()
    expect(valueOf(await focusArticle(1))).toBeUndefined()
    expect(valueOf(await followList(1))).toBeUndefined()
    expect(valueOf(await locationPolicy('500100', 1, 1))).toBeUndefined()
  })

  it('rows that are not records are left out; numbers as text; a missing follow list is empty', async () => {
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    // Of the three entries null and 'x' are dropped, and the record stays with its id 3 read as
    // '3'. Its null photo reads like a missing one, as the expected value built without photo
    // shows.
    community('communal/articleLists', 'post', {
      code: 200,
      content: [null, 'x', { id: 3, title: '政策', photo: null }],
    })
    // The reply has article_list but no follow list, so the follow side must come back as [] while
    // the article is kept; one missing half does not refuse the whole.
    community('communal/focusArticle', 'get', { code: 200, content: { article_list: [{ id: '4' }] } })
    community('communal/locationPolicy', 'post', { code: 200, content: [{ id: 8, type: 2, time: null }] })
    expect(valueOf(await articleLists(0, 1))).toEqual([readFeedItem({ id: 3, title: '政策' })])
    expect(valueOf(await focusArticle(1))).toEqual({ items: [readFeedItem({ id: '4' })], follow: [] })
    // Policy rows have a smaller shape than feed items, without photos or flags; the null time and
    // the absent title, keyword and user_name become empty text.
    expect(valueOf(await locationPolicy('500100', 1, 1))).toEqual([
      { id: '8', type: '2', title: '', time: '', keyword: '', user_name: '' },
    ])
  })

  it('a search answered without its list finds nothing', async () => {
    app = await launch({})
    community('search/searchList', 'get', { code: 200, content: null })
    expect(valueOf(await searchList('t', '企业', 1))).toEqual([])
  })

  it('the policy headlines read a success without their fields as empty', async () => {
    app = await launch({})
    server.use(http.get('*/home/rest/policyHeadlines/cityInit', () => HttpResponse.json({ code: 0 })))
    main('policyHeadlines/work', { code: 0, governmentDynamicList: [null, { id: 6, time: null }] })
    // The success code comes as the text '0' here and as the number 0 in the neighbouring replies;
    // both have to count as success.
    main('policyHeadlines/weather', { code: '0', weather: null })
    main('newPolicy/newSubsidy', { code: 0, policy: null })
    expect(valueOf(await policyCategories())).toEqual([])
    expect(valueOf(await blockPage('work', 1, 0))).toEqual([
      { id: '6', title: '', date: '', article: '', releaseName: '' },
    ])
    // A null weather equals the reading of an empty record, so the caller always gets the fields,
    // whereas a null policy below stays null and tells that there is no subsidy to show.
    expect(valueOf(await policyWeather(1))).toEqual(readPolicyWeather({}))
    expect(valueOf(await subsidyHead(0))).toBeNull()
  })
})

describe('the feed requests in the one answer shape', () => {
  // The requests are wrapped in functions because the table is built before a test has launched
  // its app; called directly here, they would run without the session and the network fault.
  const requests: [string, () => Promise<Answer<unknown>>][] = [
    ['a feed page', () => articleLists(0, 1)],
    ['an item', () => articleInfo('1')],
    ['a comment', () => commentAdd('1', '好')],
    ['a follow', () => editFollow('9')],
    ['a like', () => articleFabulous('1')],
    ['a post', () => savePost('文字', '')],
    ['a search', () => searchList('t', '企业', 1)],
    ['a headline block', () => blockPage('work', 1, 0)],
    ['a headline article', () => blockArticle('work', '1')],
  ]

  it.each(requests)('%s without a reply is no reply, never a throw', async (_, ask) => {
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    // Given without an address, the fault applies to whichever request the row makes, and it is
    // set after the launch so that starting the app is not affected.
    app.fault('network')
    // `answered: false` with an empty message separates a cut line from a refusal, which has
    // `answered: true` and the server's own words.
    expect(await ask()).toEqual({ ok: false, answered: false, msg: '' })
  })

  it('a reply without its record is refused with its message and code; a like taken carries its message', async () => {
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    // Code 200 alone is not acceptance: the comment reply has it, yet its content is an empty list
    // instead of a record, so it is refused and its message and code are passed on. The like reply
    // has a record, and its status 1 becomes the value.
    server.use(
      http.post('*/api/communal/commentAdd', () => HttpResponse.json({ code: 200, msg: '评论需审核', content: [] })),
      http.post('*/api/communal/articleSave', () => HttpResponse.json({ code: 500, msg: '内容违规', content: {} })),
      http.get('*/api/communal/articleFabulous', () =>
        HttpResponse.json({ code: 200, msg: '点赞成功', content: { status: 1 } }),
      ),
    )
    expect(await commentAdd('1', '好')).toEqual({ ok: false, answered: true, msg: '评论需审核', code: 200 })
    expect(await savePost('文字', '')).toEqual({ ok: false, answered: true, msg: '内容违规', code: 500 })
    expect(await articleFabulous('1')).toEqual({ ok: true, value: 1, msg: '点赞成功' })
  })

  it('a headline block refused (its end) is taken with no rows; an article refused stays refused', async () => {
    app = await launch({})
    // The wildcard gives the same refusal to the list and to the single article, so the difference
    // below comes from the request functions.
    server.use(http.post('*/home/rest/policyHeadlines/*', () => HttpResponse.json({ code: 500, msg: '无数据' })))
    // Running out of rows is answered with code 500, so a block turns the refusal into an empty
    // page that ends the list. An article has no such reading: its refusal means there is nothing
    // to show.
    expect(await blockPage('notice', 1, 3)).toEqual({ ok: true, value: [], msg: '无数据' })
    expect(await blockArticle('notice', '1')).toMatchObject({ ok: false, answered: true, msg: '无数据' })
  })
})
