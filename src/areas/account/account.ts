// The account service's profile, uploads and texts. Its replies are data replies with the
// message in `esg` (a few in `msg`).
import { num, str, type Answer } from '@/app/http'
import { getProfile, saveProfile } from './requests'
import type { Profile } from './readers'

/** the profile of a user: `userID`, `useravatar`, `gender`, `birthday`, `status` */
export function getCustomInfo(userId: unknown): Promise<Answer<Profile>> {
  return getProfile(Math.trunc(num(userId)))
}

export interface ProfileSave {
  gender: number | null
  mobile: string
  birthday: number
  userID: string
  user_avatar: string
  id: unknown
}

export function saveCustomInfo(fields: ProfileSave) {
  return saveProfile({ ...fields })
}

/** the first and last three digits with "***" between them */
export function maskedMobile(mobile: unknown): string {
  const m = str(mobile)
  return m.slice(0, 3) + '***' + m.slice(-3)
}

/** 8 to 16 ASCII letters and digits, with at least one of each */
export function passwordRule(pwd: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(pwd) && /[A-Za-z]/.test(pwd) && /\d/.test(pwd)
}
