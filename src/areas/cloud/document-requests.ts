// The help documents' requests: a failure leaves the page empty, without a message.
import { mapAnswer, type Answer } from '@/app/http'
import { cloudSend } from './cloud-requests'
import {
  readDocArticle,
  readDocCatalog,
  readDocGroups,
  type DocArticle,
  type DocCatalog,
  type DocGroup,
} from './readers'

export const documentCategories = async (): Promise<Answer<DocGroup[]>> =>
  mapAnswer(await cloudSend('documentCategory', {}), readDocGroups)

export const docCatalog = async (cid: string): Promise<Answer<DocCatalog>> =>
  mapAnswer(await cloudSend('catalog', { cid }), readDocCatalog)

export const docArticle = async (aid: string): Promise<Answer<DocArticle>> =>
  mapAnswer(await cloudSend('documentDetail', { aid }), readDocArticle)
