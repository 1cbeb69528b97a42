// The chart figures of the report, made from the replies: which categories, which values
// (a missing figure is a gap at its place, a real 0 stays 0) and in which unit.
import { list, rec, type Rec } from '@/app/http'
import { text } from '../sections/format'
import { theme } from '@/app/theme'

export interface FinanceTab {
  title: string
  field: string
  unit: '亿' | '%'
}

export const financeTabs: FinanceTab[] = [
  { title: '营业收入', field: 'businessIncome', unit: '亿' },
  { title: '净利润', field: 'netProfit', unit: '亿' },
  { title: '总资产', field: 'totalAssets', unit: '亿' },
  { title: '净利率', field: 'netInterestRate', unit: '%' },
  { title: '毛利率', field: 'grossProfitMargin', unit: '%' },
]

export interface Figures {
  categories: string[]
  /** one value per category; null where the figure is missing */
  values: (number | null)[]
}

/** a figure as a number, or null when it is missing, empty or not a number */
function figure(v: unknown): number | null {
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** one tab's columns: every year in reply order, its figure or a gap */
export function financeFigures(content: unknown, tab: FinanceTab): Figures {
  const years = list<unknown>(content).map(rec)
  return { categories: years.map((y) => text(y.year)), values: years.map((y) => figure(y[tab.field])) }
}

/** the range of a tab's figures, or "-" when it has none */
export function rangeText(f: Figures, unit: string): string {
  const vs = f.values.filter((v): v is number => v !== null)
  if (!vs.length) return '-'
  return `${Math.min(...vs)}${unit}~${Math.max(...vs)}${unit}`
}

/** the pledge-ratio trend: each point's year (the date before its first "-") and its ratio */
export function pledgeFigures(content: unknown): Figures {
  const points = list<unknown>(content).map(rec)
  return {
    categories: points.map((p: Rec) => text(p.pledgeTime).split('-')[0]),
    values: points.map((p: Rec) => figure(p.pledgeProportion)),
  }
}

const axisLabel = (unit: string, decimals = 0) => ({ formatter: (v: number) => `${v.toFixed(decimals)}${unit}` })

/**
 * The value axis of a column chart from 0: a round step (1, 2, 3 or 5 times a power of ten)
 * giving about five divisions, and as many decimals in the labels as that step needs, so
 * that a small range (0.2 to 0.61) reads 0.1, 0.2, … rather than 0, 0, 1.
 */
export function valueAxis(values: (number | null)[]): { interval?: number; decimals: number } {
  const top = Math.max(0, ...values.filter((v): v is number => v !== null))
  if (top === 0) return { decimals: 0 }
  const raw = top / 5
  const power = Math.floor(Math.log10(raw))
  const f = raw / 10 ** power
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10
  const exp = nice === 10 ? power + 1 : power
  const decimals = Math.max(0, -exp)
  return { interval: Number(((nice === 10 ? 1 : nice) * 10 ** exp).toFixed(decimals)), decimals }
}

/** the column chart of one financial figure */
export function columnOption(f: Figures, tab: FinanceTab) {
  const axis = valueAxis(f.values)
  return {
    animation: false,
    backgroundColor: theme.card,
    textStyle: { fontSize: 11 },
    grid: { left: 50, right: 16, top: 24, bottom: 30 },
    tooltip: {
      trigger: 'axis',
      backgroundColor: '#000000',
      textStyle: { color: theme.card, fontSize: 11 },
      valueFormatter: (v: unknown) => (v === null || v === undefined ? '-' : `${String(v)}${tab.unit}`),
    },
    xAxis: {
      type: 'category',
      data: f.categories,
      axisLabel: { interval: Math.max(0, Math.ceil(f.categories.length / 6) - 1) },
    },
    yAxis: {
      type: 'value',
      min: 0,
      ...(axis.interval ? { interval: axis.interval } : {}),
      splitLine: { show: false },
      axisLabel: axisLabel(tab.unit, axis.decimals),
    },
    series: [
      {
        type: 'bar',
        name: tab.title,
        data: f.values,
        itemStyle: { color: '#0077FF' },
        emphasis: { itemStyle: { color: theme.brand } },
        barMaxWidth: 40,
      },
    ],
  }
}

/** the line chart of the pledge ratio; its axis starts at 0 so that small ratios show */
export function pledgeOption(f: Figures) {
  return {
    animation: true,
    backgroundColor: theme.card,
    textStyle: { fontSize: 11 },
    grid: { left: 44, right: 16, top: 20, bottom: 30 },
    tooltip: {
      trigger: 'axis',
      valueFormatter: (v: unknown) => (v === null || v === undefined ? '-' : `${String(v)}%`),
    },
    xAxis: {
      type: 'category',
      data: f.categories,
      axisLabel: { interval: Math.max(0, Math.ceil(f.categories.length / 3) - 1) },
    },
    yAxis: { type: 'value', min: 0, max: 100, splitNumber: 5, splitLine: { show: false }, axisLabel: axisLabel('%') },
    series: [{ type: 'line', name: '质押比例', data: f.values, itemStyle: { color: theme.brand }, showSymbol: true }],
  }
}
