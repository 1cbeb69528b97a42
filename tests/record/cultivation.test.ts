/*
 * Registers cultivation's route tests, throwing at once if the group is unknown.
 */
import { recordGroup } from './record'

recordGroup('cultivation')
