// Delivery addresses of the account service.
import { num, type Answer } from '@/app/http'
import { listAddresses, removeAddress, storeAddress } from './requests'
import type { AddressList, AddressRow } from './readers'

/** the user's addresses (or the one of `id`) */
export const addressList = (cid: unknown, id?: unknown): Promise<Answer<AddressList>> =>
  listAddresses(id === undefined ? { cid } : { cid, id: Math.trunc(num(id)) })

export const deleteAddress = (cid: unknown, id: unknown) => removeAddress({ cid, id: Math.trunc(num(id)) })

export interface AddressSave {
  cid: unknown
  currtent_addr: string
  detail_addr: string
  gender: number
  is_default: 0 | 1
  meta_keyword: number
  mobile: string
  receiver: string
  type: 0 | 1
  id: number | null
}

export const saveAddress = (fields: AddressSave) => storeAddress({ ...fields })

/** an address row as the mall's order confirmation takes it: the region split into its parts */
export function pickedAddress(row: AddressRow): Record<string, string> {
  const region = row.caddr
  const parts = region.includes('-')
    ? region.split('-').filter(Boolean)
    : (/^(.+?(?:省|自治区|市))(.+?(?:市|州|盟|地区))?(.+)?$/.exec(region)?.slice(1) ?? [region]).filter(Boolean)
  const [province = '', second = '', third = ''] = parts
  const city = parts.length >= 3 ? second : province
  const area = parts.length >= 3 ? third : second
  return {
    province_name: province,
    city_name: city,
    area_name: area,
    address: row.daddr,
    name: row.receiver,
    mobile: row.mobile,
  }
}
