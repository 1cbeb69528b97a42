// The help documents' requests: a failure leaves the page empty, so all are silent.
import { str } from '@/app/http'
import { cloudSend, type CloudCall } from './cloud-requests'
import { fields, named, read, recs, rowsOf, type Named } from './readers'

const quiet: CloudCall = { silent: true }

export function documentCategories(): Promise<{ name: string; children: Named[] }[] | undefined> {
  return read(cloudSend('documentCategory', {}, quiet), (c) =>
    recs(c).map((g) => ({ name: str(g.name), children: named(g.children) })),
  )
}

export interface DocCatalog {
  category_name: string
  keywords: string
  description: string
  list: { category_name: string; article: { id: string; title: string }[] }[]
}

export function docCatalog(cid: string): Promise<DocCatalog | undefined> {
  return read(cloudSend('catalog', { cid }, quiet), (_c, r) => ({
    ...fields(r, ['category_name', 'keywords', 'description']),
    list: recs(r.list).map((g) => ({
      category_name: str(g.category_name),
      article: rowsOf(g.article, ['id', 'title']),
    })),
  }))
}

export function docArticle(aid: string): Promise<{ title: string; content: string } | undefined> {
  return read(cloudSend('documentDetail', { aid }, quiet), (c) => fields(c, ['title', 'content']))
}
