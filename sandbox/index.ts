// Every handler of the sandbox back end, grouped by back end and area.
import type { HttpHandler } from 'msw'
import { tokenHandlers } from './community/token'
import { creditHandlers } from './families/credit'
import { loanHandlers } from './families/loan'
import { tgaHandlers } from './families/tga'

export const handlers: HttpHandler[] = [
  ...tokenHandlers,
  ...creditHandlers,
  ...loanHandlers,
  ...tgaHandlers,
]
