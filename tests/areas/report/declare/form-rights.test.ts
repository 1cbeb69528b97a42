// The right to declare, as a declaration form asks for it: once when a logged-in user opens
// the form, and once more only after a login made from the form.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'

const USER = { id: 7, cid: 42, mobile: '13812345678', token: 't' }
const CHECK = '/home/independentDeclaration/judgmentAuthenticationCompany'
const FORM = '/pages/declare/guarantee/edit'

let app: TestApp
afterEach(() => app?.close())

const checks = () => app.requestsTo(CHECK).length

describe('the declaration form asks for the right to declare', () => {
  it('once per opening for a user already logged in, not again when the form shows again', async () => {
    app = await launch({ storage: { xieyi: 'success', uerInfo: USER } })
    await app.open(FORM, { cid: '1000', uid: '' })
    await app.flush()
    expect(checks()).toBe(1)
    expect(app.text()).toContain('保存')
    await app.open('/pages/login/longin')
    await app.back()
    await app.flush()
    expect(checks()).toBe(1)
  })

  it('not before a login, then once after it', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open(FORM, { cid: '1000', uid: '' })
    await app.flush()
    expect(checks()).toBe(0)
    expect(app.currentRoute()).toBe('pages/login/longin')
    app.store.login(USER)
    await app.back()
    await app.flush()
    expect(checks()).toBe(1)
    expect(app.requestsTo(CHECK)[0].body).toMatchObject({ cid: '1000', uid: 7, isHead: false })
    expect(app.text()).toContain('保存')
    await app.open('/pages/login/longin')
    await app.back()
    await app.flush()
    expect(checks()).toBe(1)
  })
})
