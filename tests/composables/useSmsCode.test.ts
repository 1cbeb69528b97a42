/*
 * Checks the fixed rules behind SMS codes and the login form: the request id and its alphabet, the
 * phone and password tests, and the purpose texts in their order. requestUuid takes its random
 * source as an argument, so both ends of the draw can be forced.
 */
import { describe, it, expect } from 'vitest'
import { requestUuid, UUID_ALPHABET, isPhone, SMS_PURPOSE } from '@/composables/useSmsCode'
import { isPassword } from '@/areas/account/login/loginForm'

describe('SMS code service', () => {
  it('draws ten characters from the 48-character alphabet', () => {
    expect(UUID_ALPHABET).toHaveLength(48)
    expect(new Set(UUID_ALPHABET).size).toBe(48)
    expect(UUID_ALPHABET).not.toMatch(/[ILOUVgloquv019]/)
    expect(requestUuid(() => 0)).toBe('AAAAAAAAAA')
    // 0.9999999 of 48 is just under 48, so the draw must give a character and not run past the
    // alphabet.
    expect(requestUuid(() => 0.9999999)).toBe('8888888888')
    for (let i = 0; i < 50; i++) expect(requestUuid()).toMatch(new RegExp(`^[${UUID_ALPHABET}]{10}$`))
  })

  it.each([
    ['13812345678', true],
    ['14812345678', true],
    ['15812345678', true],
    ['17812345678', true],
    ['18812345678', true],
    ['16812345678', false],
    ['19812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567x', false],
  ])('phone test %s → %s', (n, ok) => {
    expect(isPhone(n)).toBe(ok)
  })

  // Letters and digits must both occur and nothing else may; 8 and 16 characters pass, 6 and 18 do
  // not.
  it.each([
    ['abcd1234', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc123', false],
    ['abcd12345678901234', false],
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['密码abcd1234', false],
  ])('password rule %s → %s', (p, ok) => {
    expect(isPassword(p)).toBe(ok)
  })

  it('names every purpose', () => {
    expect(Object.values(SMS_PURPOSE)).toEqual([
      '验证码登录',
      '注册Corvant网',
      '重置密码',
      '修改手机号',
      '修改密码',
      '注销账号',
      '申请认证',
    ])
  })
})
