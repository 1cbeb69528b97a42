// The fixed option lists of the recruitment forms. Salary and work years send their text;
// education sends its position (value = position); sex sends 1 for "男", 2 otherwise.

export const SALARY = ['3000-5000', '5000-7000', '7000-9000', '1W以上'] as const

export const WORK_YEARS = ['1年以下', '1年', '2年', '3年', '4年'] as const

const EDUCATION_LEVELS = ['高中及以下', '高中 ', '中专/技校', '大专', '本科', '硕士', '博士', 'MBA/EMBA']
// value 0 reads differently in the two forms; the trailing blanks are the back end's texts
/** the seeker's education editor */
export const EDUCATION_SEEKER = ['未知 ', ...EDUCATION_LEVELS]
/** the employer's position form */
export const EDUCATION_EMPLOYER = ['未填写 ', ...EDUCATION_LEVELS]

export const SEX = ['男', '女'] as const

export const sexValue = (text: string): 1 | 2 => (text === '男' ? 1 : 2)
export const sexText = (stored: unknown): '男' | '女' => (String(stored) === '1' ? '男' : '女')

/** a stored education value as a picker position (unknown values fall back to 0) */
export function educationIndex(stored: unknown): number {
  const n = Number(stored)
  return Number.isInteger(n) && n >= 0 && n < EDUCATION_SEEKER.length ? n : 0
}
