import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { sandboxServer } from './vite/sandbox-plugin.ts'
import { releaseBuild } from './vite/release-plugin.ts'
import { localIconFont } from './vite/icon-font.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))

// Page tests read dates on the city's clock. The test workers share this process's time zone, and a
// zone set in `test.env` comes too late for them, so it is set here, before any worker starts.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    sandboxServer(),
    releaseBuild(),
    localIconFont(),
  ],
  resolve: {
    alias: {
      '@/': src + '/',
      '@sandbox/': fileURLToPath(new URL('./sandbox/', import.meta.url)),
      '@tests/': fileURLToPath(new URL('./tests/', import.meta.url)),
    },
  },
  // the dependency scan reads the app's own entry only (bench/floor has a virtual module of its own)
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1400,
    sourcemap: false,
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    include: ['tests/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    pool: 'threads',
    // VITEST_MAX_WORKERS caps the workers when several suites share one machine
    ...(process.env.VITEST_MAX_WORKERS ? { maxWorkers: Number(process.env.VITEST_MAX_WORKERS) } : {}),
    testTimeout: 20000,
    env: { TZ: 'Asia/Shanghai' },
  },
})
