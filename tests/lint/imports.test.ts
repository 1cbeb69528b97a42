// @vitest-environment node
// The lint step keeps the modules' imports one way: modules planted in a project of their own that import one
// another round in a circle (two files or more, by `@/` or relatively, for types, dynamically, to re-export, through
// a .vue file) are refused with the way round, while a chain that never comes back passes; src/app/ reaching a
// shared widget (also by its tag alone), a composable, a route file or the app's maker is refused; and the app as it
// stands passes both.
import { afterAll, describe, expect, it } from 'vitest'
import { ESLint, type Linter } from 'eslint'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { importsPlugin } from '../../scripts/lint/imports.mjs'

/**
 * The instances below load no configuration file, so the parsers must be named here. A .vue file
 * goes to the Vue parser first, which hands its script block on to the TypeScript parser.
 */
const parsers: Linter.Config[] = [
  { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
  { files: ['**/*.vue'], languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser } } },
]
/**
 * Used for the temporary projects and for the real tree alike, so both are judged by the same
 * settings. The plugin's key `imports` is what gives the rule ids the prefix that `shown` filters
 * by; renaming one without the other would make every expected-empty case pass unseen.
 */
const rules: Linter.Config = {
  files: ['src/**/*.ts', 'src/**/*.vue', 'sandbox/**/*.ts'],
  plugins: { imports: importsPlugin },
  rules: { 'imports/no-circle': 'error', 'imports/app-below': 'error' },
}

/** the two rules' findings as "file: message" */
const shown = (results: ESLint.LintResult[], root: string) =>
  results.flatMap((r) =>
    r.messages
      .filter((m) => m.ruleId?.startsWith('imports/'))
      .map((m) => `${r.filePath.slice(root.length + 1)}: ${m.message}`),
  )

/**
 * Temporary directories made by `findings`, removed together once all tests have run. `force`
 * keeps the removal from failing on a directory that is already gone.
 */
const projects: string[] = []
afterAll(() => projects.forEach((p) => rmSync(p, { recursive: true, force: true })))

/** the findings of the two rules over a project made of `files` */
async function findings(files: Record<string, string>): Promise<string[]> {
  // A fresh directory for each call, so files planted by one case cannot take part in another
  // case's circles.
  const root = mkdtempSync(join(tmpdir(), 'imports-lint-'))
  // Noted before anything is written, so the directory is removed even when a later write throws.
  projects.push(root)
  // The whole project is written before linting starts, so it is complete whichever file is linted
  // first.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  const lint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...parsers, rules] })
  // Every planted file is named here, the style sheet of one case included. No configuration entry
  // covers a .css file; what ESLint says about that is no `imports/` finding, so `shown` drops it.
  const results = await lint.lintFiles(Object.keys(files))
  // Sorted, so that exact lists and `got[0]` below do not hang on the order of the results:
  // `pay.ts` comes before `sheet.ts`, `readers.ts` before `tiles.ts`.
  return shown(results, root).sort()
}

const vue = (imports: string) => `<script setup lang="ts">\n${imports}\n</script>\n\n<template><i /></template>\n`

describe('imports/no-circle', () => {
  // One circle gives a finding per module on it, each telling the way from its own file back to
  // itself. Here `tiles.ts` needs `readers.ts` for a type alone, and that still counts as an
  // import.
  it('refuses two modules that import each other, in both, with the way round', async () => {
    expect(
      await findings({
        'src/areas/home/readers.ts': "import { SMART } from './tiles'\nexport const read = () => SMART\n",
        'src/areas/home/tiles.ts': "import type { Tile } from './readers'\nexport const SMART = 1 as unknown as Tile\n",
      }),
    ).toEqual([
      'src/areas/home/readers.ts: ./tiles closes an import circle: src/areas/home/readers.ts → src/areas/home/tiles.ts → src/areas/home/readers.ts',
      'src/areas/home/tiles.ts: ./readers closes an import circle: src/areas/home/tiles.ts → src/areas/home/readers.ts → src/areas/home/tiles.ts',
    ])
  })

  // The planted code is the half in `pay.ts`; `sheet.ts` always leads back with a type import. So
  // each row shows that its own form of import is followed: were it overlooked, no circle would be
  // left.
  it.each([
    ['a dynamic import', "export const sheet = () => import('./sheet')"],
    ['a re-export', "export { sheet } from './sheet'"],
    ['an `@/` import', "import { sheet } from '@/app/platform/sheet'\nexport const pay = sheet"],
  ])('refuses a circle closed by %s', async (_, code) => {
    const got = await findings({
      'src/app/platform/pay.ts': code + '\n',
      'src/app/platform/sheet.ts': "import type { Pay } from './pay'\nexport const sheet = (p?: Pay) => p\n",
    })
    expect(got).toHaveLength(2)
    // The specifier is left open as `.*`, because it is quoted as written and differs by row:
    // `./sheet` or `@/app/platform/sheet`. The way round must start at the reported file.
    expect(got[0]).toMatch(/^src\/app\/platform\/pay\.ts: .* closes an import circle: src\/app\/platform\/pay\.ts → /)
  })

  // Two separate circles in one project: three modules under feeds and two under sandbox, hence
  // five findings. `../feeds/extra` leaves the folder and comes back to it; the message quotes it
  // unchanged, while the way round shows the resolved path.
  it('refuses a longer circle through a .vue file and the sandbox, naming every module on the way', async () => {
    const got = await findings({
      'src/areas/feeds/members.ts': "import Cell from './Cell.vue'\nexport const cell = Cell\n",
      'src/areas/feeds/Cell.vue': vue("import type { Extra } from '../feeds/extra'"),
      'src/areas/feeds/extra.ts': "import { cell } from './members'\nexport type Extra = typeof cell\n",
      'sandbox/cloud/store.ts': "import { seed } from './seed'\nexport const store = seed\n",
      'sandbox/cloud/seed.ts': "import type { store } from './store'\nexport const seed: typeof store = []\n",
    })
    expect(got).toHaveLength(5)
    expect(got).toContain(
      'src/areas/feeds/Cell.vue: ../feeds/extra closes an import circle: src/areas/feeds/Cell.vue → src/areas/feeds/extra.ts → src/areas/feeds/members.ts → src/areas/feeds/Cell.vue',
    )
    expect(got).toContain(
      'sandbox/cloud/seed.ts: ./store closes an import circle: sandbox/cloud/seed.ts → sandbox/cloud/store.ts → sandbox/cloud/seed.ts',
    )
  })

  // The chain runs from `Grid.vue` through `requests.ts` and `readers.ts` to `names.ts` and ends
  // there. `names.ts` mentions `./requests` in a comment and in a string; taking either for an
  // import would close a circle of three. The import of a style sheet must not disturb the search.
  it('lets through a chain that never comes back, and imports named only in comments or texts', async () => {
    expect(
      await findings({
        'src/areas/home/requests.ts': "import { read } from './readers'\nexport const ask = read\n",
        'src/areas/home/readers.ts': "import { SMART } from './names'\nexport const read = () => SMART\n",
        'src/areas/home/names.ts':
          "// import { ask } from './requests'\nexport const SMART = \"import { ask } from './requests'\"\n",
        'src/areas/home/Grid.vue': vue("import { ask } from './requests'\nimport './grid.css'"),
        'src/areas/home/grid.css': '.grid { display: grid; }\n',
      }),
    ).toEqual([])
  })
})

