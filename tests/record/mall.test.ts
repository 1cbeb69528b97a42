/*
 * Holds the mall routes to the request lines recorded for them.
 */
import { recordGroup } from './record'

recordGroup('mall')
