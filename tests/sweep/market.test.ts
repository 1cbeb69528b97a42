/*
 * Runs the sweep over the routes of the market group.
 */
import { sweep } from './sweep'

sweep('market')
