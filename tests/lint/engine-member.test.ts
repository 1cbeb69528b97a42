// @vitest-environment node
// Engines take their row one way: a route file that is one area component handed a row of an area's table
// (`<SectionList :member="sessionList" />`, `<CultivationForm :member="cultivationForms.club" />`) hands it as
// `member`. Every route file is read; a planted page that names the prop otherwise is refused.
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'vue/compiler-sfc'

type Root = NonNullable<NonNullable<ReturnType<typeof parse>['descriptor']['template']>['ast']>
type Child = Root['children'][number]
type Element = Extract<Child, { type: 1; tagType: 1 }>

/** the local names a script imports from modules of the areas, with the module they come from */
function areaImports(script: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const m of script.matchAll(/import\s+(?:type\s+)?(\{[^}]*\}|\w+)\s+from\s+'(@\/areas\/[^']+)'/g)) {
    const names = m[1].startsWith('{') ? m[1].slice(1, -1).split(',') : [m[1]]
    for (const n of names) {
      const local = n
        .trim()
        .split(/\s+as\s+/)
        .pop()
      if (local) out.set(local.replace(/^type\s+/, ''), m[2])
    }
  }
  return out
}

/** the props of a route file's one area component that carry a row of an area's table, named otherwise than `member` */
function rowsNotMember(text: string): string[] {
  const { descriptor } = parse(text)
  const imports = areaImports((descriptor.scriptSetup ?? descriptor.script)?.content ?? '')
  const roots = (descriptor.template?.ast?.children ?? []).filter((c: Child) => c.type === 1)
  if (roots.length !== 1) return []
  const root = roots[0] as Element
  if (!imports.get(root.tag)?.endsWith('.vue')) return []
  return root.props.flatMap((p) => {
    if (p.type !== 7 || p.name !== 'bind' || p.arg?.type !== 4 || !p.arg.isStatic || p.exp?.type !== 4) return []
    const name = /^[A-Za-z_$][\w$]*/.exec(p.exp.content.trim())?.[0] ?? ''
    const from = imports.get(name)
    const row = from !== undefined && !from.endsWith('.vue')
    return row && p.arg.content !== 'member' ? [`<${root.tag} :${p.arg.content}="${p.exp.content}">`] : []
  })
}

const page = (imports: string, template: string) =>
  `<script setup lang="ts">\n${imports}\n</script>\n\n<template>\n  ${template}\n</template>\n`

describe('engines take their row as member', () => {
  it.each([
    [
      'a registry form handed its schema',
      page(
        "import RegistryForm from '@/areas/funding/registry/RegistryForm.vue'\nimport { whiteFormOne } from '@/areas/funding/registry/forms'",
        '<RegistryForm :schema="whiteFormOne" />',
      ),
      ['<RegistryForm :schema="whiteFormOne">'],
    ],
    [
      'a form handed a row of a members table',
      page(
        "import CultivationForm from '@/areas/cultivation/forms/CultivationForm.vue'\nimport { cultivationForms } from '@/areas/cultivation/forms/members'",
        '<CultivationForm :form="cultivationForms.club" />',
      ),
      ['<CultivationForm :form="cultivationForms.club">'],
    ],
    [
      'a row handed as member',
      page(
        "import DeclareList from '@/areas/report/declare/DeclareList.vue'\nimport { declareKinds } from '@/areas/report/declare/kinds'",
        '<DeclareList :member="declareKinds.guarantee" />',
      ),
      [],
    ],
    [
      'a value of the page, not a row of a table',
      page("import CouponTicket from '@/areas/services/coupons/CouponTicket.vue'", '<CouponTicket :kind="current" />'),
      [],
    ],
  ])('%s', (_, text, found) => {
    expect(rowsNotMember(text)).toEqual(found)
  })

  it('every route file hands its row as member', () => {
    const files = readdirSync('src/pages', { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.vue'))
      .map((f) => join('src/pages', f))
    const found = files.flatMap((f) => rowsNotMember(readFileSync(f, 'utf8')).map((p) => `${f}: ${p}`))
    expect(found).toEqual([])
    expect(files.length).toBeGreaterThan(100)
  })
})
