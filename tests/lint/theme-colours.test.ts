// @vitest-environment node
// The lint step refuses the theme's colours written out again: a literal planted in a copy of a page, of a style
// sheet or of a script module is refused, and the fix puts the theme in its place (the token in a style, the theme
// module's value in script code, with its import).
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Must be the project's root: the configuration is looked up from here, and the fixture paths and
 * the real theme files are joined to it.
 */
const root = process.cwd()
// small files at places the lint step covers: a page, a style sheet and a script module
const PAGE = 'src/areas/account/Planted.vue'
const SHEET = 'src/app/planted.css'
const MODULE = 'src/app/planted.ts'
/**
 * These texts are linted under their paths without being written to disk. They use `#666`, which
 * is no theme colour, so each finding comes from the plant. The planters below search for `<style
 * scoped>`, `<div class="about">` and `</script>`, so those strings have to stay as they are.
 */
const FIXTURES: Record<string, string> = {
  [PAGE]: [
    '<script setup lang="ts">',
    "import { ref } from 'vue'",
    '',
    'const shown = ref(true)',
    '</script>',
    '',
    '<template>',
    '  <div class="about">{{ shown }}</div>',
    '</template>',
    '',
    '<style scoped>',
    '.about { color: #666; }',
    '</style>',
    '',
  ].join('\n'),
  [SHEET]: '.box {\n  color: #666;\n}\n',
  [MODULE]: "// a module of the app\nimport { ref } from 'vue'\n\nexport const shown = ref(true)\n",
}
/**
 * Compared as exact text when imports are counted, so it must match the quotes and spacing the fix
 * writes.
 */
const IMPORT = "import { theme } from '@/app/theme'"
const read = (file: string) => readFileSync(join(root, file), 'utf8')
const lint = new ESLint({ cwd: root })
/**
 * Applies the fixes of this one rule. With every fix allowed, another rule could reshape the text
 * and the assertions would no longer show what the colour fix did.
 */
const fixer = new ESLint({ cwd: root, fix: (m) => m.ruleId === 'theme/colours' })

/** The fixture of `file` with `plant` applied; throws when it planted nothing, so a case never passes empty. */
function planted(file: string, plant: (text: string) => string): string {
  const text = FIXTURES[file]
  const next = plant(text)
  // `replace` returns its input unchanged when the searched text is missing. Without this throw, a
  // renamed anchor in a fixture would leave the "lets pass" cases green with nothing planted.
  if (next === text) throw new Error(`nothing planted in ${file}`)
  return next
}

/**
 * These planters return a function from text to text, to be run by `planted`. This one puts the
 * rule first in the page's style block. As with the other two that use `replace`, a `$` in the
 * inserted text can have a special meaning there; `appended` has no such limit.
 */
const inStyle = (rule: string) => (t: string) => t.replace('<style scoped>\n', `<style scoped>\n${rule}\n`)
const onRoot = (attribute: string) => (t: string) =>
  t.replace('<div class="about">', `<div class="about" ${attribute}>`)
const inScript = (code: string) => (t: string) => t.replace('</script>', `${code}\n</script>`)
const appended = (code: string) => (t: string) => `${t}${code}\n`

/**
 * Lints with the project's own configuration but returns this rule's messages alone, so an unused
 * name in a planted snippet does not disturb the counts.
 */
async function refused(file: string, text: string) {
  const [result] = await lint.lintText(text, { filePath: join(root, file) })
  return result.messages.filter((m) => m.ruleId === 'theme/colours')
}

async function fixed(file: string, text: string): Promise<string> {
  const [result] = await fixer.lintText(text, { filePath: join(root, file) })
  // ESLint sets `output` only when a fix changed something. Falling back to the input lets a test
  // state "no fix" as the text coming back unchanged.
  return result.output ?? text
}

