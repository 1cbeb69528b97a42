// The recruitment write controls' busy looks: a write on its way a moment shows on the pressed
// control until its reply (the résumé editor's deletes, the company page's follow, the job
// detail's delivery), and a press of another control that shares the send shows nothing there.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { SHOW_BUSY_AFTER } from '@/composables/useSubmit'
import { sent, seeker, settle } from './fixture'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

describe('résumé editor deletes', () => {
  // The rows differ in where the busy look belongs. An intention is deleted through a dialog, so
  // its confirm button is watched; a work entry goes at the first press, so the delete control
  // itself is.
  it.each([
    {
      page: 'an intention',
      route: '/pages/hirelane/wanted/editIntention',
      query: { id: '52' },
      path: 'wanted/hopeDel' as const,
      control: '[data-confirm] .primary',
      // A function rather than a ready promise, because app is only assigned once the test has
      // launched it.
      press: async () => {
        await app.tap('删除')
        await app.tap('确定')
      },
    },
    {
      page: 'a work entry',
      route: '/pages/hirelane/wanted/experience',
      query: { work_id: '61' },
      path: 'wanted/workDel' as const,
      control: '.hl-editor-delete',
      press: () => app.tap('删除此工作经历'),
    },
  ])(
    'the delete of $page shows on its control while its reply is held',
    async ({ route, query, path, control, press }) => {
      app = await launch({ storage: seeker })
      await app.open('/pages/hirelane/wanted/resume')
      await app.open(route, query)
      await settle(app)
      // Set after the pages have settled, so that loading them is not slowed, and for one matching
      // request only.
      app.fault({ mode: 'delay', ms: 2000, match: '/' + path, once: true })
      await press()
      const look = () => app.find(control)!
      // The ring's class is there from the press on, while aria-busy still says false. Only the
      // attribute tells whether the look is showing, so the later checks read that.
      expect(look().classList).toContain('busy-ring')
      expect(look().getAttribute('aria-busy')).toBe('false')
      await advance(SHOW_BUSY_AFTER)
      expect(look().getAttribute('aria-busy')).toBe('true')
      // Together with the wait before it this passes the 2000 ms delay, so the reply has arrived
      // and the look must be gone.
      await advance(2000)
      expect(sent(app, path)).toHaveLength(1)
      expect(app.platform.toasts).toHaveLength(1)
      expect(look().getAttribute('aria-busy')).toBe('false')
      expect(app.errors).toEqual([])
    },
  )
})

const follow = () => app.find('[data-follow]')!

/**
 * Leaves the company page loaded with its next follow-type request held for 2000 ms. A test must
 * therefore press right after it and then advance the clock to get the reply.
 */
async function openCompany() {
  app = await launch({ storage: seeker })
  await app.open('/pages/hirelane/wanted/companyDetail', { id: '301' })
  await settle(app)
  app.fault({ mode: 'delay', ms: 2000, match: '/wanted/setCompanyToggle', once: true })
}

describe('company page follow', () => {
  it('the follow looks busy while its reply is held, and not once it has come', async () => {
    await openCompany()
    await app.tap('[data-follow]')
    expect(follow().getAttribute('aria-busy')).toBe('false')
    await advance(SHOW_BUSY_AFTER)
    expect(follow().getAttribute('aria-busy')).toBe('true')
    await advance(2000)
    expect(sent(app, 'wanted/setCompanyToggle')).toEqual([{ uid: 7, company_id: '301', type: 1, status: 1 }])
    expect(follow().getAttribute('aria-busy')).toBe('false')
    expect(follow().textContent).toBe('取消关注')
  })

  // Both menu picks go through the same request path as the follow button, so a busy state tied to
  // the path alone would wrongly light up the button.
  it.each(['屏蔽此公司', '关注'])('a held menu pick "%s" leaves the follow looking still', async (pick) => {
    await openCompany()
    await app.tap('[data-menu]')
    await app.tap(pick)
    await advance(SHOW_BUSY_AFTER)
    // At this same moment a direct press of the follow reads "true" in the test above.
    expect(follow().getAttribute('aria-busy')).toBe('false')
    await advance(2000)
    expect(sent(app, 'wanted/setCompanyToggle')).toHaveLength(1)
    expect(app.platform.toasts).toEqual(['操作成功'])
    expect(follow().getAttribute('aria-busy')).toBe('false')
  })
})

const button = () => app.find('.deliver') as HTMLButtonElement

describe('job detail delivery', () => {
  it('a held delivery shows on its button a moment after the press, and no more once it is answered', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/wanted/jobDetail', { id: '1010' })
    await settle(app)
    app.fault({ mode: 'delay', ms: 2000, match: '/wanted/deliveryWanted', once: true })
    button().click()
    // Settling lets the press take effect but does not reach SHOW_BUSY_AFTER, as the "false" two
    // checks further on shows.
    await settle(app)
    expect(button().classList).toContain('busy-ring')
    expect(button().getAttribute('aria-busy')).toBe('false')
    await advance(SHOW_BUSY_AFTER)
    expect(button().getAttribute('aria-busy')).toBe('true')
    await advance(2000)
    // The position id goes out as the text it had in the route's query, while uid is a number.
    expect(sent(app, 'wanted/deliveryWanted')).toEqual([{ uid: 7, position_id: '1010' }])
    expect(app.platform.toasts).toContain('投递成功')
    expect(button().getAttribute('aria-busy')).toBe('false')
  })
})
