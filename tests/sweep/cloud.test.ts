/*
 * Runs the sweep over the routes of the cloud group.
 */
import { sweep } from './sweep'

sweep('cloud')
