/*
 * Gives every route of the shell group its own record test.
 */
import { recordGroup } from './record'

recordGroup('shell')
