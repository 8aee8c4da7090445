import { describe, expect, it } from 'vitest';
import { isDayInEngineRange } from '../core/dates';
import {
  classifyReminderDue,
  countDueReminders,
  mergeReminderRecords,
  readReminderRecord,
  readReminderRecords,
  readStoredReminderRecords,
} from './reminderRules';
import type { ReminderRecord } from './reminderTypes';

const today = 20_800;

function reminder(overrides: Partial<ReminderRecord> = {}): ReminderRecord {
  return {
    id: 'r-1',
    kind: 'vaccine',
    title: 'دوز بعدی واکسن HPV / گارداسیل',
    dueDay: today,
    repeat: 'none',
    calendar: 'persian',
    note: '',
    completed: false,
    createdAt: 1,
    ...overrides,
  };
}

describe('classifyReminderDue', () => {
  it.each([
    [-40, 'overdue', '40 روز گذشته'],
    [-1, 'overdue', '1 روز گذشته'],
    [0, 'today', 'امروز'],
    [1, 'soon', '1 روز مانده'],
    [7, 'soon', '7 روز مانده'],
    [8, 'later', '8 روز مانده'],
  ])('%i days away is %s, labelled %j', (offset, state, label) => {
    expect(classifyReminderDue(today + offset, today)).toEqual({ state, daysUntil: offset, label });
  });
});

describe('countDueReminders', () => {
  it('counts open reminders due within seven days, overdue ones included', () => {
    const reminders = [
      reminder({ id: 'overdue', dueDay: today - 40 }),
      reminder({ id: 'in-seven', dueDay: today + 7 }),
      reminder({ id: 'in-eight', dueDay: today + 8 }),
      reminder({ id: 'done-today', dueDay: today, completed: true }),
    ];
    expect(countDueReminders(reminders, today)).toBe(2);
    expect(countDueReminders([], today)).toBe(0);
  });
});

