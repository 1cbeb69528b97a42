/*
 * Runs the sweep over the routes of the funding group.
 */
import { sweep } from './sweep'

sweep('funding')
