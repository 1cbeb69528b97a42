/*
 * Checks the load requests of certification's routes against the committed record.
 */
import { recordGroup } from './record'

recordGroup('certification')
