// The types of screen-cases.mjs, which the journeys (plain JavaScript) read too.
export interface ScreenCase {
  id: string
  name: string
  html: string
  expect: 'in-box' | 'paused' | 'stays' | 'browser' | 'no-fetch'
}
export declare const screenCases: ScreenCase[]
