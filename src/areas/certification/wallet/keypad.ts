// The pay-password keypad's modes: what each shows, where a page's `pwd` parameter starts,
// and what six digits lead to.
export type PwdMode = 'setPwd' | 'oldPwd' | 'newPwd' | 'newPwdEnter' | 'addBank' | 'removeBank'

export const pwdtype: { type: PwdMode; title: string; content: string }[] = [
  { type: 'setPwd', title: '设置支付密码', content: '请输入新密码，用于支付验证' },
  { type: 'oldPwd', title: '输入旧密码', content: '请输入旧密码，验证本人操作' },
  { type: 'newPwd', title: '输入新密码', content: '请输入新密码，用于支付验证' },
  { type: 'newPwdEnter', title: '再次确认密码', content: '请再次输入新密码，确保一致' },
  { type: 'addBank', title: '添加银行卡', content: '输入支付密码，验证本人操作' },
  { type: 'removeBank', title: '解除绑定银行卡', content: '输入支付密码，验证本人操作' },
]

export const PWD_LENGTH = 6

/** the digit keys in screen order; the tenth has no value */
export const keyNumber: (number | null)[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, null, 0]

/** the starting mode of a `pwd` parameter, compared as a number */
export function startMode(pwd: unknown): PwdMode {
  const n = Number(pwd)
  if (n === 1) return 'newPwd'
  if (n === 2) return 'addBank'
  if (n === 3) return 'removeBank'
  return 'oldPwd'
}

/** where a finished first entry leads (after the 500 ms check) */
export type AfterEntry = { mode: PwdMode } | { hand: 'add' | 'remove'; levels: 1 | 2 }

export function afterFirstEntry(mode: PwdMode): AfterEntry {
  switch (mode) {
    case 'oldPwd':
      return { mode: 'newPwd' }
    case 'addBank':
      return { hand: 'add', levels: 2 }
    case 'removeBank':
      return { hand: 'remove', levels: 1 }
    default:
      return { mode: 'newPwdEnter' }
  }
}
