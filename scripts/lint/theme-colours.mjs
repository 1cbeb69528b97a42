// The theme's colours are written once: as tokens in src/app/theme.css, and as values for script code in
// src/app/theme.ts. The lint rule `theme/colours` refuses the value of any colour token written out again, and
// `eslint --fix` puts the theme in its place:
// - in styles (`<style>` blocks and `.css` files, the `style` / `:style` texts of templates, and the colours a template
//   hands to a component: `color`, `checked-color`, `:active-color`, `background`, …, which the kit writes into its
//   styles) the token goes in: `var(--card)`;
// - in script code (`.ts` files and the scripts of `.vue` files: the tab bar, dialogs, the status bar, charts,
//   canvases, component defaults) the theme module's value goes in: `theme.card`, with its import;
// - in other template expressions the script has to hand the value over, so the rule only says so.
// Colours that are no token's value stay as they are.
import { readFileSync } from 'node:fs'
import { parse } from 'vue/compiler-sfc'

const THEME_CSS = readFileSync(new URL('../../src/app/theme.css', import.meta.url), 'utf8')
const COMMENT = /\/\*[\s\S]*?\*\//g
const DECLARED = [...THEME_CSS.replace(COMMENT, '').matchAll(/^\s*(--[\w-]+)\s*:\s*([^;]+);/gm)]
/** the tokens theme.css defines; a fallback behind one of them is never used, so it goes with its literal */
const THEME = new Set(DECLARED.map((m) => m[1]))
/** the colour tokens and their values: `--card` → `#fff` */
const colourTokens = new Map(
  DECLARED.filter((m) => /^#[0-9a-f]{3}(?:[0-9a-f]{3})?$/i.test(m[2].trim())).map((m) => [
    m[1],
    m[2].trim().toLowerCase(),
  ]),
)
/** a token's name in the theme module: `--brand-light` → `brandLight` */
const keyOf = (token) => token.slice(2).replace(/-(\w)/g, (_, c) => c.toUpperCase())

/** the ways one value is written: `#fff` and `#ffffff` */
function spellings(value) {
  const hex = value.slice(1)
  if (hex.length === 3) return [hex, hex.replace(/./g, '$&$&')]
  const short = hex[0] === hex[1] && hex[2] === hex[3] && hex[4] === hex[5]
  return short ? [hex, hex[0] + hex[2] + hex[4]] : [hex]
}
const TOKEN_OF = new Map()
for (const [token, value] of colourTokens)
  for (const s of spellings(value)) if (!TOKEN_OF.has(s)) TOKEN_OF.set(s, token)
const HEXES = [...TOKEN_OF.keys()].sort((a, b) => b.length - a.length).join('|')
// a literal alone, or as the fallback of a variable: `var(--brand, #fd2f37)`
const LITERAL = new RegExp(String.raw`(?:var\(\s*(--[\w-]+)\s*,\s*)?#(${HEXES})(?![\w-])(?:\s*\))?`, 'gi')

/**
 * The theme colours in `text` from `from` to `to`, at their offsets in the text: `{ start, end, literal, token, outer }`,
 * where `outer` is the variable the literal is the fallback of (then `start`…`end` is the whole `var(…)`).
 */
function matchesIn(text, from, to) {
  // comments keep their length so that offsets stay true
  const body = text.slice(from, to).replace(COMMENT, (c) => ' '.repeat(c.length))
  const out = []
  for (const m of body.matchAll(LITERAL)) {
    const [whole, outer, hex] = m
    const token = TOKEN_OF.get(hex.toLowerCase())
    let start = from + m.index
    let end = start + whole.length
    const wrapped = Boolean(outer) && whole.endsWith(')')
    if (!wrapped) {
      // not a whole `var(…, #…)`: only the literal itself is replaced
      start += whole.indexOf('#')
      end = start + 1 + hex.length
    }
    out.push({ start, end, literal: `#${hex}`, token, outer: wrapped ? outer : undefined })
  }
  return out
}

/** What a match becomes where styles are read: the token (a fallback behind a theme token goes). */
function styleText(f) {
  const token = `var(${f.token})`
  if (!f.outer) return token
  return THEME.has(f.outer) ? `var(${f.outer})` : `var(${f.outer}, ${token})`
}

