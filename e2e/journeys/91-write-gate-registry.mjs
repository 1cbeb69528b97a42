// The registry's entry save pressed in the browser, as the other write controls are (write-gate.mjs).
import { pressRows, registryRows } from '../write-gate.mjs'

export default ({ browser, base }) => pressRows(browser, base, registryRows)
