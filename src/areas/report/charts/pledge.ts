// The equity-pledge page's figures: the ten ratio cells and the shareholder rows, each value
// that is empty, null, 0 or false shown as "-".
import type { Rec } from '@/app/http'
import { text } from '../sections/format'

export const ratioCells: [string, string][] = [
  ['股票代码', 'stockCode'],
  ['股票简称', 'stockName'],
  ['质押比例', 'pledgeProportion'],
  ['质押股数（股）', 'pledgeNumber'],
  ['质押市值（元）', 'pledgeMarketValue'],
  ['质押笔数', 'pledgeNumberStrokes'],
  ['无限售股质押数（股)', 'infinitePledgeAmount'],
  ['限售股质押数', 'limitedPledgeAmount'],
  ['近一年涨跌幅 ', 'upDownRange'],
  ['所属行业', 'industry'],
]

export const blank = (v: unknown): string =>
  v === null || v === undefined || v === '' || v === 0 || v === '0' || v === false ? '-' : text(v)

/** every field of a shareholder row, blanks as "-" */
export function shareholderRow(r: Rec): Rec {
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, blank(v)]))
}

export const shareholderCells: [string, string][] = [
  ['最新质押笔数', 'newestNumberPledge'],
  ['剩余质押股数（股)', 'surplusNumberPledge'],
  ['剩余质押股数市值（元）', 'surplusMarketValue'],
  ['占所持股份比例', 'proportionSharesHeld'],
  ['占总股本比例', 'proportionTotalEquity'],
  ['平仓线区间（预估）', 'closingLineSection'],
  ['预警线区间（预估）', 'warningLineInterval'],
  ['更新日期', 'updateTime'],
]
