// What a page takes of a request's answer, for the tests of the request functions.
import type { Answer } from '@/app/http'

/** the value of a taken answer, or undefined when it was refused or got no reply */
export const valueOf = <T>(a: Answer<T>): T | undefined => (a.ok ? a.value : undefined)
