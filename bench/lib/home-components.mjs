// The Vant components the home tab shows: the <van-*> tags of the home page, of the .vue
// files it imports (its widgets, the consent dialog) and of the shell that frames it.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

const starts = ['src/App.vue', 'src/pages/index/index.vue']

function vueImports(text, file, project) {
  return [...text.matchAll(/from\s+['"]([^'"]+\.vue)['"]/g)]
    .map((m) => (m[1].startsWith('@/') ? join(project, 'src', m[1].slice(2)) : resolve(dirname(file), m[1])))
    .filter((p) => existsSync(p))
}

/** walks from the shell and the home page through every .vue file they import */
function walk(project) {
  const files = new Set()
  const tags = new Set()
  const queue = starts.map((s) => join(project, s))
  while (queue.length) {
    const file = queue.shift()
    if (files.has(file)) continue
    files.add(file)
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/<van-([a-z-]+)/g)) tags.add(m[1])
    queue.push(...vueImports(text, file, project))
  }
  return { files: [...files], tags: [...tags].sort() }
}

export function homeVantComponents(project) {
  return walk(project).tags.map((folder) => ({
    folder,
    name: folder.replace(/(^|-)([a-z])/g, (_, __, c) => c.toUpperCase()),
  }))
}