/** What a match becomes inside a script's text: the module's value, spliced in (a CSS fallback as above). */
function scriptText(f) {
  const value = '${theme.' + keyOf(f.token) + '}'
  if (!f.outer) return value
  return THEME.has(f.outer) ? `var(${f.outer})` : `var(${f.outer}, ${value})`
}

// a colour prop of a component: `color`, `checked-color`, `activeColor`, `background`, …
const COLOUR_PROP = /(^|-)colou?r$|[a-z]Colou?r$|^background$/i
const isStyled = (name) => name === 'style' || COLOUR_PROP.test(name)

/** The code of a template: its style texts (`style`, colour props and their bindings) and its other expressions. */
function templateCode(node, out) {
  for (const p of node.props ?? []) {
    if (p.type === 6 && isStyled(p.name) && p.value) out.styles.push(p.value.loc)
    if (p.type !== 7 || !p.exp) continue
    const styled = p.name === 'bind' && p.arg?.isStatic && isStyled(p.arg.content)
    ;(styled ? out.styles : out.code).push(p.exp.loc)
  }
  if (node.type === 5) out.code.push(node.content.loc)
  for (const child of node.children ?? []) templateCode(child, out)
  return out
}

/**
 * Every theme colour written out in the styles and templates of a `.vue` or `.css` file: `{ start, end, literal,
 * token, put }`, where `put` is the text that replaces `start`…`end`; a colour in a template expression that is no
 * style has no `put` (the script hands the theme's value over).
 */
function themeLiterals(text, filename) {
  const found = []
  const styled = (from, to) => {
    for (const f of matchesIn(text, from, to)) found.push({ ...f, put: styleText(f) })
  }
  if (filename.endsWith('.css')) {
    styled(0, text.length)
    return found
  }
  if (!filename.endsWith('.vue')) return found
  let descriptor
  try {
    ;({ descriptor } = parse(text, { filename, ignoreEmpty: false }))
  } catch {
    return found // a file that does not parse is the other rules' to report
  }
  for (const style of descriptor.styles) styled(style.loc.start.offset, style.loc.end.offset)
  if (descriptor.template?.ast) {
    const { styles, code } = templateCode(descriptor.template.ast, { styles: [], code: [] })
    for (const loc of styles) styled(loc.start.offset, loc.end.offset)
    for (const loc of code) found.push(...matchesIn(text, loc.start.offset, loc.end.offset))
  }
  return found.sort((a, b) => a.start - b.start)
}

const IMPORT = "import { theme } from '@/app/theme'"

/** Whether the module's `theme` can be used in this program: imported already, or the name is free. */
function themeImport(program, scopeManager) {
  const imported = program.body.some(
    (s) =>
      s.type === 'ImportDeclaration' &&
      s.source.value === '@/app/theme' &&
      s.specifiers.some((x) => x.local.name === 'theme' && x.imported?.name === 'theme'),
  )
  if (imported) return 'imported'
  const taken = scopeManager?.scopes.some(
    (s) => s.set.has('theme') || s.through.some((r) => r.identifier.name === 'theme'),
  )
  return taken ? 'taken' : 'free'
}

/** Places where an expression cannot stand in for a string literal. */
function fixable(node) {
  const p = node.parent
  if (!p) return false
  if (p.type === 'Property' && p.key === node && !p.computed) return false
  if (p.type === 'TSLiteralType' || p.type === 'TSEnumMember' || p.type === 'ExpressionStatement') return false
  if (p.type === 'ImportDeclaration' || p.type === 'ExportNamedDeclaration' || p.type === 'ExportAllDeclaration')
    return false
  if (p.type === 'ImportExpression' || p.type === 'TSExternalModuleReference' || p.type === 'TSImportType') return false
  return p.type !== 'TaggedTemplateExpression'
}

