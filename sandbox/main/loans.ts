// The main back end's services of the bank-financing pages: the three loan dictionaries of
// the registries' service and the synopsis picture.
import { main } from '../kit/define'
import { flat } from '../kit/replies'

const dict = (labels: string[]) => labels.map((dictLabel, i) => ({ dictLabel, dictValue: String(i + 1) }))

export const handlers = [
  main.get('/versions/rest/PcFourSystem/collateralType', () =>
    flat({ collateralTypeList: dict(['住宅', '商铺', '写字楼', '厂房', '土地使用权']) }),
  ),
  main.get('/versions/rest/PcFourSystem/numberPeriods', () =>
    flat({ numberPeriodsList: dict(['12期', '24期', '36期', '48期']) }),
  ),
  main.get('/versions/rest/PcFourSystem/loanPurpose', () =>
    flat({ loanPurposeList: dict(['经营周转', '购置设备', '厂房建设', '技术研发']) }),
  ),
  main.get('/home/rest/home/synopsis', ({ request }) =>
    flat({ synopsis: { image: new URL(request.url).origin + '/static/images/sandbox/activity-1.png' } }),
  ),
]
