// The help documents' requests: a failure leaves the page empty, so all are silent.
import { mapAnswer, type Answer } from '@/app/http'
import { cloudSend, type CloudCall } from './cloud-requests'
import {
  readDocArticle,
  readDocCatalog,
  readDocGroups,
  type DocArticle,
  type DocCatalog,
  type DocGroup,
} from './readers'

const quiet: CloudCall = { silent: true }

export const documentCategories = async (): Promise<Answer<DocGroup[]>> =>
  mapAnswer(await cloudSend('documentCategory', {}, quiet), readDocGroups)

export const docCatalog = async (cid: string): Promise<Answer<DocCatalog>> =>
  mapAnswer(await cloudSend('catalog', { cid }, quiet), readDocCatalog)

export const docArticle = async (aid: string): Promise<Answer<DocArticle>> =>
  mapAnswer(await cloudSend('documentDetail', { aid }, quiet), readDocArticle)
