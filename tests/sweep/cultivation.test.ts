/*
 * Runs the sweep over the routes of the cultivation group.
 */
import { sweep } from './sweep'

sweep('cultivation')
