/*
 * Runs group `report-3` as a test file of its own, which Vitest can give to a separate worker.
 */
import { sweep } from './sweep'

sweep('report-3')
