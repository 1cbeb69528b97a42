/*
 * Tests the home group's routes; the app start's block is separate.
 */
import { recordGroup } from './record'

recordGroup('home')
