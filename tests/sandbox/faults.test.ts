import { describe, it, expect, beforeEach } from 'vitest'
import { request } from '@/app/http'
import { creditHttp } from '@/areas/report/families'
import { resetSandbox } from '../../sandbox/kit/control'
import { setFault } from '../../sandbox/kit/faults'
import { received } from '../../sandbox/kit/log'

beforeEach(() => resetSandbox())

describe('the sandbox fault switch', () => {
  it.each([
    ['empty', {}],
    ['code500', { code: 500 }],
  ] as const)('%s replaces the reply', async (mode, want) => {
    setFault({ mode, match: '/industryList' })
    expect(await creditHttp.industryListInfo({})).toEqual(want)
  })

  it('nullContent, stripLists and numbersAsText bend the real reply', async () => {
    setFault({ mode: 'nullContent', once: true })
    expect(await creditHttp.industryListInfo({})).toMatchObject({ code: 200, content: null })
    setFault({ mode: 'stripLists', once: true })
    expect((await creditHttp.industryListInfo({})).content).toBeUndefined()
    setFault({ mode: 'numbersAsText', once: true })
    expect((await creditHttp.getCompanyListForPageInfo({ pageNum: 0 })).code).toBe('200')
    expect(await creditHttp.industryListInfo({})).toMatchObject({ code: 200 })
  })

  it('network and http500 fail the way the app sees them', async () => {
    setFault({ mode: 'http500', once: true })
    await expect(creditHttp.industryListInfo({})).rejects.toMatchObject({ statusCode: 500 })
    setFault({ mode: 'network', once: true })
    await expect(request({ url: '/sandbox/credit/home/home/industryList' })).rejects.toHaveProperty('errMsg')
  })

  it('records what it received, below the back end prefix', async () => {
    await creditHttp.getCompanyIdInfo({ id: 1000 })
    expect(received.at(-1)).toMatchObject({
      backend: 'credit',
      path: '/home/company/id',
      method: 'POST',
      body: { id: 1000 },
    })
  })
})
