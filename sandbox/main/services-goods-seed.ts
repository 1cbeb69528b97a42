// A few service products that the footprint and collection lists point at.
export const goods = [
  { id: 9001, name: '公司注册（含刻章）', price: '599.00', image: '/static/images/market/goods2.png' },
  { id: 9002, name: '小规模代理记账（年度）', price: '2400.00', image: '/static/images/market/goods2.png' },
  { id: 9003, name: '商标注册（单类）', price: '800.00', image: '/static/images/market/goods3.png' },
  { id: 9004, name: '软件著作权登记', price: '1200.00', image: '/static/images/market/goods2.png' },
  { id: 9005, name: '发明专利申请', price: '4800.00', image: '/static/images/market/goods2.png' },
]
