// The type of the lint rules' plugin, for the test that runs them.
import type { ESLint } from 'eslint'

export declare const importsPlugin: ESLint.Plugin
