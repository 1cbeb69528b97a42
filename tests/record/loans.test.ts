/*
 * Runs the loans routes through the record, one test per path.
 */
import { recordGroup } from './record'

recordGroup('loans')
