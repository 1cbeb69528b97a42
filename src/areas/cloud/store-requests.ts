// The store front's requests: home, product detail, catalogue, search, solutions,
// consultation, activation and the server families.
import type { Answer } from '@/app/http'
import { cloudPost, cloudUid } from './cloud-requests'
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

export const storeHome = (): Promise<Answer<StoreHome>> => cloudPost('cloud/index', {}, readStoreHome)

/**
 * `cloudUid()` is called inside the function, so the user's id is read afresh for each request and
 * not once when the module loads. The same holds for the other requests that send `uid`.
 */
export const productDetail = (cid: string): Promise<Answer<ProductDetail>> =>
  cloudPost('show/details', { uid: cloudUid(), cid }, readProductDetail)

/**
 * Both ids are posted in the type the caller holds, string or number, with no conversion here.
 */
export const categoryList = (top_id: string | number, pid: string | number): Promise<Answer<Catalogue>> =>
  cloudPost('cloud/categoryList', { top_id, pid }, readCatalogue)

export const searchStart = (): Promise<Answer<SearchStart>> =>
  cloudPost('search/index', { uid: cloudUid() }, readSearchStart)

/** the rows of one type (1 products, 2 documents, 3 solutions); [] when the back end found none */
export const searchList = (type: 1 | 2 | 3, keyword: string): Promise<Answer<SearchRow[]>> =>
  cloudPost('search/searchList', { type, uid: cloudUid(), page: 1, keyword }, (c) => readSearchRows(type, c))

/**
 * The reader drops the reply's content and gives null, so a caller learns the outcome from `ok`
 * alone. The search page empties its list before this answer arrives.
 */
export const searchClear = (): Promise<Answer<null>> => cloudPost('search/searchClear', { uid: cloudUid() }, () => null)

/** the two groups: general solutions, industry solutions */
export const solutionList = (): Promise<Answer<SolutionRow[][]>> =>
  cloudPost('show/solutionList', {}, readSolutionGroups)

/**
 * Takes the row id from a solution search: `openRow` hands it to the page as `cid`, but the
 * request posts it as `id`.
 */
export const solutionDetail = (id: string): Promise<Answer<SolutionDetail>> =>
  cloudPost('show/solutionDetail', { id }, readSolutionDetail)

/**
 * The user's id is not part of this record: `programmeSave` adds it. That function also copies the
 * five fields by name, so a new field here is not sent until it is added there too.
 */
export interface Consultation {
  identity: string
  role: string
  uptime: string
  budget: string
  is_this: string
}

/** the consultation */
export const programmeSave = (a: Consultation): Promise<Answer<null>> =>
  cloudPost(
    'show/programmeSave',
    { uid: cloudUid(), identity: a.identity, role: a.role, uptime: a.uptime, budget: a.budget, is_this: a.is_this },
    () => null,
  )

/** the activation */
export const openCategory = (cid: string): Promise<Answer<null>> =>
  cloudPost('cloud/openCategory', { uid: cloudUid(), cid }, () => null)

export const serverList = (): Promise<Answer<ServerFamily[]>> => cloudPost('show/serverList', {}, readServerFamilies)
