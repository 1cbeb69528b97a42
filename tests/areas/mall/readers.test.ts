// The mall home's tiles and the confirmation's address: empty records, nulls and numbers
// read as texts, and the record handed on stays as it came.
import { describe, expect, it } from 'vitest'
import { readMallAddress, readMallTile } from '@/areas/mall/readers'

describe('mall readers', () => {
  it.each([
    ['an empty record', {}, { image: '', name: '', keyword: '', goodsId: '' }],
    ['null', null, { image: '', name: '', keyword: '', goodsId: '' }],
    [
      'numbers',
      { image: 'b.png', goods_id: 0, name: '厂家', meta_keyword: 12 },
      { image: 'b.png', name: '厂家', keyword: '12', goodsId: '0' },
    ],
  ])('a tile from %s', (_name, v, expected) => {
    expect(readMallTile(v)).toMatchObject(expected)
  })

  it('a tile keeps its record to hand on', () => {
    const raw = { id: 3, goods_id: '9' }
    expect(readMallTile(raw).raw).toBe(raw)
  })

  it.each([
    ['an empty record', {}, { name: '', mobile: '', line: '' }],
    ['no province', { city_name: '渝中区', name: '张三' }, { name: '张三', mobile: '', line: '' }],
    [
      'a whole address',
      { province_name: '重庆', city_name: '重庆市', area_name: '渝中区', address: '1号', mobile: 13800138000 },
      { name: '', mobile: '13800138000', line: '重庆重庆市渝中区1号' },
    ],
  ])('an address from %s', (_name, v, expected) => {
    expect(readMallAddress(v)).toEqual(expected)
  })
})
