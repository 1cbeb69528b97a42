/*
 * Checks recruitment's routes, or collects their blocks when the record is rewritten.
 */
import { recordGroup } from './record'

recordGroup('recruitment')
