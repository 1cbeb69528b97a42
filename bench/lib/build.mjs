// Builds the app and the floor app side by side, each into its own folder under
// bench/.work, and describes the app's route chunks.
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { build } from 'vite'
import { gzipSize } from './stats.mjs'

export async function buildApp(project, outDir) {
  const out = await build({
    configFile: join(project, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c) => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const size = new Map(chunks.map((c) => [c.fileName, gzipSize(Buffer.from(c.code))]))
  /** the chunk and everything it imports statically */
  const closure = (file, seen = new Set()) => {
    if (seen.has(file) || !byFile.has(file)) return seen
    seen.add(file)
    for (const i of byFile.get(file).imports) closure(i, seen)
    return seen
  }
  const routes = chunks
    .map((c) => ({ c, m: /[\\/]src[\\/](pages[\\/].+)\.vue$/.exec(c.facadeModuleId ?? '') }))
    .filter(({ m }) => m)
    .map(({ c, m }) => ({
      route: m[1].replace(/\\/g, '/'),
      file: c.fileName,
      gzip: size.get(c.fileName),
      raw: Buffer.byteLength(c.code),
      closure: [...closure(c.fileName)],
    }))
  return { routes, size, relative: (f) => relative(project, f) }
}

export async function buildFloor(project) {
  await build({ configFile: join(project, 'bench/floor/vite.config.mjs'), logLevel: 'warn' })
  return JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')).dependencies
}
