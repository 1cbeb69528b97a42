/*
 * Runs the sweep over the routes of the mall group.
 */
import { sweep } from './sweep'

sweep('mall')
