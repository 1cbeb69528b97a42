// Every action of the recruitment back end, by group. A request address is the base
// (`vuex_hirelaneUrl`, ending with "/") followed by "<group>/<action>". The app and the tests
// name a path by it (`HirelanePath`).

type Actions = {
  /** look-up lists of both roles: no user */
  common: ['getRegionCity', 'getPosition']
  /** the job seeker */
  wanted: [
    'index',
    'wantedPositionList',
    'companyList',
    'positionDetail',
    'deliveryWanted',
    'companyInfo',
    'companyPosition',
    'setCompanyToggle',
    'getConcernCompanys',
    'deliveryList',
    'invitedList',
    'viewed',
    'refused',
    'handleInvitation',
    'clearLog',
    'myIndex',
    'setStatus',
    'getResume',
    'searchIndex',
    'searchAssociation',
    'searchList',
    'userInfo',
    'resumeSave',
    'evaluateSave',
    'hopeList',
    'hopeInfo',
    'hopeSave',
    'hopeDel',
    'hopeOccupation',
    'workInfo',
    'workSave',
    'workDel',
    'educationInfo',
    'educationSave',
  ]
  /** the employer */
  recruit: [
    'companyInfo',
    'positionList',
    'index',
    'recruitWantedList',
    'recruitSave',
    'welfareList',
    'positionDetail',
    'positionStatus',
    'positionDel',
    'deliveryList',
    'invitationList',
    'viewed',
    'refused',
    'refuseDelivery',
    'myIndex',
    'companyStatus',
  ]
  /** the account's role in the area */
  users: ['judgeCompany']
}

export type HirelaneGroup = keyof Actions
export type HirelanePath = { [G in HirelaneGroup]: `${G}/${Actions[G][number]}` }[HirelaneGroup]

/** the groups whose requests carry the user's id as `uid` */
export function carriesUser(path: HirelanePath): boolean {
  return !path.startsWith('common/')
}
