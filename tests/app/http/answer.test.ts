/*
 * Pins how replies become one `Answer`: a reply shape judges the body, a reader takes the value,
 * and a request that rejects still resolves as an unanswered result that callers can map and
 * unwrap without a try.
 */
import { describe, expect, it } from 'vitest'
import { answerOf, mapAnswer, readAnswer, valueOr } from '@/app/http/answer'
import { contentReply, flatReply } from '@/app/http'

describe('one answer for every reply', () => {
  it.each([
    [
      'taken, codes compared loosely',
      { code: '200', msg: '成功', content: [1] },
      { ok: true, value: [1], msg: '成功' },
    ],
    [
      'refused with its msg and code',
      { code: 500, msg: '已下架' },
      { ok: false, answered: true, msg: '已下架', code: 500 },
    ],
    [
      'a body that is no record is refused without a text',
      'oops',
      { ok: false, answered: true, msg: '', code: undefined },
    ],
  ])('%s', (_, body, expected) => {
    // `toEqual` treats an undefined property as missing, so the last row accepts an answer with or
    // without a `code` key.
    expect(readAnswer(body, contentReply, (c) => c)).toEqual(expected)
  })

  it('a flat envelope hands the whole body to the reader', () => {
    expect(readAnswer({ code: 0, total: 3 }, flatReply, (b) => (b as { total: number }).total)).toMatchObject({
      value: 3,
    })
  })

  it('a rejection is no reply, never a throw', async () => {
    const a = await answerOf(
      () => Promise.reject({ errMsg: 'request:fail timeout' }),
      contentReply,
      (c) => c,
    )
    expect(a).toEqual({ ok: false, answered: false, msg: '' })
    // Mapping leaves a failure as it is: the result is the fallback 0, not the mapper's 1.
    expect(
      valueOr(
        mapAnswer(a, () => 1),
        0,
      ),
    ).toBe(0)
  })
})
