// @vitest-environment node
// The theme module holds the same colours as the tokens of theme.css, one for one, under the tokens' names
// (`--brand-light` is `brandLight`).
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { theme } from '@/app/theme'

const css = readFileSync(join(process.cwd(), 'src/app/theme.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
const camel = (token: string) => token.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())

describe('the theme module', () => {
  it('mirrors every colour token of theme.css', () => {
    const tokens = Object.fromEntries(
      [...css.matchAll(/^\s*--([\w-]+)\s*:\s*(#[0-9a-f]+)\s*;/gim)].map((m) => [camel(m[1]), m[2]]),
    )
    expect(Object.keys(tokens)).toEqual(expect.arrayContaining(['brand', 'text', 'muted', 'line', 'page', 'card']))
    expect(theme).toEqual(tokens)
  })
})
