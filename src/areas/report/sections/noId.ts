// A report page opened without the id it needs sends nothing and leaves: to the home tab,
// or back one page where its section says so.
import { navigateBack, switchTab } from '@/app/runtime'
import { HOME } from '@/app/routes'

export function leaveWithoutId(form: 'home' | 'back' = 'home') {
  if (form === 'back') void navigateBack()
  else void switchTab(HOME)
}
