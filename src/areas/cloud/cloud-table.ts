// The cloud back end's requests: name → path and the body's fields. The app's sender, the
// sandbox and the tests all read this one table; it imports nothing, so the sandbox server
// can load it.
export interface CloudRow {
  path: string
  body: readonly string[]
  /** fields the caller may leave out (a field without a value is not sent) */
  optional?: true
}

export const cloudRequests = {
  index: { path: 'cloud/index', body: [] },
  details: { path: 'show/details', body: ['uid', 'cid'] },
  categoryList: { path: 'cloud/categoryList', body: ['top_id', 'pid'] },
  searchIndex: { path: 'search/index', body: ['uid'] },
  searchList: { path: 'search/searchList', body: ['type', 'uid', 'page', 'keyword'] },
  searchClear: { path: 'search/searchClear', body: ['uid'] },
  solutionList: { path: 'show/solutionList', body: [] },
  solutionDetail: { path: 'show/solutionDetail', body: ['id'] },
  programmeSave: { path: 'show/programmeSave', body: ['uid', 'identity', 'role', 'uptime', 'budget', 'is_this'] },
  documentCategory: { path: 'show/documentCategory', body: [] },
  catalog: { path: 'show/catalog', body: ['cid'] },
  documentDetail: { path: 'show/detail', body: ['aid'] },
  openCategory: { path: 'cloud/openCategory', body: ['uid', 'cid'] },
  serverList: { path: 'show/serverList', body: [] },
  domainLists: { path: 'domain/lists', body: ['page'] },
  domainInfo: { path: 'domain/info', body: ['id'] },
  domainSearch: { path: 'domain/domainSearch', body: ['domain'] },
  whoIs: { path: 'domain/whoIs', body: ['uid', 'domian'] },
  memberOrder: { path: 'member/order', body: ['uid', 'status', 'page'] },
  orderDel: { path: 'member/orderDel', body: ['uid', 'order_id'] },
  orderInfo: { path: 'show/orderInfo', body: ['order_id'] },
  // the configurators' two requests, on the same back end
  changeCfg: { path: 'cloud/changeCfg', body: ['uid', 'select', 'select_id', 'type_name', 'category'], optional: true },
  saveCfg: { path: 'cloud/saveCfg', body: ['uid', 'type_name', 'category', 'cfg'] },
} as const satisfies Record<string, CloudRow>
