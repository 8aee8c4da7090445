// The due rules of reminders and the one reader of stored reminder records.
import { isDayInEngineRange, normalizeCalendar, type DayNumber } from '../core/dates';
import type { ReminderDue, ReminderKind, ReminderRecord, ReminderRepeat } from './reminderTypes';
import { isRecord } from '../core/state/isRecord';

/** A reminder counts as near from overdue up to this many days ahead. */
export const dueSoonDays = 7;

export function classifyReminderDue(dueDay: DayNumber, today: DayNumber): ReminderDue {
  const daysUntil = dueDay - today;
  if (daysUntil < 0) return { state: 'overdue', daysUntil, label: `${-daysUntil} روز گذشته` };
  if (daysUntil === 0) return { state: 'today', daysUntil, label: 'امروز' };
  return { state: daysUntil <= dueSoonDays ? 'soon' : 'later', daysUntil, label: `${daysUntil} روز مانده` };
}

/** Open reminders due within a week, overdue ones included. */
export function countDueReminders(reminders: readonly ReminderRecord[], today: DayNumber): number {
  let count = 0;
  for (const reminder of reminders) {
    if (!reminder.completed && reminder.dueDay - today <= dueSoonDays) count += 1;
  }
  return count;
}

const kinds: ReadonlySet<string> = new Set<ReminderKind>(['vaccine', 'treatment', 'checkup', 'custom']);
const repeats: ReadonlySet<string> = new Set<ReminderRepeat>(['none', 'monthly', 'yearly']);


/**
 * One stored reminder, or null when it cannot stand: no id, no title, or a due day
 * the date engine cannot show. Lesser fields fall back so one bad entry never takes
 * the list, the bell or the page down with it.
 */
export function readReminderRecord(value: unknown): ReminderRecord | null {
  if (!isRecord(value)) return null;
  const { id, title, dueDay } = value;
  if (typeof id !== 'string' || id === '') return null;
  if (typeof title !== 'string' || title.trim() === '') return null;
  if (!isDayInEngineRange(dueDay)) return null;
  const kind = typeof value.kind === 'string' && kinds.has(value.kind) ? (value.kind as ReminderKind) : 'custom';
  const repeat = typeof value.repeat === 'string' && repeats.has(value.repeat) ? (value.repeat as ReminderRepeat) : 'none';
  return {
    id,
    kind,
    title,
    dueDay,
    repeat,
    calendar: normalizeCalendar(value.calendar),
    note: typeof value.note === 'string' ? value.note : '',
    completed: value.completed === true,
    createdAt: typeof value.createdAt === 'number' && Number.isFinite(value.createdAt) ? value.createdAt : 0,
  };
}

/** The stored reminder list: anything but a list is empty, unreadable entries are skipped. */
export function readReminderRecords(value: unknown): ReminderRecord[] {
  if (!Array.isArray(value)) return [];
  const records: ReminderRecord[] = [];
  for (const entry of value) {
    const record = readReminderRecord(entry);
    if (record) records.push(record);
  }
  return records;
}

const recordFields = ['id', 'kind', 'title', 'dueDay', 'repeat', 'calendar', 'note', 'completed', 'createdAt'] as const;

// How each stored entry reads, kept per entry object. Stored entries are never changed
// in place (a change stores a new object), so a reading stays true for its entry, and a
// change to one reminder among a thousand reads that one again, not the whole list. The
// readings stay private: no page ever holds one, so none can be altered from outside.
const readings = new WeakMap<object, ReminderRecord | null>();

function readStoredEntry(entry: unknown): ReminderRecord | null {
  if (typeof entry !== 'object' || entry === null) return null;
  let read = readings.get(entry);
  if (read === undefined) {
    read = readReminderRecord(entry);
    readings.set(entry, read);
  }
  return read;
}

/**
 * The stored list read as `readReminderRecords` reads it, each reading also kept for
 * the first write after load. The page gets its own copies, never the kept ones.
 */
export function readStoredReminderRecords(value: unknown): ReminderRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const read = readStoredEntry(entry);
    return read ? [{ ...read }] : [];
  });
}

/**
 * The list to store after a change: each stored entry keeps everything the page did
 * not change (fields of another version, values this one does not list) and gets only
 * the fields the page changed; entries that cannot be read stay where they were; a
 * record the page dropped is dropped; new records follow, in the page's order.
 */
export function mergeReminderRecords(records: readonly ReminderRecord[], stored: unknown): unknown[] {
  // Records waiting for their stored entry, by id, in the page's order (ids can repeat).
  const waiting = new Map<string, ReminderRecord[]>();
  for (const record of records) {
    const queue = waiting.get(record.id);
    if (queue) queue.push(record);
    else waiting.set(record.id, [record]);
  }
  const placed = new Set<ReminderRecord>();
  const out: unknown[] = [];
  for (const entry of Array.isArray(stored) ? stored : []) {
    const read = readStoredEntry(entry);
    if (!read) {
      out.push(entry);
      continue;
    }
    const next = waiting.get(read.id)?.shift();
    if (!next) continue;
    placed.add(next);
    let merged: Record<string, unknown> | null = null;
    for (const field of recordFields) {
      if (next[field] === read[field]) continue;
      merged ??= { ...(entry as Record<string, unknown>) };
      merged[field] = next[field];
    }
    out.push(merged ?? entry);
  }
  for (const record of records) if (!placed.has(record)) out.push(record);
  return out;
}
