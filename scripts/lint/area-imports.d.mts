// The type of the lint rule's plugin, for the test that runs it.
import type { ESLint } from 'eslint'

export declare const areasPlugin: ESLint.Plugin
