// Lighthouse's mobile performance run (its default phone preset and simulated throttling),
// in a fresh chromium for every run.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath } from '../../scripts/browser.mjs'

/**
 * `getuid` does not exist on Windows, hence the optional call. Chromium refuses to start as root
 * with its sandbox on, so only root gets the extra flag.
 */
const isRoot = process.getuid?.() === 0

export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--disable-quic', ...(isRoot ? ['--no-sandbox'] : [])],
  })
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    })
    // A missing audit gives NaN, not 0, which would read as a perfect time.
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN
    // The node sits in a table nested in the details' first item; if any step is absent,
    // `lcpElement` is empty.
    const lcpNode = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
    return {
      lcpElement: lcpNode ? `${lcpNode.selector ?? ''} “${String(lcpNode.nodeLabel ?? '').slice(0, 24)}”` : '',
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      version: lhr.lighthouseVersion,
      warnings: lhr.runWarnings ?? [],
    }
  } finally {
    // Runs when Lighthouse throws too, so a failed run leaves no browser behind.
    await chrome.kill()
  }
}
