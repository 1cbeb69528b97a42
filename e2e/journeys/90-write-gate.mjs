// The write controls of the cloud store and of the forms, pressed in the browser: one write for
// three quick presses, with replies at once and 250 ms late, and the press shown while held.
import { cloudRows, formRows, pressRows } from '../write-gate.mjs'

export default ({ browser, base }) => pressRows(browser, base, [...cloudRows, ...formRows])
