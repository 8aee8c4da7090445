import { describe, expect, it } from 'vitest';
import { storedText } from './storedText';

const records = (count: number, make: (index: number) => unknown = (index) => ({ id: `r-${index}`, day: index })) =>
  Array.from({ length: count }, (_, index) => make(index));

function withOwnProto(): Record<string, unknown> {
  return JSON.parse('{"__proto__":{"polluted":true},"kept":1}') as Record<string, unknown>;
}

describe('storedText', () => {
  it.each<[string, () => unknown]>([
    ['a primitive, undefined and null at the top', () => [1, 'a', undefined, null]],
    ['undefined at the top', () => undefined],
    ['a state with long lists at several depths', () => ({
      family: { profiles: [{ id: 'p', cycles: records(40), notes: records(33, (i) => ({ text: `یادداشت ${i}` })) }] },
      junior: { profile: { cycles: records(31) } },
    })],
    ['values JSON leaves out or writes as null, in objects and in long lists', () => ({
      gone: undefined,
      fn: () => 1,
      numbers: [Number.NaN, Number.POSITIVE_INFINITY, -0],
      long: records(40, (i) => [undefined, () => i, Symbol('s'), Number.NaN, i][i % 5]),
    })],
    ['holes in a short and a long list', () => ({ short: Object.assign(new Array(3), { 0: 1, 2: 3 }), long: Object.assign(new Array(40), { 5: { id: 'x' } }) })],
    ['a long list of lists and of records holding long lists', () => ({
      grid: records(35, (i) => [i, [i, i + 1]]),
      nested: records(32, (i) => ({ id: i, logs: records(40) })),
    })],
    ['a key named __proto__ read from stored text', () => ({ top: withOwnProto(), list: records(40, () => withOwnProto()) })],
    ['a value with its own toJSON', () => ({ at: new Date(0), list: records(40, (i) => new Date(i * 86_400_000)) })],
    ['text that looks like a list marker', () => ({ note: '\u0000list-0000000000000000-0', list: records(40), quoted: '"\\u0000list-"' })],
    ['one record twice in a list and in two lists', () => {
      const shared = { id: 'shared', text: 'همان' };
      return { a: records(40, () => shared), b: [...records(39), shared] };
    }],
  ])('writes the same text as JSON.stringify: %s', (_name, make) => {
    expect(storedText(make())).toBe(JSON.stringify(make()));
  });

  it('writes a changed record anew and keeps the others', () => {
    const list = records(50) as { id: string; day: number }[];
    const first = storedText({ list });
    const changed = list.map((record, index) => (index === 7 ? { ...record, day: 999 } : record));
    const second = storedText({ list: changed });
    expect(second).toBe(JSON.stringify({ list: changed }));
    expect(second).not.toBe(first);
    // Removing and adding keep the text right too.
    const edited = [...changed.slice(0, 3), ...changed.slice(4), { id: 'new', day: -1 }];
    expect(storedText({ list: edited })).toBe(JSON.stringify({ list: edited }));
  });

  it('refuses a change in place to a record whose text it keeps, so no old text is ever written', () => {
    const list = records(40, (i) => ({ id: i, logs: [{ mood: 'خوب' }] })) as { id: number; logs: { mood: string }[] }[];
    storedText({ list });
    expect(() => {
      list[0]!.id = 99;
    }).toThrow(TypeError);
    expect(() => {
      list[1]!.logs[0]!.mood = 'بد';
    }).toThrow(TypeError);
    expect(() => list[2]!.logs.push({ mood: 'بد' })).toThrow(TypeError);
    expect(storedText({ list })).toBe(JSON.stringify({ list }));
    // The list itself is not the record: it may still be built up, as a copy is before it is stored.
    expect(() => list.push({ id: 100, logs: [] })).not.toThrow();
    expect(storedText({ list })).toBe(JSON.stringify({ list }));
  });
});
