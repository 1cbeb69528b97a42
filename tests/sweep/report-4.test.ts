/*
 * Defines the `report-4` tests at load, and throws there if the group is unknown.
 */
import { sweep } from './sweep'

sweep('report-4')
