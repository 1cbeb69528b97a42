// @vitest-environment node
// The lint step refuses the theme's colours written out in a style: a literal planted in a copy of a page or of a
// style sheet is refused, and the fix puts the token in its place. Colours in script code are values and pass.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const root = process.cwd()
// the about page's markup and styles (its route file hands over to it)
const PAGE = 'src/areas/account/AboutApp.vue'
const SHEET = 'src/app/styles.css'
const read = (file: string) => readFileSync(join(root, file), 'utf8')
const lint = new ESLint({ cwd: root })
const fixer = new ESLint({ cwd: root, fix: (m) => m.ruleId === 'theme/colours' })

/** The copy of `file` with `plant` applied; throws when it planted nothing, so a case never passes empty. */
function planted(file: string, plant: (text: string) => string): string {
  const text = read(file)
  const next = plant(text)
  if (next === text) throw new Error(`nothing planted in ${file}`)
  return next
}

const inStyle = (rule: string) => (t: string) => t.replace('<style scoped>\n', `<style scoped>\n${rule}\n`)
const onRoot = (attribute: string) => (t: string) =>
  t.replace('<div class="about">', `<div class="about" ${attribute}>`)

async function refused(file: string, text: string): Promise<string[]> {
  const [result] = await lint.lintText(text, { filePath: join(root, file) })
  return result.messages.filter((m) => m.ruleId === 'theme/colours').map((m) => m.message)
}

async function fixed(file: string, text: string): Promise<string> {
  const [result] = await fixer.lintText(text, { filePath: join(root, file) })
  return result.output ?? text
}

describe('the theme colour lint rule', () => {
  it.each([
    [
      'the brand red in a style block',
      PAGE,
      inStyle('.planted { color: #FD2F37; }'),
      '.planted { color: var(--brand); }',
    ],
    ['#333 in a style sheet', SHEET, (t: string) => t + '.planted { border: 1px solid #333; }\n', 'solid var(--text)'],
    ['#999999 in a style sheet', SHEET, (t: string) => t + '.planted { color: #999999; }\n', 'color: var(--muted)'],
    ['a style attribute', PAGE, onRoot('style="color: #999"'), 'style="color: var(--muted)"'],
    ['a style binding', PAGE, onRoot(`:style="{ borderColor: '#fd2f37' }"`), `borderColor: 'var(--brand)'`],
    ['a colour prop of a kit component', PAGE, onRoot('color="#FD2F37"'), 'color="var(--brand)"'],
    ['a bound colour prop', PAGE, onRoot(`:checked-color="'#333'"`), `:checked-color="'var(--text)'"`],
    [
      'the fallback of its own token',
      SHEET,
      (t: string) => t + '.planted { color: var(--brand, #fd2f37); }\n',
      '.planted { color: var(--brand); }',
    ],
    [
      'the fallback of another variable',
      PAGE,
      inStyle('.planted { color: var(--van-text-color, #333); }'),
      'var(--van-text-color, var(--text))',
    ],
  ])('refuses %s and fixes it to the token', async (_, file, plant, after) => {
    const text = planted(file, plant)
    const messages = await refused(file, text)
    expect(messages).toHaveLength(1)
    expect(messages[0]).toMatch(/is a theme colour: write var\(--(brand|text|muted)\)/)
    const out = await fixed(file, text)
    expect(out).toContain(after)
    expect(await refused(file, out)).toEqual([])
  })

  it.each([
    [
      'a colour for a chart in script code',
      PAGE,
      (t: string) => t.replace('</script>', "console.info({ color: '#FD2F37' })\n</script>"),
    ],
    ['other colours that start alike', SHEET, (t: string) => t + '.planted { color: #3333ff; background: #9999; }\n'],
    ['a colour named in a comment', SHEET, (t: string) => t + '/* the old grey was #999 */\n'],
    ['a colour handed to a chart in the template', PAGE, onRoot(`:series="[{ fill: '#fd2f37' }]"`)],
  ])('lets %s pass', async (_, file, plant) => {
    expect(await refused(file, planted(file, plant))).toEqual([])
  })

  it('leaves the tokens themselves to the theme', async () => {
    expect(read('src/app/theme.css')).toMatch(/--brand: #fd2f37;[\s\S]*--text: #333;[\s\S]*--muted: #999;/)
    expect(await lint.isPathIgnored(join(root, SHEET))).toBe(false)
    const results = await lint.lintText(read('src/app/theme.css'), {
      filePath: join(root, 'src/app/theme.css'),
      warnIgnored: false,
    })
    expect(results.flatMap((r) => r.messages)).toEqual([])
  })
})
