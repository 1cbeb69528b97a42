/*
 * Compares what each feeds route sends with its committed block.
 */
import { recordGroup } from './record'

recordGroup('feeds')
