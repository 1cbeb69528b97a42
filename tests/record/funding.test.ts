/*
 * Opens every funding route untouched and checks the requests it sends.
 */
import { recordGroup } from './record'

recordGroup('funding')
