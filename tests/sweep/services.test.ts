/*
 * Sweeps the `services` routes and leaves their unanswered requests in `unanswered-services.json`.
 */
import { sweep } from './sweep'

sweep('services')
