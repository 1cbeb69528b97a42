// The policy headlines of the main back end: seven regional categories, their weather, the
// three blocks (25 rows each, then code 500; one category has fewer than 10), the article of
// a row, and the subsidy head in its form and JSON variants.
import { main } from '../kit/define'
import { flat } from '../kit/replies'

/**
 * Generates the headlines and their surroundings from a category's id instead of storing them.
 * Since `rowsOf` gives the same rows for the same block and id, an article can be found later by
 * rebuilding the list its row id points to. The list and article handlers are produced from small
 * tables of paths and reply fields, one per block. Nothing here changes between requests. The
 * subsidy reply is exported for another handler to call and may decline a request by returning
 * undefined.
 */
export const categories = [
  { id: 11, name: '重庆市', policyCityId: 500000, sort: 1 },
  { id: 12, name: '渝中区', policyCityId: 500103, sort: 2 },
  { id: 13, name: '江北区', policyCityId: 500105, sort: 3 },
  { id: 14, name: '两江新区', policyCityId: 500199, sort: 4 },
  { id: 15, name: '九龙坡区', policyCityId: 500107, sort: 5 },
  { id: 16, name: '永川区', policyCityId: 500118, sort: 6 },
  { id: 17, name: '万州区', policyCityId: 500101, sort: 7 },
]

/**
 * `list` is the field name under which each block's rows are returned, and `word` goes into the
 * titles.
 */
const blocks = {
  work: { path: '/home/rest/policyHeadlines/work', list: 'governmentDynamicList', word: '工作动态' },
  notice: { path: '/home/rest/policyHeadlines/notice', list: 'governmentList', word: '通知公告' },
  policy: { path: '/home/rest/policyHeadlines/dynamicInit', list: 'governmentPolicyList', word: '政策文件' },
} as const
type Block = keyof typeof blocks

const subjects = ['中小企业纾困', '稳岗扩岗', '科技型企业培育', '数字化转型', '招商引资', '营商环境', '首贷续贷']
/** 2026-12-30 10:00 in China, in Unix seconds */
const NOW = 1798596000
const DAY = 86400

/**
 * A row id packs the block, the category and the position: notice, category 13, position 4 gives
 * 200000 + 1300 + 4 = 201304. `article` unpacks it, so positions must stay below 100. Times fall
 * with the position, by 22 hours at the least, which keeps the rows newest first.
 */
function rowsOf(
  block: Block,
  id: number,
): { id: number; title: string; time: number; article: string; releaseName: string }[] {
  const count = id === 16 ? 7 : 25
  // An id outside the category table, such as the default 1 of the list handler, gets the national
  // name.
  const place = categories.find((c) => c.id === id)?.name ?? '国务院'
  return Array.from({ length: count }, (_, i) => ({
    id: ({ work: 1, notice: 2, policy: 3 } as const)[block] * 100000 + id * 100 + i,
    title: `${place}${blocks[block].word}：${subjects[(i + id) % subjects.length]}${['工作推进会召开', '实施细则发布', '申报通知', '政策解读'][i % 4]}`,
    time: NOW - i * DAY - (i % 3) * 3600,
    article: `  为进一步${subjects[(i + id) % subjects.length]}，\n现将有关事项通知如下。 `,
    releaseName: place + ['经济信息委', '人力社保局', '发展改革委'][i % 3],
  }))
}

function article(block: Block, rowId: number) {
  // Takes the category back out of the row id: 201304 leaves 1304 after the remainder, and 1304 /
  // 100 rounds down to 13.
  const id = Math.floor((rowId % 100000) / 100)
  // The full id is compared, so a row id from another block finds nothing.
  const row = rowsOf(block, id).find((r) => r.id === rowId)
  if (!row) return undefined
  return {
    title: row.title,
    content:
      `<p>${row.article.trim()}</p><p><img src="/static/images/sandbox/news-3.png"></p>` +
      `<table border="1"><tr><th>事项</th><th>标准</th></tr><tr><td>一次性补贴</td><td>每户 3000 元</td></tr></table>` +
      `<p>联系电话：023-12345678</p>`,
  }
}

/**
 * The values follow from the id: 14 gives picture 3, 阴 and 12 degrees. Category 13 has no `bgimg`
 * key at all, which lets a page meet that case.
 */
const weatherOf = (id: number) => ({
  ...(id === 13 ? {} : { bgimg: '/static/images/sandbox/news-' + ((id % 4) + 1) + '.png' }),
  time: '12月30日 周三',
  img: '/static/images/icon/sun.png',
  weather: ['晴', '多云', '阴'][id % 3],
  temperature: 6 + (id % 8),
})

/**
 * City 500105 gets an empty list. For 500103 the remainders are 2 and 68, so the first record has
 * id 3003 and 1268 applicants.
 */
const subsidy = (cityId: number) =>
  cityId === 500105
    ? []
    : [
        {
          id: 3001 + (cityId % 7),
          title: '2026年度中小企业发展专项资金（第二批）申报指南',
          shenQingNum: 1200 + (cityId % 97),
        },
        { id: 3010, title: '稳岗返还', shenQingNum: 80 },
      ]

/** the subsidy head as the policy pages ask for it: by region (`cityId`, a list) or, in JSON,
 *  by channel (one record with avatars); undefined for a request of neither kind, which the
 *  home tab's newest-subsidy handler answers */
export function policySubsidyReply(body: Record<string, unknown>, headers: Record<string, string>) {
  // The content type is tested first, so a JSON request gets the single record even when it
  // carries a `cityId`.
  if ((headers['content-type'] ?? '').includes('json')) {
    return flat({
      policy: {
        id: 3001,
        title: '2026年度中小企业发展专项资金（第二批）申报指南',
        shenQingNum: 1296,
        avatarArray: ['/static/images/tx/tx3.png', '/static/images/tx/tx1.png', '/static/images/tx/tx2.png'],
      },
    })
  }
  if (body.cityId === undefined) return undefined
  return flat({ policy: subsidy(Number(body.cityId)) })
}

export const handlers = [
  main.get('/home/rest/policyHeadlines/cityInit', () => flat({ policyCategoryList: categories })),
  main.post('/home/rest/policyHeadlines/weather', ({ body }) => flat({ weather: weatherOf(Number(body.id ?? 1)) })),
  ...(Object.keys(blocks) as Block[]).map((b) =>
    main.post(blocks[b].path, ({ body }) => {
      const all = rowsOf(b, Number(body.id ?? 1))
      const n = Math.max(0, Number(body.pageNum) || 0)
      const size = 15
      // With 25 rows, page 0 holds 15 and page 1 the other 10; page 2 is empty and gets code 500.
      // Category 16 ends after page 0 with its 7 rows.
      const rows = all.slice(n * size, (n + 1) * size)
      return rows.length ? flat({ [blocks[b].list]: rows }) : flat({}, 500, '暂无更多数据')
    }),
  ),
  ...(
    [
      ['work', '/home/rest/policyHeadlines/governmentDynamicContent', 'governmentDynamic'],
      ['notice', '/home/rest/policyHeadlines/noticeContent', 'government'],
      ['policy', '/home/rest/policyHeadlines/governmentPolicyContent', 'governmentPolicy'],
    ] as const
  ).map(([b, path, field]) =>
    main.post(path, ({ body }) => {
      const a = article(b, Number(body.id))
      return a ? flat({ [field]: a }) : flat({}, 1, '文章不存在')
    }),
  ),
]
