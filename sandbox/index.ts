// Every handler of the sandbox back end, grouped by back end and area.
import type { HttpHandler } from 'msw'
import { tokenHandlers } from './community/token'

export const handlers: HttpHandler[] = [...tokenHandlers]
