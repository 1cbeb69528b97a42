// What a page's first frame draws when the frame is held: the parts that are costly to build, or
// out of view, come once it is on screen, and so do the page's requests and its address.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { motion } from '@/app/runtime/navigator'
import { bindHistory } from '@/app/runtime/history'
import { launch } from '../../harness/app'

let unbind = () => {}
afterEach(() => {
  unbind()
  vi.useRealTimers()
  motion.frames = false
  vi.unstubAllGlobals()
})

describe('a page held at its first frame', () => {
  /** opens `path` with the frames handed out by the test; `release` paints the first one */
  async function openHeld(path: string, query?: Record<string, string>) {
    const app = await launch({ storage: { xieyi: 'success' } })
    unbind = bindHistory(window)
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    // the clock stands still, so that nothing held for the frame goes out on its time-out instead
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    motion.frames = true
    const opened = app.open(path, query)
    for (let i = 0; i < 50 && !frames.length; i++) await app.flush()
    await app.flush()
    const release = async () => {
      frames.splice(0).forEach((cb) => cb(0))
      await vi.advanceTimersByTimeAsync(0)
      vi.useRealTimers()
      motion.frames = false
      await opened
      await app.flush()
    }
    return { app, release }
  }

  it('the financial analysis: the strip and the first range line drawn alone, the kit tabs and charts after', async () => {
    const { app, release } = await openHeld('/pages/autonomy/analysis/analysis', { cid: '1000' })
    const titles = () => app.findAll('.van-tab').map((t) => t.textContent?.trim())
    expect(titles()).toEqual(['营业收入', '净利润', '总资产', '净利率', '毛利率'])
    expect(app.find('.van-tab--active')?.textContent).toBe('营业收入')
    expect(app.findAll('[data-range]')).toHaveLength(1)
    expect(app.find('[data-still]')).not.toBeNull()
    // the address is written, and the figures asked for, once the frame is on screen
    expect(location.hash).not.toContain('analysis')
    expect(app.requestsTo('/home/report/getFinancialAnalysisInfo')).toHaveLength(0)
    await release()
    expect(app.find('[data-still]')).toBeNull()
    expect(app.findAll('[data-range]')).toHaveLength(5)
    expect(app.find('[data-range]')?.textContent).toMatch(/^营业区间：.+亿/)
    expect(location.hash).toContain('#/pages/autonomy/analysis/analysis?cid=1000')
    expect(app.requestsTo('/home/report/getFinancialAnalysisInfo')).toHaveLength(1)
    app.close()
  })

  it('a ticker draws its first line alone, the others come after the frame', async () => {
    const { app, release } = await openHeld('/pages/moneydepial/moneydepial')
    const lines = () => app.findAll('.funding__ticker .ticker-line').map((l) => l.textContent)
    expect(lines()).toEqual(['138***6620用户已申请申报书代写服务'])
    await release()
    expect(lines()).toHaveLength(6)
    app.close()
  })
})
