// The readers of JSON-text reply fields: good text gives its shape, anything else reads as
// empty without throwing.
import { describe, expect, it } from 'vitest'
import { labelKeyed, nameList, partyGroups, partyLink, partyRoles, recList } from '@/areas/report/sections/json-text'

/**
 * Three kinds of bad field: no text or broken JSON, text that parses to something other than a
 * record or list ('42', 'null', '"text"'), and a plain number.
 */
const bad = [undefined, null, '', '{', 'not json', '42', 'null', '"text"', 12]

describe('JSON-text readers', () => {
  // Reads are wrapped in functions so that a throw fails its own case. Ids and values come out as
  // text: 1000 becomes '1000'. Entries of the wrong shape are dropped, such as "x", 3 and a party
  // without a name, but a role with no parties stays with an empty list.
  it.each([
    [
      'party link',
      () => partyLink('{"name":"渝州云启科技有限公司","id":1000}'),
      { name: '渝州云启科技有限公司', id: '1000' },
    ],
    ['party link without a name', () => partyLink('{"id":3}'), undefined],
    [
      'label-keyed record: whole-number keys first, rising, then the rest in text order',
      () => labelKeyed('{"乙":"b","10":"ten","甲":1,"2":"two"}'),
      [
        { name: '2', val: 'two' },
        { name: '10', val: 'ten' },
        { name: '乙', val: 'b' },
        { name: '甲', val: '1' },
      ],
    ],
    [
      'party roles',
      () => partyRoles('{"原告":[{"name":"甲公司"},"乙"],"被告":[]}'),
      [
        { role: '原告', names: ['甲公司', '乙'] },
        { role: '被告', names: [] },
      ],
    ],
    [
      'party groups',
      () => partyGroups('[{"identity":"被告","list":[{"name":"甲"},{"name":"乙"},{}]},"x"]'),
      [{ identity: '被告', names: ['甲', '乙'] }],
    ],
    ['name list', () => nameList('["甲","乙"]'), ['甲', '乙']],
    ['record list', () => recList('[{"identity":"原告","party":"甲"},3]'), [{ identity: '原告', party: '甲' }]],
  ])('%s', (_, read, want) => {
    expect(read()).toEqual(want)
  })

  it.each(bad)('%j reads as empty in every reader', (field) => {
    // The link reader alone answers undefined, because it yields one record; the others yield
    // lists and answer with an empty one.
    expect(partyLink(field)).toBeUndefined()
    expect(labelKeyed(field)).toEqual([])
    expect(partyRoles(field)).toEqual([])
    expect(partyGroups(field)).toEqual([])
    expect(nameList(field)).toEqual([])
    expect(recList(field)).toEqual([])
  })
})
