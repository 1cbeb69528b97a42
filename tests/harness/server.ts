/*
 * Builds the request-mocking server from the sandbox's handlers; it intercepts nothing until
 * `listen()` is called.
 */
import { setupServer } from 'msw/node'
import { handlers } from '../../sandbox/index'

export const server = setupServer(...handlers)
