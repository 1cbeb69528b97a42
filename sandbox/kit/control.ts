// The control endpoint of the dev and preview servers (/sandbox/_control), for journeys.
import { clearFaults, setFault, type FaultRule } from './faults'
import { clearLog, received } from './log'
import { resetState } from './state'

export interface ControlRequest {
  reset?: boolean
  clearFaults?: boolean
  faults?: FaultRule[]
  log?: boolean
}

export function resetSandbox() {
  resetState()
  clearFaults()
  clearLog()
}

export function applyControl(req: ControlRequest) {
  if (req.reset) resetSandbox()
  if (req.clearFaults) clearFaults()
  for (const f of req.faults ?? []) setFault(f)
  return { ok: true, ...(req.log ? { received } : {}) }
}
