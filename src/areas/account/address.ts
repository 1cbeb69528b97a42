// Delivery addresses of the account service.
import { num, type Rec } from '@/app/http'
import { listAddresses, removeAddress, storeAddress } from './requests'

export interface AddressRow extends Rec {
  id: unknown
  caddr?: unknown
  daddr?: unknown
  receiver?: unknown
  mobile?: unknown
  gender?: unknown
  mkeyword?: unknown
  is_default?: unknown
  isTouchMove?: boolean
}

export const getAddress = (cid: unknown, id?: unknown) =>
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
