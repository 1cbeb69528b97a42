// Pages never put raw HTML on screen: the lint rule that keeps v-html out of them fires,
// and the sanitising component is the way that passes.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: process.cwd() })

async function rulesHit(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((m) => m.ruleId ?? m.message)
}

const page = (template: string) => `<script setup lang="ts">
import { ref } from 'vue'
import SafeHtml from '@/components/SafeHtml.vue'
const detail = ref('<p>政策原文</p>')
</script>

<template>
  ${template}
</template>
`

describe('the v-html rule', () => {
  it.each([
    ['a page', 'src/pages/policy/probe.vue'],
    ['a page in a sub-folder', 'src/pages/credit/company/probe/probe.vue'],
  ])('fires on raw HTML in %s', async (_name, file) => {
    expect(await rulesHit(page('<div v-html="detail" /><SafeHtml :html="detail" />'), file)).toContain('vue/no-v-html')
  })

  it('lets a page show server HTML through the sanitising component', async () => {
    expect(await rulesHit(page('<SafeHtml :html="detail" />'), 'src/pages/policy/probe.vue')).toEqual([])
  })
}, 60000)
