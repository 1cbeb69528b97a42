// @vitest-environment node
// The lint step keeps the areas apart: a module planted in an area, in src/app/ or among the shared pieces that
// reaches into another area (by `@/`, relatively, dynamically, for types or to re-export) is refused; the area's
// index.ts, the module's own area and the route files are let through; and the app as it stands passes.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { join } from 'node:path'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { areasPlugin } from '../../scripts/lint/area-imports.mjs'

/**
 * Both ESLint instances below resolve against this directory, so the tests must be started from
 * the project's root. It is also the prefix cut off absolute paths when findings are reported.
 */
const root = process.cwd()
/**
 * Created without overrides, so it loads the project's own configuration: the planted cases then
 * prove that the rule is switched on for those paths, not merely that the plugin works.
 */
const lint = new ESLint({ cwd: root })

/**
 * Lints text that need not exist on disk; `file` alone decides which configuration applies and
 * which area the module counts as part of. Messages of other rules are dropped, for instance about
 * a planted import nobody uses. A parse error has no rule id and is dropped as well, so planted
 * code must be valid for an empty result to mean anything.
 */
async function findings(file: string, text: string): Promise<string[]> {
  const [result] = await lint.lintText(text, { filePath: join(root, file) })
  return result.messages.filter((m) => m.ruleId === 'areas/index-only').map((m) => m.message)
}

/**
 * Wraps the imports in a small component, since a path ending in .vue is parsed as one and bare
 * import lines would not do.
 */
const vue = (imports: string) => `<script setup lang="ts">\n${imports}\n</script>\n\n<template><i /></template>\n`

// Each row gives a label, the path the module pretends to have, and its code. The path matters as
// much as the code: the same import of `@/areas/home/quick/quick` passes from the home area and
// from a route file, while a comparable one from a shared component is refused.
describe('areas/index-only', () => {
  it.each([
    [
      'an area into another area',
      'src/areas/services/Planted.ts',
      "import { getCustomInfo } from '@/areas/account/account'",
    ],
    ['relatively', 'src/areas/services/orders/planted.ts', "import { readProfileName } from '../../account/readers'"],
    ['for types only', 'src/areas/home/planted.ts', "import type { HotService } from '@/areas/services/hot-service'"],
    ['dynamically', 'src/areas/home/planted.ts', "export const load = () => import('@/areas/report/families')"],
    ['as a re-export', 'src/areas/home/planted.ts', "export { readFeedItem } from '@/areas/feeds/readers'"],
    [
      'into an engine folder',
      'src/areas/funding/planted.ts',
      "import { useCultivationForm } from '@/areas/cultivation/forms/engine'",
    ],
    [
      'from a shared component',
      'src/components/Planted.vue',
      vue("import { readFeedItem } from '@/areas/feeds/readers'"),
    ],
    [
      'from a shared composable',
      'src/composables/usePlanted.ts',
      "import { uploadImage } from '@/areas/account/account'",
    ],
    [
      'from a page part of an area',
      'src/areas/report/hub/Planted.vue',
      vue("import { profileOf } from '@/areas/account/account'"),
    ],
  ])('refuses a deep import %s', async (_, file, code) => {
    const got = await findings(file, code + '\n')
    expect(got).toHaveLength(1)
    // `\1` repeats the area captured first, so the advice must name the area that was reached
    // into: "reaches into the account area" has to be followed by `@/areas/account`, not by the
    // importer's own area.
    expect(got[0]).toMatch(/reaches into the (\w+) area: import what it exports from @\/areas\/\1 \(its index\.ts\)/)
  })

  // For src/app/ an index is no way in either: `@/areas/account`, let through for another area
  // below, is refused here with a message of its own. The relative row resolves from src/app/ to
  // src/areas/account.
  it.each([
    ['through the index', "import { profileOf } from '@/areas/account'"],
    ['deep into another area', "import { loanProducts } from '@/areas/loans/requests'"],
    ['relatively', "import { profileOf } from '../areas/account'"],
  ])('refuses src/app reaching an area %s', async (_, code) => {
    const got = await findings('src/app/planted.ts', code + '\n')
    expect(got).toEqual([expect.stringContaining('src/app/ is below the areas and imports none of them')])
  })

  it.each([
    ["another area's index", 'src/areas/services/planted.ts', "import { profileOf } from '@/areas/account'"],
    [
      "another area's index by its file",
      'src/areas/services/planted.ts',
      "import { profileOf } from '@/areas/account/index'",
    ],
    ['its own area, deep', 'src/areas/services/orders/planted.ts', "import { readServiceOrder } from '../../readers'"],
    ['its own area by `@/`', 'src/areas/home/planted.ts', "import { quickPages } from '@/areas/home/quick/quick'"],
    [
      'an index, from outside the areas',
      'src/components/Planted.vue',
      vue("import { readFeedItem } from '@/areas/feeds'"),
    ],
    ['the app, from src/app', 'src/app/planted.ts', "import { request } from './http'"],
    [
      'a route file, deep',
      'src/pages/planted/planted.vue',
      vue("import { quickPages } from '@/areas/home/quick/quick'"),
    ],
  ])('lets through %s', async (_, file, code) => {
    expect(await findings(file, code + '\n')).toEqual([])
  })

  // Reading the whole source tree takes far longer than a planted snippet, hence the two-minute
  // limit.
  it('finds nothing in the app as it stands', { timeout: 120_000 }, async () => {
    // only this rule, so that the whole tree is read quickly
    const only = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
        { files: ['**/*.vue'], languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser } } },
        {
          files: ['src/**/*.ts', 'src/**/*.vue'],
          plugins: { areas: areasPlugin },
          rules: { 'areas/index-only': 'error' },
        },
      ],
    })
    const results = await only.lintFiles(['src/**/*.ts', 'src/**/*.vue'])
    const found = results.flatMap((r) =>
      r.messages
        .filter((m) => m.ruleId === 'areas/index-only')
        .map((m) => `${r.filePath.slice(root.length + 1)}: ${m.message}`),
    )
    expect(found).toEqual([])
    // A glob that matched no source files would also leave `found` empty; the count shows that the
    // tree was really read.
    expect(results.length).toBeGreaterThan(100)
  })
})
