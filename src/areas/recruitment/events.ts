// The app-wide events of the recruitment area (one name space with the rest of the app).
export const HIRELANE_EVENTS = {
  /** a job list is back at its top: the recruitment home scrolls again */
  top: 'top',
  /** a résumé was delivered */
  delivery: 'delivery',
  /** a city name (nothing in the app sends it) */
  getCity: 'getCity',
  /** personal information was saved */
  infoUpdate: 'infoUpdate',
  /** a résumé entry was saved */
  update: 'update',
  /** an intention was saved */
  updata: 'updata',
  /** the industries were picked */
  industry: 'industry',
  /** the intentions changed */
  industryRefresh: 'industryRefresh',
  /** a job category was picked */
  jobChoose: 'jobChoose',
  /** a description was written */
  describle: 'describle',
} as const
