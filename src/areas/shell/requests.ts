// Requests of the shell's shared pages to the main back end.
import { mainClient } from '@/app/http'

/** the industry picker: the first level under `id` ("1" the whole tree), then one industry's own */
export const industryCategories = (id: string) => mainClient.get('/home/rest/financing/industryCategory', { id })
export const industrySubcategories = (id: string) => mainClient.get('/home/rest/financing/industryCategoryTwo', { id })
