// What other areas may use of the account area: a user's profile (the service orders' contact
// name, the "我的" tab's user card).
export { getCustomInfo } from './account'
