// The credit home's requests: industries, recommended companies, hot words, and the
// launch key's city from the companion-app back end, each answered in the one answer shape.
import {
  answerOf,
  anyContent,
  contentReply,
  creditClient,
  pellomiClient,
  type Answer,
  type Envelope,
  type Rec,
} from '@/app/http'
import { readHotWords, readIndustries, readLaunchCity, readRecommendedCompanies, type Industry } from '../readers'

export type { Industry }

/** the industries (refused unless code 200) */
export const industries = (): Promise<Answer<Industry[]>> =>
  answerOf(() => creditClient.get('/home/home/industryList'), contentReply, readIndustries)

/** one page of recommended companies, each with its badge colour (refused unless code 200) */
export const recommended = (page: number): Promise<Answer<Rec[]>> =>
  answerOf(() => creditClient.json('/home/home/companyListForPage', { page }), contentReply, readRecommendedCompanies)

/** the names of the hot words, in reply order */
export const hotWords = (): Promise<Answer<string[]>> =>
  answerOf(() => creditClient.get('/home/HomeSearch/getHotSearch'), anyContent, readHotWords)

/** the launch key's service tells no code: its reply is taken when it names a city (it may come as JSON text) */
const cityReply: Envelope = { ok: (body) => readLaunchCity(body) !== undefined, msg: () => '' }

/** the city of a launch key */
export const launchCity = (key: string): Promise<Answer<string>> =>
  answerOf(
    () => pellomiClient.get('/api/communal/resolving', { str: key }),
    cityReply,
    (body) => readLaunchCity(body) ?? '',
  )
