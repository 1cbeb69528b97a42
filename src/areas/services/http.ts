// Requests of the service market to the main back end. Each resolves with the reply body
// (whatever its HTTP status) and rejects only when the request did not get through.
import { request } from '@/app/http'
import { settings } from '@/app/settings'

const FORM = { 'content-type': 'application/x-www-form-urlencoded' }

export async function postForm(path: string, data: Record<string, unknown>): Promise<unknown> {
  return (await request({ url: settings.url + path, method: 'POST', header: FORM, data })).data
}

export async function postJson(path: string, data: Record<string, unknown>): Promise<unknown> {
  return (await request({ url: settings.url + path, method: 'POST', data })).data
}

export async function get(path: string, data: Record<string, unknown> = {}): Promise<unknown> {
  return (await request({ url: settings.url + path, method: 'GET', data })).data
}
