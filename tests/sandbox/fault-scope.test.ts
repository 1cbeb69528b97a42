// The fault switch's later-page mode and its rules for one browser alone: a list's first page
// comes as it is and every later page empty, and a rule named for a client is met by that
// client's requests only.
import { beforeEach, describe, expect, it } from 'vitest'
import { creditClient } from '@/app/http'
import { resetSandbox } from '../../sandbox/kit/control'
import { clientOf, faultRuleFor, setFault } from '../../sandbox/kit/faults'

beforeEach(() => resetSandbox())

type Rows = { content: { rows: unknown[]; total?: unknown } }

/** one page of a report list, as the app asks for it */
const pageOf = async (service: string, page: number) =>
  ((await creditClient.json('/home/report/' + service, { cid: '1000', page })) as Rows).content.rows

describe('the later-page fault', () => {
  it('answers the first page asked as it is and every later page of that list with no rows', async () => {
    setFault({ mode: 'laterEmpty' })
    expect(await pageOf('getPatentInfo', 1)).toHaveLength(10)
    for (const page of [2, 3]) expect(await pageOf('getPatentInfo', page)).toEqual([])
    // the first page again, and the first page of another list, come as they are
    expect(await pageOf('getPatentInfo', 1)).toHaveLength(10)
    expect((await pageOf('getShareholderInfo', 1)).length).toBeGreaterThan(0)
  })
})

describe('a rule for one client', () => {
  it('is met by the requests whose cookie names that client, and by no other', () => {
    setFault({ mode: 'network', match: '/home/', client: 'gate-3' })
    expect(faultRuleFor('/home/report/getPatentInfo', clientOf('a=1; sandbox-client=gate-3'))?.mode).toBe('network')
    expect(faultRuleFor('/home/report/getPatentInfo', clientOf('sandbox-client=gate-4'))).toBeUndefined()
    expect(faultRuleFor('/home/report/getPatentInfo', clientOf(undefined))).toBeUndefined()
    setFault({ mode: 'code500', match: '/home/' })
    expect(faultRuleFor('/home/report/getPatentInfo', undefined)?.mode).toBe('code500')
  })
})
