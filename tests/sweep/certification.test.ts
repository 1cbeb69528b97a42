/*
 * Runs the sweep over the routes of the certification group.
 */
import { sweep } from './sweep'

sweep('certification')