/** The text a string literal or template literal becomes, with the theme's values in place of the colours. */
function scriptReplacement(source, node, matches) {
  const raw = source.text.slice(node.range[0], node.range[1])
  if (
    node.type === 'Literal' &&
    matches.length === 1 &&
    !matches[0].outer &&
    raw.length === matches[0].literal.length + 2
  ) {
    return `theme.${keyOf(matches[0].token)}`
  }
  let out = ''
  let at = node.range[0]
  // a string literal that takes a value becomes a template literal
  const quoted = node.type === 'Literal' && matches.some((m) => scriptText(m).includes('${'))
  const escape = (s) => (quoted ? s.replace(/`|\$\{/g, '\\$&') : s)
  for (const m of matches) {
    out += escape(source.text.slice(at, m.start)) + scriptText(m)
    at = m.end
  }
  out += escape(source.text.slice(at, node.range[1]))
  return quoted ? '`' + out.slice(1, -1) + '`' : out
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'styles take the theme tokens and script code the theme module, instead of their colours' },
    messages: {
      literal: '{{literal}} is a theme colour: write {{token}} (src/app/theme.css)',
      script: '{{literal}} is a theme colour: take theme.{{key}} from src/app/theme.ts',
      fallback: '{{literal}} is the theme colour behind {{outer}}: write var({{outer}})',
      template: '{{literal}} is a theme colour: hand over theme.{{key}} (src/app/theme.ts) from the script',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    const scripts = []
    const visit = (node) => {
      if (node.type === 'Literal' && typeof node.value !== 'string') return
      // the text of a literal, without the interpolations of a template literal
      const parts = node.type === 'TemplateLiteral' ? node.quasis.map((q) => q.range) : [node.range]
      const matches = parts.flatMap(([from, to]) => matchesIn(source.text, from, to))
      if (matches.length) scripts.push({ node, matches })
    }
    return {
      Program() {
        for (const f of themeLiterals(source.text, context.filename)) {
          const key = keyOf(f.token)
          context.report({
            loc: { start: source.getLocFromIndex(f.start), end: source.getLocFromIndex(f.end) },
            ...(f.put
              ? {
                  messageId: 'literal',
                  data: { literal: f.literal, token: `var(${f.token})` },
                  fix: (fixer) => fixer.replaceTextRange([f.start, f.end], f.put),
                }
              : { messageId: 'template', data: { literal: f.literal, key } }),
          })
        }
      },
      Literal: visit,
      TemplateLiteral: visit,
      'Program:exit'(program) {
        if (!scripts.length) return
        const state = themeImport(program, source.scopeManager)
        const imports = program.body.filter((s) => s.type === 'ImportDeclaration')
        let needsImport = state === 'free'
        for (const { node, matches } of scripts) {
          const canFix = state !== 'taken' && fixable(node)
          const replacement = canFix ? scriptReplacement(source, node, matches) : ''
          const withImport = needsImport && replacement.includes('theme.')
          if (withImport) needsImport = false
          matches.forEach((m, i) => {
            context.report({
              loc: { start: source.getLocFromIndex(m.start), end: source.getLocFromIndex(m.end) },
              ...(m.outer && THEME.has(m.outer)
                ? { messageId: 'fallback', data: { literal: m.literal, outer: m.outer } }
                : { messageId: 'script', data: { literal: m.literal, key: keyOf(m.token) } }),
              // one fix per literal, on its first colour; the first fix of the file brings the import
              fix:
                canFix && i === 0
                  ? (fixer) => {
                      const put = fixer.replaceTextRange(node.range, replacement)
                      if (!withImport) return put
                      const add = imports.length
                        ? fixer.insertTextAfter(imports.at(-1), `\n${IMPORT}`)
                        : fixer.insertTextBefore(program.body[0], `${IMPORT}\n\n`)
                      return [add, put]
                    }
                  : null,
            })
          })
        }
      },
    }
  },
}

/** Reads a `.css` file as an empty program, so that the rule above sees its text. */
const cssText = {
  meta: { name: 'css-text' },
  parseForESLint(text) {
    const lines = text.split(/\r\n|\r|\n/)
    const end = { line: lines.length, column: lines.at(-1).length }
    return {
      ast: {
        type: 'Program',
        sourceType: 'module',
        body: [],
        tokens: [],
        comments: [],
        range: [0, text.length],
        loc: { start: { line: 1, column: 0 }, end },
      },
      visitorKeys: { Program: [] },
    }
  },
}

export const themePlugin = { meta: { name: 'theme' }, rules: { colours: rule } }
export { cssText }
