// Areas meet through their index.ts. A module of one area (src/areas/<area>/) imports another area only as
// `@/areas/<other>`, what that area's index.ts exports; a module outside the areas (src/components/,
// src/composables/, src/main.ts, …) reaches an area the same way; src/app/ is below the areas and imports none
// of them. The rule `areas/index-only` refuses the rest: static and dynamic imports, `import type` and
// re-exports alike, written with `@/` or relative. Route files (src/pages/) draw the parts of their area and
// are not held to it, nor are the tests and the sandbox, which reach into the modules they test.
import { dirname, relative, resolve, sep } from 'node:path'

const AREA = /^src\/areas\/([^/]+)(\/.*)?$/
const INDEX = new Set(['', '/index', '/index.ts'])

/** the project path of an import, or undefined when it names a package */
function targetOf(source, file, root) {
  if (source.startsWith('@/')) return 'src/' + source.slice(2)
  if (source.startsWith('.'))
    return relative(root, resolve(dirname(file), source))
      .split(sep)
      .join('/')
  return undefined
}

const indexOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'an area is imported through its index.ts; src/app imports no area' },
    schema: [],
    messages: {
      deep: '{{source}} reaches into the {{area}} area: import what it exports from @/areas/{{area}} (its index.ts)',
      app: '{{source}} is an area module: src/app/ is below the areas and imports none of them',
    },
  },
  create(context) {
    const root = context.cwd
    const file = context.filename
    const own = relative(root, file).split(sep).join('/')
    if (own.startsWith('src/pages/') || !own.startsWith('src/')) return {}
    const ownArea = AREA.exec(own)?.[1]
    const inApp = own.startsWith('src/app/')

    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return
      const target = targetOf(source.value, file, root)
      const hit = target && AREA.exec(target)
      if (!hit) return
      const [, area, rest = ''] = hit
      if (inApp) return context.report({ node: source, messageId: 'app', data: { source: source.value } })
      if (area === ownArea || INDEX.has(rest)) return
      context.report({ node: source, messageId: 'deep', data: { source: source.value, area } })
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export const areasPlugin = { rules: { 'index-only': indexOnly } }
