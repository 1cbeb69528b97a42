// What other areas may use of the service market: a category's hot service as its lists show
// it (the home tab's lists and the one-stop page). Kept small: the home tab is the first screen.
export { readHotService, type HotService } from './hot-service'
