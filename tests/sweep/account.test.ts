/*
 * Runs the sweep over the routes of the account group.
 */
import { sweep } from './sweep'

sweep('account')
