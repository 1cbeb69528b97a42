// The help documents' requests: a failure leaves the page empty, without a message.
import type { Answer } from '@/app/http'
import { cloudPost } from './cloud-requests'
import {
  readDocArticle,
  readDocCatalog,
  readDocGroups,
  type DocArticle,
  type DocCatalog,
  type DocGroup,
} from './readers'

export const documentCategories = (): Promise<Answer<DocGroup[]>> =>
  cloudPost('show/documentCategory', {}, readDocGroups)

export const docCatalog = (cid: string): Promise<Answer<DocCatalog>> =>
  cloudPost('show/catalog', { cid }, readDocCatalog)

export const docArticle = (aid: string): Promise<Answer<DocArticle>> =>
  cloudPost('show/detail', { aid }, readDocArticle)
