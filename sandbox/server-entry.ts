// What the dev and preview servers need of the sandbox.
export { handlers } from './index'
export { applyControl } from './kit/control'
