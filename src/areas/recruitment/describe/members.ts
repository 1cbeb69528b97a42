// The description pages: a text written on its own page and handed back ("describle") to
// the form below. One row per route.
export interface DescribeMember {
  placeholder: string
  max: number
  /** a notice over the field */
  notice?: string
  /** the counter after the number */
  unit: string
}

export const describePages = {
  /** the work description of a résumé entry */
  work: { placeholder: '请您描述在该公司主要工作内容及突出贡献', max: 1200, unit: '/1200' },
  /** the description of a position being published */
  position: {
    placeholder: '请填写该职位描述或要求...',
    max: 1200,
    notice: '不能填写违反国家相关法律等内容',
    unit: '/1200字',
  },
} satisfies Record<string, DescribeMember>
