/*
 * Sweeps the `shell` group with one test per route and mode.
 */
import { sweep } from './sweep'

sweep('shell')
