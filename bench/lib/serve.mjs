// Serves a built app with `vite preview` (and its sandbox back end) in a child process.
import { spawn } from 'node:child_process'

/**
 * Resolves once the server answers with a success status; the caller must then call `stop`, or the
 * child keeps running.
 */
export async function serve(project, args, port) {
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', ...args, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    {
      cwd: project,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  )
  let log = ''
  child.stdout.on('data', (d) => (log += d))
  child.stderr.on('data', (d) => (log += d))
  // Set before each kill, so that the exit handler reports only a server that ended by itself.
  let stopping = false
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`the preview server on port ${port} stopped (${signal ?? code}):\n${log.slice(-2000)}`)
  })
  const base = `http://127.0.0.1:${port}/`
  // Up to 150 tries with 100 ms between them, about 15 seconds plus the requests' own time.
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(base)
      if (res.ok)
        return {
          base,
          stop: () => {
            stopping = true
            child.kill('SIGTERM')
          },
        }
      log += `\n${res.status} ${await res.text().then((t) => t.slice(0, 200))}`
    } catch {
      /* not up yet */
    }
    // The child has already exited, as when `--strictPort` finds the port taken, so waiting longer
    // is pointless.
    if (child.exitCode !== null) break
    await new Promise((r) => setTimeout(r, 100))
  }
  stopping = true
  child.kill('SIGTERM')
  throw new Error(`the preview server on port ${port} did not start:\n${log}`)
}