/**
 * Splitting yields one piece more than there are occurrences: a text holding the import once gives
 * two pieces, so 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1

// The rows cover both ways of writing a colour, in either case: `#FFFFFF` and `#fff` both become
// `var(--card)`. Fallbacks differ by variable: `var(--brand, #fd2f37)` repeats its own token and
// shrinks to `var(--brand)`, while in `var(--van-text-color, #eee)` the variable stays and the
// fallback alone becomes `var(--line)`.
describe('the theme colour lint rule in styles', () => {
  it.each([
    [
      'the brand red in a style block',
      PAGE,
      inStyle('.planted { color: #FD2F37; }'),
      '.planted { color: var(--brand); }',
    ],
    ['#333 in a style sheet', SHEET, appended('.planted { border: 1px solid #333; }'), 'solid var(--text)'],
    ['#999999 in a style sheet', SHEET, appended('.planted { color: #999999; }'), 'color: var(--muted)'],
    ['the card white, long', SHEET, appended('.planted { background: #FFFFFF; }'), 'background: var(--card)'],
    ['the line grey', PAGE, inStyle('.planted { border-bottom: 1px solid #eee; }'), 'solid var(--line);'],
    ['the page grey', PAGE, inStyle('.planted { background: #F5F5F5; }'), 'background: var(--page);'],
    ['the title black', SHEET, appended('.planted { color: #1a1a1a; }'), 'color: var(--text-strong)'],
    ['the red tint', SHEET, appended('.planted { background: #fff1f1; }'), 'background: var(--brand-light)'],
    ['a style attribute', PAGE, onRoot('style="color: #999"'), 'style="color: var(--muted)"'],
    ['a style binding', PAGE, onRoot(`:style="{ borderColor: '#fd2f37' }"`), `borderColor: 'var(--brand)'`],
    ['a colour prop of a kit component', PAGE, onRoot('color="#FD2F37"'), 'color="var(--brand)"'],
    ['a bound colour prop', PAGE, onRoot(`:checked-color="'#333'"`), `:checked-color="'var(--text)'"`],
    ['a background handed to a component', PAGE, onRoot('background="#fff"'), 'background="var(--card)"'],
    [
      'the fallback of its own token',
      SHEET,
      appended('.planted { color: var(--brand, #fd2f37); }'),
      '.planted { color: var(--brand); }',
    ],
    [
      'the fallback of another variable',
      PAGE,
      inStyle('.planted { color: var(--van-text-color, #eee); }'),
      'var(--van-text-color, var(--line))',
    ],
  ])('refuses %s and fixes it to the token', async (_, file, plant, after) => {
    const text = planted(file, plant)
    const messages = await refused(file, text)
    // A list of one matcher, so a plant that is reported twice fails as well as one that is
    // missed.
    expect(messages.map((m) => m.message)).toEqual([
      expect.stringMatching(/is a theme colour: write var\(--[\w-]+\) \(src\/app\/theme\.css\)/),
    ])
    const out = await fixed(file, text)
    expect(out).toContain(after)
    // The fixed text is linted again: a token the rule itself would still refuse, or a colour left
    // behind, shows up here.
    expect(await refused(file, out)).toEqual([])
  })

  // Near misses for a rule that compared beginnings: `#3333ff` starts like `#333`, `#9999` like
  // `#999`, and `#ffff` has a fourth digit, for opacity, which `#fff` lacks. The whole literal has
  // to match.
  it.each([
    ['other colours that start alike', SHEET, appended('.planted { color: #3333ff; background: #9999; }')],
    [
      'whites with more digits',
      SHEET,
      appended('.planted { color: #fff1f2; background: #ffff; border-color: #eeeeef; }'),
    ],
    ['a colour named in a comment', SHEET, appended('/* the old grey was #eee */')],
    ['a colour that is no token', PAGE, inStyle('.planted { color: #666; background: #f8f8f8; }')],
  ])('lets %s pass', async (_, file, plant) => {
    expect(await refused(file, planted(file, plant))).toEqual([])
  })

  it('leaves the tokens themselves to the theme', async () => {
    // Makes sure the literals really stand in the theme's style sheet, in this order; otherwise
    // the absence of findings below would say nothing.
    expect(read('src/app/theme.css')).toMatch(/--brand: #fd2f37;[\s\S]*--text: #333;[\s\S]*--card: #fff;/)
    // The planted sheet lies in the same folder as the theme and is not ignored, so the exemption
    // cannot come from leaving all of src/app/ out.
    expect(await lint.isPathIgnored(join(root, SHEET))).toBe(false)
    for (const file of ['src/app/theme.css', 'src/app/theme.ts']) {
      // With `warnIgnored` off, an ignored file gives no result instead of a warning. The check
      // therefore holds whether the theme files are exempt by being ignored or by the rule's
      // settings.
      const results = await lint.lintText(read(file), { filePath: join(root, file), warnIgnored: false })
      expect(results.flatMap((r) => r.messages)).toEqual([])
    }
  })
})

