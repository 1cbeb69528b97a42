// The theme's colours are written once, in src/app/theme.css. A style that writes the brand red, the body text
// grey or the muted grey again is refused by the lint rule `theme/colours`, and `eslint --fix` puts the token in.
// Styles are what the screen's CSS reads: `<style>` blocks and `.css` files, the `style` / `:style` texts of
// templates, and the colours a template hands to a kit component (`color`, `checked-color`, `:active-color`, …),
// which the kit writes into its styles. Colours handed to charts, canvases or script code are values, not styles,
// and stay as they are.
import { readFileSync } from 'node:fs'
import { parse } from 'vue/compiler-sfc'

const TOKEN_OF = {
  fd2f37: 'var(--brand)',
  333: 'var(--text)',
  333333: 'var(--text)',
  999: 'var(--muted)',
  999999: 'var(--muted)',
}
// a literal alone, or as the fallback of a token: `var(--brand, #fd2f37)`
const LITERAL = /(?:var\(\s*(--[\w-]+)\s*,\s*)?#(fd2f37|333333|999999|333|999)(?![\w-])(?:\s*\))?/gi
// the tokens theme.css defines; a fallback behind one of them is never used, so it goes with its literal
const THEME = new Set(
  [...readFileSync(new URL('../../src/app/theme.css', import.meta.url), 'utf8').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map(
    (m) => m[1],
  ),
)
const COMMENT = /\/\*[\s\S]*?\*\//g

/** The literals in one stretch of style text, at their offsets in the file. */
function literalsIn(text, from, to, found) {
  // comments keep their length so that offsets stay true
  const body = text.slice(from, to).replace(COMMENT, (c) => ' '.repeat(c.length))
  for (const m of body.matchAll(LITERAL)) {
    const [whole, outer, hex] = m
    const literal = `#${hex}`
    const token = TOKEN_OF[hex.toLowerCase()]
    const closed = whole.endsWith(')')
    let start = from + m.index
    let end = start + whole.length
    let put = token
    if (outer && closed) put = THEME.has(outer) ? `var(${outer})` : `var(${outer}, ${token})`
    else {
      // not a whole `var(…, #…)`: only the literal itself is replaced
      start += whole.indexOf('#')
      end = start + 1 + hex.length
    }
    found.push({ start, end, literal, token, put })
  }
}

// a colour prop of a component: `color`, `checked-color`, `activeColor`, …
const COLOUR_PROP = /(^|-)colou?r$|[a-z]Colou?r$/i
const isStyled = (name) => name === 'style' || COLOUR_PROP.test(name)

/** The style texts of a template: static `style` and colour attributes, and their bindings (`:style`, `:color`). */
function templateStyles(node, out) {
  for (const p of node.props ?? []) {
    if (p.type === 6 && isStyled(p.name) && p.value) out.push(p.value.loc)
    if (p.type === 7 && p.name === 'bind' && p.arg?.isStatic && isStyled(p.arg.content) && p.exp) out.push(p.exp.loc)
  }
  for (const child of node.children ?? []) templateStyles(child, out)
  return out
}

/**
 * Every theme colour written out in the styles of a `.vue` or `.css` file: `{ start, end, literal, token, put }`,
 * where `put` is the text that replaces `start`…`end`.
 */
export function themeLiterals(text, filename) {
  const found = []
  if (filename.endsWith('.css')) {
    literalsIn(text, 0, text.length, found)
    return found
  }
  if (!filename.endsWith('.vue')) return found
  let descriptor
  try {
    ;({ descriptor } = parse(text, { filename, ignoreEmpty: false }))
  } catch {
    return found // a file that does not parse is the other rules' to report
  }
  for (const style of descriptor.styles) literalsIn(text, style.loc.start.offset, style.loc.end.offset, found)
  if (descriptor.template?.ast) {
    for (const loc of templateStyles(descriptor.template.ast, [])) {
      literalsIn(text, loc.start.offset, loc.end.offset, found)
    }
  }
  return found.sort((a, b) => a.start - b.start)
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'styles take the theme tokens instead of writing the theme colours again' },
    messages: { literal: '{{literal}} is a theme colour: write {{token}} (src/app/theme.css)' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    return {
      Program() {
        for (const f of themeLiterals(source.text, context.filename)) {
          context.report({
            loc: { start: source.getLocFromIndex(f.start), end: source.getLocFromIndex(f.end) },
            messageId: 'literal',
            data: { literal: f.literal, token: f.token },
            fix: (fixer) => fixer.replaceTextRange([f.start, f.end], f.put),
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
