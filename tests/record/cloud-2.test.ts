/*
 * Covers the cloud-2 routes, each launched afresh on the lived-in storage.
 */
import { recordGroup } from './record'

recordGroup('cloud-2')
