// The footprint and collection readers: an empty record, `content: null`, numbers sent as
// text and rows that are no records never crash a list.
import { beforeEach, describe, expect, it } from 'vitest'
import { launch } from '../../harness/app'
import { server } from '../../harness/server'
import { main, on } from '../../../sandbox/kit/define'
import { valueOr, type Answer } from '@/app/http'
import { collectedArticles, collectedServices, footprints } from '@/areas/account/requests'

const FOOTPRINTS = '/home/rest/RevisionOnePersonalCenter/browsingRecordsList'
const SERVICES = '/home/rest/RevisionOnePersonalCenter/serviceCollectionList'
const ARTICLES = '/api/personal/collection'
const AUTH = { uid: '7', token: 't' }

function answer(body: unknown) {
  server.use(
    main.post(FOOTPRINTS, () => body),
    main.post(SERVICES, () => body),
    on('community').post(ARTICLES, () => body),
  )
}

const all = async () => [await footprints(7, 0), await collectedServices(7, 0), await collectedArticles(AUTH, 1)]

/** the rows of a taken answer; a refused or unanswered one has none */
const rowsOf = (a: Answer<unknown[]>) => valueOr<unknown[] | undefined>(a, undefined)

describe('collection and footprint lists', () => {
  beforeEach(async () => {
    await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
  })

  it.each([
    ['an empty reply', {}, [undefined, undefined, undefined]],
    ['content: null', { code: 200, content: null }, [undefined, undefined, undefined]],
    ['no lists', { code: 200, content: { x: 1 } }, [[], [], []]],
  ])('%s', async (_name, body, expected) => {
    answer(body)
    const answers = await all()
    expect(answers.map((a) => a.ok)).toEqual(expected.map((rows) => rows !== undefined))
    expect(answers.map(rowsOf)).toEqual(expected)
  })

  it('numbers as text, and rows that are no records', async () => {
    server.use(
      main.post(FOOTPRINTS, () => ({
        code: '200',
        content: {
          myGoodsFootprintList: [null, { previewDate: '3月1日', goodsHomeSearchList: [{ id: 4, price: 9 }] }],
        },
      })),
      main.post(SERVICES, () => ({
        code: 200,
        content: { goodsCollectionList: [null, 'x', { goodsId: 11, goodsHomeSearch: { id: 5, price: '20' } }] },
      })),
      on('community').post(ARTICLES, () => ({ code: 200, content: { rows: [null, { id: 8, collection_id: 3 }] } })),
    )
    const answers = await all()
    expect(answers.map((a) => a.ok)).toEqual([true, true, true])
    const [visited, services, articles] = answers.map(rowsOf)
    expect(visited).toEqual([{ id: '4', goodsId: '', name: '', image: '', price: '9', previewDate: '3月1日' }])
    expect(services).toEqual([{ id: '5', goodsId: '11', name: '', image: '', price: '20' }])
    expect(articles).toMatchObject([{ item: { id: '8' }, id: '8', collectionId: '3', type: '' }])
  })
})
