/*
 * Runs the sweep for cloudDatabase; the group name is camel case, unlike the file's.
 */
import { sweep } from './sweep'

sweep('cloudDatabase')
