// Every route as the sweep opens it (e2e/routes.json, kept up to date by
// tests/sweep/routes-json.test.ts), and the way a browser script opens one of them signed in.
import { readFileSync } from 'node:fs'
import { onRoute } from './lib.mjs'

const table = JSON.parse(readFileSync(new URL('./routes.json', import.meta.url), 'utf8'))

/** rows of { route, area, tab, query, hash, state? }; `state` holds the app store's keys its opener sets */
export const routes = table.routes

/** the storage of a signed-in user who has given consent, as the sweep keeps it */
const signedIn = table.storage

/**
 * Opens the row's route as a new document, with nothing in storage but the sweep's signed-in user and the
 * store keys its opener leaves set before the page opens; resolves once the page is on top and the address
 * names it (rejects after the page's default timeout).
 */
export async function visitRoute(page, base, row) {
  const at = `?at=${Date.now()}`
  const seed = await page.addInitScript(seedDocument, { at, storage: Object.entries(signedIn), state: row.state })
  try {
    await page.goto(`${base}/${at}${row.hash}`)
    await onRoute(page, row.route)
  } finally {
    await seed.dispose()
  }
}

/** runs in the page, before its scripts: only in the document opened for the row */
function seedDocument({ at, storage, state }) {
  if (window !== window.top || location.search !== at) return
  localStorage.clear()
  for (const [k, v] of storage) localStorage.setItem(k, JSON.stringify(v))
  if (!state) return
  // the store is there once the app is mounted, long before the address's page opens (after sign-in)
  const patched = () => {
    const store = document.querySelector('#app')?.__vue_app__?.config.globalProperties.$pinia?._s.get('app')
    store?.$patch(state)
    return !!store
  }
  const watch = new MutationObserver(() => patched() && watch.disconnect())
  watch.observe(document, { childList: true, subtree: true })
}
