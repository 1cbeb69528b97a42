/*
 * Runs the sweep over the routes of the cloud-1 group.
 */
import { sweep } from './sweep'

sweep('cloud-1')
