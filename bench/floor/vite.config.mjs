// Builds the floor app with the app's own Vue and Vant, and the list of Vant components
// read from the home tab's sources at build time.
import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'
import { homeVantComponents } from '../lib/home-components.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))
const project = fileURLToPath(new URL('../..', import.meta.url))

function homeVant() {
  const id = 'virtual:home-vant'
  return {
    name: 'home-vant',
    resolveId: (source) => (source === id ? '\0' + id : undefined),
    load(source) {
      if (source !== '\0' + id) return undefined
      const names = homeVantComponents(project)
      return [
        `import { ${names.map((n) => n.name).join(', ')} } from 'vant'`,
        ...names.map((n) => `import 'vant/es/${n.folder}/style/index'`),
        `export default [${names.map((n) => `['${n.name}', ${n.name}]`).join(', ')}]`,
      ].join('\n')
    },
  }
}

export default defineConfig({
  root: here,
  base: './',
  logLevel: 'warn',
  plugins: [homeVant()],
  build: { target: 'es2020', outDir: fileURLToPath(new URL('../.work/floor', import.meta.url)), emptyOutDir: true },
})
