// The store front's requests: home, product detail, catalogue, search, solutions,
// consultation, activation and the server families.
import { mapAnswer, type Answer } from '@/app/http'
import { cloudSend } from './cloud-requests'
import {
  readCatalogue,
  readProductDetail,
  readSearchRows,
  readSearchStart,
  readServerFamilies,
  readSolutionDetail,
  readSolutionGroups,
  readStoreHome,
  type Catalogue,
  type ProductDetail,
  type SearchRow,
  type SearchStart,
  type ServerFamily,
  type SolutionDetail,
  type SolutionRow,
  type StoreHome,
} from './readers'

export const storeHome = async (): Promise<Answer<StoreHome>> => mapAnswer(await cloudSend('index', {}), readStoreHome)

export const productDetail = async (cid: string): Promise<Answer<ProductDetail>> =>
  mapAnswer(await cloudSend('details', { cid }), readProductDetail)

export const categoryList = async (top_id: string | number, pid: string | number): Promise<Answer<Catalogue>> =>
  mapAnswer(await cloudSend('categoryList', { top_id, pid }), readCatalogue)

export const searchStart = async (): Promise<Answer<SearchStart>> =>
  mapAnswer(await cloudSend('searchIndex', {}), readSearchStart)

/** the rows of one type (1 products, 2 documents, 3 solutions); [] when the back end found none */
export const searchList = async (type: 1 | 2 | 3, keyword: string): Promise<Answer<SearchRow[]>> =>
  mapAnswer(await cloudSend('searchList', { type, page: 1, keyword }), (c) => readSearchRows(type, c))

export const searchClear = async (): Promise<Answer<null>> => mapAnswer(await cloudSend('searchClear', {}), () => null)

/** the two groups: general solutions, industry solutions */
export const solutionList = async (): Promise<Answer<SolutionRow[][]>> =>
  mapAnswer(await cloudSend('solutionList', {}), readSolutionGroups)

export const solutionDetail = async (id: string): Promise<Answer<SolutionDetail>> =>
  mapAnswer(await cloudSend('solutionDetail', { id }), readSolutionDetail)

export interface Consultation {
  identity: string
  role: string
  uptime: string
  budget: string
  is_this: string
}

/** the consultation */
export const programmeSave = async (answers: Consultation): Promise<Answer<null>> =>
  mapAnswer(await cloudSend('programmeSave', { ...answers }), () => null)

/** the activation */
export const openCategory = async (cid: string): Promise<Answer<null>> =>
  mapAnswer(await cloudSend('openCategory', { cid }), () => null)

export const serverList = async (): Promise<Answer<ServerFamily[]>> =>
  mapAnswer(await cloudSend('serverList', {}), readServerFamilies)
