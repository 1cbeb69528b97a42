// The storage of a phone that has used the app a while, as the request record opens every
// route on it. Each key is one the pages read; its value is what the page that writes it
// leaves there. Lists the app asks for once and then keeps ("allCity", "indexCity",
// "swtichCity", "indexImg", a stored "hdeadlinesTabs") stay empty, so that their first
// request is in the record. The cart lives in the sandbox: its user starts with goods in it.
import { sweepUser } from '../sweep/sweep'

const channel = (id: number, name: string, policyCityId: number, sort: number) => ({ id, name, policyCityId, sort })

export const livedIn: Record<string, unknown> = {
  // the first-run consent, given
  xieyi: 'success',
  // the signed-in user, as the sweep signs in
  uerInfo: sweepUser,
  // the service search's last searches, newest first
  searchList: [{ name: '商标注册' }, { name: '代理记账' }],
  // the company search's history
  searchHistory: ['渝信科技', '重庆小面'],
  // the city the feed's city channel shows
  cityKey: '万州',
  // the city policy channels as the user arranged them: the first five shown, the rest offered
  myCity: [
    channel(11, '重庆市', 500000, 1),
    channel(14, '两江新区', 500199, 4),
    channel(12, '渝中区', 500103, 2),
    channel(13, '江北区', 500105, 3),
    channel(15, '九龙坡区', 500107, 5),
  ],
  otherCity: [channel(16, '永川区', 500118, 6), channel(17, '万州区', 500101, 7)],
  // drafts of the loan report editors
  Executives: { boss: '陈晓', manager: '李明', supervisor: '王芳', directorA: '', directorB: '', directorC: '' },
  ShareHolders: [
    { name: '陈晓', ratios: '60', money: '300' },
    { name: '李明', ratios: '40', money: '200' },
  ],
  financein: { time: '2026-06-01', frequency: '天使轮', money: '500', valuation: '5000', ratios: '10', investor: '' },
}
