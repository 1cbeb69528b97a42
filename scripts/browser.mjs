// Finds and starts chromium for the journeys, the image drawer and the benchmark.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from 'playwright-core'

/**
 * An existing CHROME_PATH wins; otherwise the first name found on PATH is taken.
 */
export function chromiumPath() {
  const fromEnv = process.env.CHROME_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "command -v" needs the shell that execSync starts; a missing name exits non-zero and
      // throws, which moves on to the next.
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
      if (p) return p
    } catch {
      /* not on PATH */
    }
  }
  return ''
}

/**
 * Ends the process when nothing is found, so callers need no check of their own.
 */
export function requireChromium() {
  const p = chromiumPath()
  if (!p) {
    console.error(
      'chromium was not found on PATH or in CHROME_PATH.\nInstall it with: sudo apt-get install -y chromium fonts-noto-cjk',
    )
    process.exit(1)
  }
  return p
}

/**
 * playwright-core brings no browser, hence the explicit path. The caller closes the browser.
 */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  })
}

/**
 * Screenshots at this scale are 750 pixels wide.
 */
export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}
