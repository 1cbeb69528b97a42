/*
 * Registers the `recruitment` group's route tests, mode by mode.
 */
import { sweep } from './sweep'

sweep('recruitment')
