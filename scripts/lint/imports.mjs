// How the modules of the app and the sandbox may import one another, beside `areas/index-only`:
// - `imports/no-circle`: no module is part of an import circle. An import of the linted file whose module leads
//   back to it, however far round, is refused with the way round. Every kind of import counts (static, dynamic,
//   `import type`, re-exports), written with `@/` or relative: a circle only of types is still two modules that
//   cannot be read apart. The other modules' imports are read from disk, by TypeScript's own reading of a file's
//   imports (a .vue file's script blocks), once per version of the file.
// - `imports/app-below`: src/app/ is the bottom of the app: it imports nothing of src/ outside it (no shared
//   widget, composable, route file or the app's maker; the areas are `areas/index-only`'s), nor draws a shared
//   widget by its tag alone (the build would import it from src/components/ by itself). What the runtime draws of
//   the rest comes in from above, as <AppShell>'s `header` slot does; the route files it reaches only through the
//   page map's `import.meta.glob`, each loaded when its route opens.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, relative, resolve, sep } from 'node:path'
import ts from 'typescript'

const SCRIPT = /<script\b[^>]*>([\s\S]*?)<\/script>/g
const MODULE = /\.(ts|vue|mjs|js)$/

const projectPath = (root, abs) => relative(root, abs).split(sep).join('/')

/** the project file an import names (`@/…`, `@sandbox/…` or relative), or undefined for a package or a style */
function resolveImport(specifier, fromAbs, root) {
  let base
  if (specifier.startsWith('@/')) base = resolve(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('@sandbox/')) base = resolve(root, 'sandbox', specifier.slice('@sandbox/'.length))
  else if (specifier.startsWith('.')) base = resolve(dirname(fromAbs), specifier)
  else return undefined
  for (const c of [base, base + '.ts', base + '.vue', resolve(base, 'index.ts')]) {
    if (MODULE.test(c) && !c.endsWith('.d.ts') && existsSync(c) && statSync(c).isFile()) return c
  }
  return undefined
}

/** the import texts of a module's source (its script blocks for a .vue file) */
function importTexts(text, file) {
  const code = file.endsWith('.vue') ? [...text.matchAll(SCRIPT)].map((m) => m[1]).join('\n;\n') : text
  return ts.preProcessFile(code, true, true).importedFiles.map((f) => f.fileName)
}

/** what each module on disk imports, read again when the file changes */
const onDisk = new Map()
function importsOf(abs, root) {
  let mtime
  try {
    mtime = statSync(abs).mtimeMs
  } catch {
    return []
  }
  const known = onDisk.get(abs)
  if (known && known.mtime === mtime && known.root === root) return known.targets
  const targets = [
    ...new Set(importTexts(readFileSync(abs, 'utf8'), abs).map((s) => resolveImport(s, abs, root))),
  ].filter((t) => t && t !== abs)
  onDisk.set(abs, { mtime, root, targets })
  return targets
}

/** the way from `start` to `goal` through the modules' imports, or undefined when there is none */
function wayBack(start, goal, root) {
  const cameFrom = new Map([[start, undefined]])
  const queue = [start]
  while (queue.length) {
    const at = queue.shift()
    for (const next of importsOf(at, root)) {
      if (next === goal) {
        const way = [goal, at]
        for (let p = cameFrom.get(at); p; p = cameFrom.get(p)) way.push(p)
        return way.reverse()
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at)
        queue.push(next)
      }
    }
  }
  return undefined
}

/** the string literals of a file's imports, re-exports and dynamic imports */
function importVisitor(check) {
  const visit = (node) => node.source?.type === 'Literal' && typeof node.source.value === 'string' && check(node.source)
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  }
}

const noCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'no module is part of an import circle' },
    schema: [],
    messages: {
      circle: '{{source}} closes an import circle: {{way}}',
    },
  },
  create(context) {
    const root = context.cwd
    const file = context.filename
    return importVisitor((source) => {
      const target = resolveImport(source.value, file, root)
      if (!target || target === file) return
      const way = wayBack(target, file, root)
      if (!way) return
      const shown = [file, ...way].map((p) => projectPath(root, p)).join(' → ')
      context.report({ node: source, messageId: 'circle', data: { source: source.value, way: shown } })
    })
  },
}

/** the shared widgets by the names their tags take (the file's name: `NavHeader`, `nav-header`) */
function widgetNames(root) {
  const dir = resolve(root, 'src/components')
  if (!existsSync(dir)) return new Map()
  const found = readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.vue'))
  return new Map(found.map((f) => [String(f).split(/[\\/]/).pop().slice(0, -4), 'src/components/' + f]))
}

const pascal = (tag) => tag.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase())

const appBelow = {
  meta: {
    type: 'problem',
    docs: { description: 'src/app imports nothing of src/ outside it' },
    schema: [],
    messages: {
      up: '{{source}} is {{target}}: src/app/ is the bottom of the app and imports nothing of src/ outside it; hand it in from above (a slot, a provided value)',
      tag: '<{{tag}}> is the shared widget {{target}}: src/app/ is the bottom of the app and draws none of them; hand it in from above (a slot, a provided value)',
    },
  },
  create(context) {
    const root = context.cwd
    const file = context.filename
    if (!projectPath(root, file).startsWith('src/app/')) return {}
    const own = new Set()
    const template = context.sourceCode.parserServices?.defineTemplateBodyVisitor
    const widgets = template ? widgetNames(root) : new Map()
    const imports = importVisitor((source) => {
      const specifier = source.value
      const abs = specifier.startsWith('@/')
        ? resolve(root, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : undefined
      if (!abs) return
      const target = projectPath(root, abs)
      if (!target.startsWith('src/') || target.startsWith('src/app/') || target.startsWith('src/areas/')) return
      context.report({ node: source, messageId: 'up', data: { source: specifier, target } })
    })
    const script = {
      ...imports,
      ImportDeclaration(node) {
        for (const s of node.specifiers) own.add(s.local.name)
        imports.ImportDeclaration(node)
      },
    }
    if (!template) return script
    // a tag of a shared widget that the script does not import is imported by the build from src/components/
    const tags = {
      VElement(node) {
        const tag = pascal(node.rawName)
        if (widgets.has(tag) && !own.has(tag))
          context.report({ node, messageId: 'tag', data: { tag: node.rawName, target: widgets.get(tag) } })
      },
    }
    return template(tags, script)
  },
}

export const importsPlugin = { rules: { 'no-circle': noCircle, 'app-below': appBelow } }
