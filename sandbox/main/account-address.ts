// Delivery addresses of the account service, per user: what the form saves is what the
// list reads back.
import { main } from '../kit/define'
import { defineState } from '../kit/state'

export interface SandboxAddress {
  id: number
  /**
   * The owning user's id, as text; handlers convert what they receive before comparing.
   */
  cid: string
  caddr: string
  daddr: string
  receiver: string
  mobile: string
  gender: number
  mkeyword: number
  /**
   * 1 or 0. A user has at most one address at 1, and may have none.
   */
  is_default: number
}

/**
 * A function, so that a reset builds new objects: the handlers change rows in place, and a shared
 * constant would keep those edits. `seq` is the last id given, so the first added address gets
 * 401.
 */
const seed = (): { rows: SandboxAddress[]; seq: number } => ({
  rows: [
    {
      id: 301,
      cid: '7',
      caddr: '重庆市-渝北区',
      daddr: '金开大道 68 号 3 栋 1202',
      receiver: '陈晓',
      mobile: '13812345678',
      gender: 1,
      mkeyword: 1,
      is_default: 1,
    },
    {
      id: 302,
      cid: '7',
      caddr: '四川省成都市武侯区',
      daddr: '人民南路四段 19 号',
      receiver: '陈晓',
      mobile: '13812345678',
      gender: 1,
      mkeyword: 0,
      is_default: 0,
    },
  ],
  seq: 400,
})

export const addressState = defineState(seed)

/**
 * Carries the message under both names, `msg` and `esg`.
 */
const fail = (msg: string) => ({ code: 500, msg, esg: msg, data: null })

function mine(cid: unknown) {
  return addressState.value.rows.filter((a) => a.cid === String(cid ?? ''))
}

export const handlers = [
  main.post('/register/systemsetting/getAddress', ({ body }) => {
    const rows = mine(body.cid)
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      // Kept as an array, so `data` is a list even for a single address.
      const one = rows.filter((a) => a.id === Number(body.id))
      return one.length ? { code: 200, esg: '查询成功', data: one } : fail('地址不存在')
    }
    if (!rows.length) return { code: 200, esg: '收货地址为空', data: [] }
    // Sorts a copy, leaving the stored order alone. The sort is stable, so addresses after the
    // default stay in the order they were added.
    return { code: 200, esg: '查询成功', data: [...rows].sort((a, b) => b.is_default - a.is_default) }
  }),
  main.post('/register/systemsetting/addAddress', ({ body }) => {
    const s = addressState.value
    const cid = String(body.cid ?? '')
    if (!cid) return fail('用户不存在')
    const fields = {
      caddr: String(body.currtent_addr ?? ''),
      daddr: String(body.detail_addr ?? ''),
      receiver: String(body.receiver ?? ''),
      mobile: String(body.mobile ?? ''),
      gender: Number(body.gender) || 0,
      mkeyword: Number(body.meta_keyword) || 0,
      is_default: Number(body.is_default) === 1 ? 1 : 0,
    }
    // Has to run before the row is written, or it would clear the default just saved.
    if (fields.is_default) s.rows.forEach((a) => a.cid === cid && (a.is_default = 0))
    // Type 1 edits an existing address; other values add one.
    if (Number(body.type) === 1) {
      const row = s.rows.find((a) => a.cid === cid && a.id === Number(body.id))
      if (!row) return fail('地址不存在')
      // `fields` holds neither `id` nor `cid`, so an edit can't change the row's number or owner.
      Object.assign(row, fields)
      return { code: 200, esg: '修改成功', data: null }
    }
    // Only ever raised, so a deleted address's id isn't given out again before a reset.
    s.seq += 1
    s.rows.push({ id: s.seq, cid, ...fields })
    return { code: 200, esg: '添加成功', data: null }
  }),
  main.post('/register/systemsetting/deletAddressById', ({ body }) => {
    const s = addressState.value
    // Both owner and id must match, so one user's request doesn't remove another's address.
    const i = s.rows.findIndex((a) => a.cid === String(body.cid ?? '') && a.id === Number(body.id))
    if (i < 0) return fail('地址不存在')
    s.rows.splice(i, 1)
    return { code: 200, esg: '删除成功', data: null }
  }),
]
