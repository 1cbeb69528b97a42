/*
 * Runs the sweep over the routes of the loans group.
 */
import { sweep } from './sweep'

sweep('loans')