describe('reading stored reminder records', () => {
  const good = reminder();

  it('keeps a whole record as it was stored', () => {
    expect(readReminderRecord(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  it.each([
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['no title', { ...good, title: undefined }],
    ['a blank title', { ...good, title: '   ' }],
    ['a due day as text', { ...good, dueDay: String(today) }],
    ['a fractional due day', { ...good, dueDay: today + 0.5 }],
    ['a due day past the engine range', { ...good, dueDay: 10_000_000 }],
    ['null', null],
    ['a number', 7],
    ['a list', [good]],
  ])('skips a record with %s', (_label, value) => {
    expect(readReminderRecord(value)).toBeNull();
  });

  it('lets lesser fields fall back rather than lose the reminder', () => {
    const read = readReminderRecord({ id: 'x', title: 'چکاپ', dueDay: today, repeat: 'weekly', kind: 'constructor', calendar: 'islamic' });
    expect(read).toEqual({
      id: 'x',
      kind: 'custom',
      title: 'چکاپ',
      dueDay: today,
      repeat: 'none',
      calendar: 'persian',
      note: '',
      completed: false,
      createdAt: 0,
    });
  });

  it('reads only lists, skipping the entries that cannot stand', () => {
    expect(readReminderRecords({ 0: good })).toEqual([]);
    expect(readReminderRecords('[]')).toEqual([]);
    expect(readReminderRecords([null, good, { id: 'bad' }, reminder({ id: 'r-2', repeat: 'monthly' })]).map((r) => r.id)).toEqual([
      'r-1',
      'r-2',
    ]);
  });

  it('accepts the first day the date engine can show, and not the day before', () => {
    const inRange = (day: number): boolean => isDayInEngineRange(day);
    let first = -20_000;
    while (!inRange(first)) first += 1;
    expect(readReminderRecord({ ...good, dueDay: first })?.dueDay).toBe(first);
    expect(readReminderRecord({ ...good, dueDay: first - 1 })).toBeNull();
  });
});

describe('writing the list back over what was stored', () => {
  const later = { ...reminder({ id: 'r-2', kind: 'checkup' }), kind: 'medication', repeat: 'weekly', snoozedUntil: 5 };
  const unreadable = [null, 'text', { id: 'r-3' }, { id: 'r-4', title: 'far', dueDay: 1e12 }];
  const stored = [reminder(), later, ...unreadable];
  const records = readReminderRecords(stored);

  it('leaves every stored entry as it was when nothing changed, and appends a new record', () => {
    const added = reminder({ id: 'r-9', title: 'new' });
    expect(mergeReminderRecords([...records, added], stored)).toEqual([...stored, added]);
  });

  it('writes only the changed fields over a record, keeping fields and values this version does not know', () => {
    const done = records.map((record) => (record.id === 'r-2' ? { ...record, completed: true } : record));
    expect(mergeReminderRecords(done, stored)[1]).toEqual({ ...later, completed: true });
  });

  it('drops exactly the deleted record, also where two share an id', () => {
    const twins = [reminder({ title: 'first' }), reminder({ title: 'second' })];
    const kept = readReminderRecords(twins).filter((record) => record.title === 'second');
    expect(mergeReminderRecords(kept, twins)).toEqual([twins[1]]);
    expect(mergeReminderRecords(records.slice(1), stored)).toEqual(stored.slice(1));
  });

  it.each([['nothing stored', undefined], ['an object', { 'r-1': reminder() }]])('over %s writes the records alone', (_label, value) => {
    expect(mergeReminderRecords([reminder()], value)).toEqual([reminder()]);
  });
});

describe('writing back after a run of changes', () => {
  // Every entry read afresh on every write: the list goes through its stored text first,
  // so no reading the merge kept from an earlier write applies. The stored text must come
  // out the same whatever the merge remembers between writes.
  const readAfresh = (list: unknown): unknown => JSON.parse(JSON.stringify(list));

  type Step = (records: ReminderRecord[]) => ReminderRecord[];
  const change = (id: string, patch: Partial<ReminderRecord>): Step => (records) =>
    records.map((record) => (record.id === id ? { ...record, ...patch } : record));
  const stored = () => [
    { ...reminder({ id: 'a' }), snoozedUntil: 3 },
    'junk',
    { ...reminder({ id: 'b', kind: 'checkup' }), kind: 'medication', calendar: 'julian' },
    reminder({ id: 'twin', title: 'one' }),
    reminder({ id: 'twin', title: 'two' }),
    { id: 'c' },
    reminder({ id: 'twin', title: 'three' }),
  ];

  it.each<[string, Step[]]>([
    ['complete, undo, complete again', [change('a', { completed: true }), change('a', { completed: false }), change('a', { completed: true })]],
    ['edit a record of another version twice', [change('b', { title: 'x' }), change('b', { kind: 'custom', note: 'n' })]],
    ['add, then change the added record', [(r) => [...r, reminder({ id: 'n', title: 'new' })], change('n', { dueDay: today + 3 })]],
    ['delete one twin, then edit the other', [(r) => r.filter((x) => x.title !== 'one'), change('twin', { title: 'only' })]],
    ['three share an id: drop the middle one, then reorder', [(r) => r.filter((x) => x.title !== 'two'), (r) => [...r].reverse()]],
    ['blank a title (the entry stops reading), then edit again', [change('a', { title: ' ' }), change('b', { completed: true })]],
    ['write the same list again and again', [(r) => r, (r) => [...r], (r) => r]],
    ['delete everything, then add', [() => [], () => [reminder({ id: 'z' })]]],
  ])('%s: the same stored text as reading every entry afresh', (_label, steps) => {
    let mine: unknown = stored();
    let fresh: unknown = stored();
    let records = readStoredReminderRecords(mine);
    expect(records).toEqual(readReminderRecords(fresh));
    for (const step of steps) {
      records = step(records);
      mine = mergeReminderRecords(records, mine);
      fresh = mergeReminderRecords(records, readAfresh(fresh));
      expect(JSON.stringify(mine)).toBe(JSON.stringify(fresh));
    }
  });
});

describe('the list read at load', () => {
  it('hands the page records of its own: a change made to one in place is still written', () => {
    const stored = [reminder({ id: 'a' }), reminder({ id: 'b' })];
    const records = readStoredReminderRecords(stored);
    records[1]!.completed = true;
    expect(mergeReminderRecords(records, stored)).toEqual([stored[0], { ...stored[1], completed: true }]);
    expect(stored[1]!.completed).toBe(false);
  });

  it.each([['nothing', undefined], ['an object', { a: reminder() }], ['text', 'x']])('reads %s as no records', (_label, value) => {
    expect(readStoredReminderRecords(value)).toEqual([]);
  });
});
