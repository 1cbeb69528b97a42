/*
 * Takes the report-1 routes from the route table and records each.
 */
import { recordGroup } from './record'

recordGroup('report-1')
