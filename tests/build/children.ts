// The child processes of the build tests: an environment without the build variables and the test
// runner's own settings, and `vite build` of the app in a folder with only the variables it is given.
import { spawnSync } from 'node:child_process'

/**
 * this process's environment without the build variables (`VITE_*`) and the test runner's own
 * (`VITEST*`, and `NODE_ENV`, whose "test" keeps source paths in a build)
 */
export const childEnv = (): Record<string, string | undefined> =>
  Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^(VITE_|VITEST|NODE_ENV)/.test(k)))

/** `vite build` of the app in `cwd` (this folder by default) into `outDir`, with `vars` as its only build variables */
export function viteBuild(
  outDir: string,
  vars: Record<string, string | undefined>,
  { cwd = process.cwd(), emptyOutDir = false } = {},
) {
  const args = ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, ...(emptyOutDir ? ['--emptyOutDir'] : [])]
  const run = spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    env: { ...childEnv(), ...vars, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  return { status: run.status, out: run.stdout + run.stderr }
}
