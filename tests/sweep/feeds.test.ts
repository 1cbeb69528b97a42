/*
 * Runs the sweep over the routes of the feeds group.
 */
import { sweep } from './sweep'

sweep('feeds')