// The planted component is the project's sole file, so the imported targets do not exist: the
// refusal has to come from where the path points. From src/app/runtime/, `../../components/` is
// src/components/ and `../../pages/` is src/pages/.
describe('imports/app-below', () => {
  it.each([
    ['a shared widget', "import NavHeader from '@/components/NavHeader.vue'"],
    ['a shared widget, relatively', "import LoadingOverlay from '../../components/LoadingOverlay.vue'"],
    ['a composable', "import { useBus } from '@/composables/useBus'"],
    ['a route file', "import Home from '../../pages/index/index.vue'"],
    ["the app's maker", "import { createCorvantApp } from '@/create'"],
  ])('refuses src/app reaching %s', async (_, code) => {
    const got = await findings({ 'src/app/runtime/Planted.vue': vue(code) })
    expect(got).toEqual([expect.stringContaining('src/app/ is the bottom of the app and imports nothing of src/')])
  })

  it.each(['<NavHeader title="x" />', '<nav-header title="x" />'])(
    'refuses src/app drawing a shared widget by its tag alone: %s',
    async (tag) => {
      // The widget's file must be there this time, since nothing else links the bare tag to it.
      // `Drawn.vue` is the counterpart: it draws the same tag but imports a `NavHeader` of its
      // own, and `van-icon` matches no shared widget, so neither is reported and exactly one
      // finding remains.
      const got = await findings({
        'src/components/NavHeader.vue': vue(''),
        'src/app/runtime/Planted.vue': `<script setup lang="ts">\n</script>\n\n<template>${tag}</template>\n`,
        'src/app/runtime/Drawn.vue': `<script setup lang="ts">\nimport NavHeader from './NavHeader.vue'\n</script>\n\n<template><NavHeader /><van-icon name="x" /></template>\n`,
      })
      expect(got).toEqual([
        expect.stringMatching(
          /^src\/app\/runtime\/Planted\.vue: <(NavHeader|nav-header)> is the shared widget src\/components\/NavHeader\.vue: src\/app\/ is the bottom/,
        ),
      ])
    },
  )

  // The allowed direction: src/app/ takes from packages and from itself, relatively or by `@/`,
  // and a shared component may take from src/app/.
  it('lets src/app import itself and the packages, and everything above import src/app', async () => {
    expect(
      await findings({
        'src/app/runtime/Planted.vue': vue("import { computed } from 'vue'\nimport { OWN_HEADER } from './own-header'"),
        'src/app/http/planted.ts': "import { request } from '@/app/http/request'\nexport const r = request\n",
        'src/components/Planted.vue': vue("import { navigateBack } from '@/app/runtime'"),
      }),
    ).toEqual([])
  })
})

describe('the app as it stands', () => {
  it('has no import circle, and src/app imports nothing above it', { timeout: 120_000 }, async () => {
    const root = process.cwd()
    const lint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...parsers, rules] })
    // The same three globs as in `rules`, so each file that is read also has both rules switched
    // on.
    const results = await lint.lintFiles(['src/**/*.ts', 'src/**/*.vue', 'sandbox/**/*.ts'])
    expect(shown(results, root)).toEqual([])
    // Guards against a pass in which the globs matched next to nothing and the empty list proved
    // nothing.
    expect(results.length).toBeGreaterThan(100)
  })
})
