// The growth-value business report shown as a sample: fixed data, no request.
export const sampleReport = {
  company: {
    name: '重庆Corvant科技集团有限公司',
    legalPerson: '林雨晨',
    capital: '5000万元人民币',
    founded: '2017-09-30',
  },
  operating: [
    ['企业估值', '1300万元'],
    ['行业排名', '884541'],
    ['综合评分', '75分'],
    ['企业规模', '120人'],
    ['经营行业', '互联网技术'],
  ],
  valuation: { years: ['2020', '2021', '2022', '2023'], name: '估值', values: [500, 1200, 1600, 2150] },
  risks: [
    ['经营风险', 2],
    ['法律风险', 6],
  ],
} as const