// In script code the fix depends on where the colour stands: a string that is nothing but the
// colour becomes `theme.brand`, a longer one turns into a template text with `${theme.line}`
// inside, and a fallback within `var()` is just dropped, leaving a plain string.
describe('the theme colour lint rule in script code', () => {
  it.each([
    [
      'a colour handed to a dialog',
      MODULE,
      appended("export const question = { content: '确定吗', confirmColor: '#FD2F37' }"),
      'confirmColor: theme.brand }',
    ],
    [
      'a colour in a text',
      MODULE,
      appended("export const edge = '1px solid #EEE'"),
      'edge = `1px solid ${theme.line}`',
    ],
    [
      'a colour in a template text',
      MODULE,
      appended('export const shadow = (x: number) => `0 ${x}px 4px #f5f5f5`'),
      '`0 ${x}px 4px ${theme.page}`',
    ],
    [
      'a token fallback in a style text',
      MODULE,
      appended("export const note = 'color:var(--muted, #999);font-size:14px'"),
      "note = 'color:var(--muted);font-size:14px'",
    ],
    [
      'a chart colour in a page script',
      PAGE,
      inScript("console.info({ itemStyle: { color: '#fd2f37' } })"),
      'itemStyle: { color: theme.brand }',
    ],
  ])('refuses %s and fixes it to the theme module', async (_, file, plant, after) => {
    const text = planted(file, plant)
    const messages = await refused(file, text)
    expect(messages.map((m) => m.message)).toEqual([expect.stringMatching(/is (a|the) theme colour/)])
    const out = await fixed(file, text)
    expect(out).toContain(after)
    // The import is expected exactly when the fixed code uses the theme module. The `var(--muted,
    // #999)` row ends as `var(--muted)`, needs no module value, and so must not gain an unused
    // import.
    expect(count(out, IMPORT)).toBe(out.includes('theme.') ? 1 : 0)
    expect(await refused(file, out)).toEqual([])
    // Unlike `refused`, this takes the messages of all configured rules: the fixed code, its new
    // import included, must pass the project's whole lint step.
    expect((await lint.lintText(out, { filePath: join(root, file) }))[0].messages).toEqual([])
  })

  // Three colours in two statements give three findings, yet they share one import line.
  it('brings the import once for several colours, and none where the module is imported', async () => {
    const text = planted(
      MODULE,
      appended("export const bar = { selected: '#fd2f37', background: '#ffffff' }\nexport const tint = ['#fff1f1']"),
    )
    expect(await refused(MODULE, text)).toHaveLength(3)
    const out = await fixed(MODULE, text)
    expect(out).toContain('{ selected: theme.brand, background: theme.card }')
    expect(out).toContain('[theme.brandLight]')
    expect(count(out, IMPORT)).toBe(1)
    // The already fixed text is fed back with one more colour, so the fix meets an existing import
    // and has to reuse it.
    const again = await fixed(MODULE, out + "export const more = '#333'\n")
    expect(again).toContain('more = theme.text')
    expect(count(again, IMPORT)).toBe(1)
  })

  // In the first snippet a local `theme` would clash with the imported name; in the second the
  // colour is a property key, where `theme.line` cannot simply take the string's place. Both are
  // still reported once, and the text must come back untouched.
  it('says so without a fix where the name theme is taken or the text cannot be an expression', async () => {
    for (const code of [
      "const theme = 'dark'\nexport const c = [theme, '#eee']",
      "export const keys = { '#eee': 1 }",
    ]) {
      const text = planted(MODULE, appended(code))
      expect(await refused(MODULE, text)).toHaveLength(1)
      expect(await fixed(MODULE, text)).toBe(text)
    }
  })

  // Compare the `:style` binding above, where the literal is replaced by a `var()` token. In
  // another bound value the message asks for the theme module's value, handed over from the
  // script.
  it('refuses a colour in a template expression that the script should hand over', async () => {
    const text = planted(PAGE, onRoot(`:series="[{ fill: '#fd2f37' }]"`))
    const messages = await refused(PAGE, text)
    expect(messages.map((m) => m.message)).toEqual([
      '#fd2f37 is a theme colour: hand over theme.brand (src/app/theme.ts) from the script',
    ])
  })

  // `#fffe` is the script-side near miss: four digits that begin like the card white. The second
  // row shows that comments in a module are left alone, as in a style sheet.
  it.each([
    ['a colour that is no token', MODULE, appended("export const blue = ['#0067dd', '#666', '#fffe']")],
    ['a colour named in a comment', MODULE, appended('// the old red was #fd2f37')],
  ])('lets %s pass', async (_, file, plant) => {
    expect(await refused(file, planted(file, plant))).toEqual([])
  })
})
