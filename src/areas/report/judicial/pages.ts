// The judicial pages of one record: persons subject to enforcement and liquidation.
import { list, rec } from '@/app/http'
import { dash, text } from '../sections/format'
import type { OneRecord } from './one-record'

/** the back end names the company alone: its five cells are not filled yet, so none are drawn */
export const executedPerson: OneRecord = {
  request: 'getDdExecutedPersonInfo',
  params: { page: 1 },
  codeTest: true,
  skeleton: { blocks: [{ showTitle: true, row: 6 }] },
  head: (r) => '被执行人：' + text(r.relationCompany),
}

export const liquidation: OneRecord = {
  request: 'getClearInformationInfo',
  skeleton: { blocks: [{ showTitle: true, row: 4 }] },
  skeletonFrom: 'load',
  under: true,
  head: (r) => '被执行人：' + text(r.companyName),
  groups: (r) =>
    list<unknown>(r.clearInformationList)
      .map(rec)
      .map((e) => [
        ['清算组负责人', dash(e.personCharge)],
        ['清算组成员', dash(e.member)],
      ]),
}
