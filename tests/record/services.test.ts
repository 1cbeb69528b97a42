/*
 * Compares the services routes' requests, line by line, with the record.
 */
import { recordGroup } from './record'

recordGroup('services')
