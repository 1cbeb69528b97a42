// The help documents' three levels: categories, one sub-category's catalogue, one article.
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { helpAddress } from '../site/cloud-pages'
import { articleHtml, articles, categories } from './cloud-documents-seed'

const cloud = on('cloud')

function catalog(cid: number) {
  // Sub-category ids must be unique across all categories, since the search runs over their
  // children in one flat list.
  const sub = categories.flatMap((c) => c.children).find((c) => c.id === cid)
  if (!sub) return undefined
  const mine = articles.filter((a) => a.cid === cid)
  // The Set keeps first appearance, so groups follow the order of the articles: cid 12 gives 计费说明,
  // then 发票. The extra group closing the list has no articles, so a reader must cope with an empty
  // one.
  const groups = [...new Set(mine.map((a) => a.group))]
  return {
    category_name: sub.name,
    keywords: `${sub.name}、帮助文档、常见问题`,
    description: `${sub.name}相关的操作指南与常见问题解答。`,
    list: [
      ...groups.map((g) => ({
        category_name: g,
        article: mine.filter((a) => a.group === g).map(({ id, title }) => ({ id, title })),
      })),
      { category_name: '更多文档', article: [] },
    ],
  }
}

export const handlers = [
  cloud.post('/show/documentCategory', () => content(categories)),
  cloud.post('/show/catalog', ({ body }) => {
    // A missing or non-numeric cid becomes NaN, which equals no id, and so ends in the 404 too.
    const c = catalog(Number(body.cid))
    return c ? content(c) : contentFail('分类不存在', 404)
  }),
  cloud.post('/show/detail', ({ body, request }) => {
    const a = articles.find((x) => x.id === Number(body.aid))
    if (!a) return contentFail('文档不存在', 404)
    return content({ id: a.id, title: a.title, content: articleHtml(a, helpAddress(request)) })
  }),
]
