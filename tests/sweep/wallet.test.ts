/*
 * Defines the `wallet` tests; the group name also picks the routes through `groupOf`.
 */
import { sweep } from './sweep'

sweep('wallet')
