/*
 * Defines one request-record test for each route in the account group.
 */
import { recordGroup } from './record'

recordGroup('account')
