/*
 * Records cloud-1 apart from cloud-2, as a group of its own.
 */
import { recordGroup } from './record'

recordGroup('cloud-1')
