// A component's setup and hooks run as the page it is drawn in: a page opened by another page's
// reply asks for its own data as itself. A watcher reacts to a change that any page may have
// made (a login, say): what it asks is the app's own.
import { getCurrentInstance, getCurrentWatcher } from 'vue'
import { usePage } from './events'
import { bindComponents } from './lifetime'

bindComponents(
  () => (getCurrentInstance() ? usePage() : undefined),
  () => getCurrentWatcher() !== undefined,
)
