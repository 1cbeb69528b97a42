/*
 * Runs the sweep over the routes of the home group.
 */
import { sweep } from './sweep'

sweep('home')
