/*
 * Sets faults in the sandbox and asks through the app's own HTTP functions, so each mode is judged
 * by what the app receives. Rules marked once are spent on a single request, which lets one test
 * go through several modes in turn. The last test looks at the sandbox's log of requests instead
 * of a reply.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { creditClient, mainClient, request } from '@/app/http'
import { resetSandbox } from '../../sandbox/kit/control'
import { setFault } from '../../sandbox/kit/faults'
import { received } from '../../sandbox/kit/log'

beforeEach(() => resetSandbox())

/** the credit back end's industries, as the app asks for them */
const industries = () => creditClient.get('/home/home/industryList') as Promise<{ code?: unknown; content?: unknown }>

describe('the sandbox fault switch', () => {
  it.each([
    ['empty', {}],
    ['code500', { code: 500 }],
  ] as const)('%s replaces the reply', async (mode, want) => {
    setFault({ mode, match: '/industryList' })
    expect(await industries()).toEqual(want)
  })

  it('nullContent, stripLists and numbersAsText bend the real reply', async () => {
    setFault({ mode: 'nullContent', once: true })
    expect(await industries()).toMatchObject({ code: 200, content: null })
    setFault({ mode: 'stripLists', once: true })
    expect((await industries()).content).toBeUndefined()
    setFault({ mode: 'numbersAsText', once: true })
    expect(await creditClient.json('/home/home/companyListForPage', { pageNum: 0 })).toMatchObject({ code: '200' })
    // The company list used up the numbersAsText rule, so this next reply has its code as a number
    // again.
    expect(await industries()).toMatchObject({ code: 200 })
  })

  // An HTTP failure rejects with a statusCode, whereas a network failure is known by its errMsg.
  it('network and http500 fail the way the app sees them', async () => {
    setFault({ mode: 'http500', once: true })
    await expect(industries()).rejects.toMatchObject({ statusCode: 500 })
    setFault({ mode: 'network', once: true })
    await expect(request({ url: '/sandbox/credit/home/home/industryList' })).rejects.toHaveProperty('errMsg')
  })

  it('reply answers the rule’s own body and leaves the state as it was', async () => {
    const list = () => mainClient.json('/register/systemsetting/getAddress', { cid: 7 })
    const before = await list()
    const refusal = { code: 500, msg: '甲', esg: '乙' }
    // The match names only the adding call, so both readings of the list get real replies. Equal
    // lists show that the canned body was sent without the address being stored.
    setFault({ mode: 'reply', match: '/addAddress', once: true, body: refusal })
    expect(await mainClient.json('/register/systemsetting/addAddress', { cid: 7, receiver: '王芳', type: 0 })).toEqual(
      refusal,
    )
    expect(await list()).toEqual(before)
  })

  it('records what it received, below the back end prefix', async () => {
    await creditClient.json('/home/company/id', { id: 1000 })
    // The logged path lacks the /sandbox/credit prefix, which is kept as the backend name instead.
    expect(received.at(-1)).toMatchObject({
      backend: 'credit',
      path: '/home/company/id',
      method: 'POST',
      body: { id: 1000 },
    })
  })
})
