// The text a form shows for a picked region: the three names joined by "-", or only the
// first and the last when the middle one is "市辖区" or "县".
export function regionText(labels: readonly string[]): string {
  const [a = '', b = '', c = ''] = labels
  return b === '市辖区' || b === '县' ? [a, c].join('-') : [a, b, c].join('-')
}
