/*
 * Runs the sweep over the routes of the judicial group.
 */
import { sweep } from './sweep'

sweep('judicial')
