/*
 * Runs the sweep over the routes of the credit group.
 */
import { sweep } from './sweep'

sweep('credit')
