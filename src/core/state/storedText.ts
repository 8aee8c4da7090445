// Every change writes the whole state as text, at once. With years of records nearly
// all of that text is the same from one write to the next, and building it afresh took
// a good part of each tap: the text of each record in a long list is kept and used again
// for as long as the record is the same object. Records are never changed in place (a
// change makes a new record); a record whose text is kept is frozen, so a change in
// place would fail loudly rather than let an old text be written.

const recordTexts = new WeakMap<object, string>();

/** Lists shorter than this are written as they are: keeping their texts gains nothing. */
const longList = 32;

// A long list stands in the outline as this text until its own text takes its place. The
// random part keeps a typed text from ever being taken for one.
const marker = `\u0000list-${randomPart()}-`;
const markerText = new RegExp(`"${JSON.stringify(marker).slice(1, -1).replace(/\\/g, '\\\\')}(\\d+)"`, 'g');

function randomPart(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function freezeDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const inner of Object.values(value)) freezeDeep(inner);
}

function recordText(record: unknown): string {
  if (Array.isArray(record) || isPlainObject(record)) {
    const kept = recordTexts.get(record);
    if (kept !== undefined) return kept;
    const text = JSON.stringify(record);
    freezeDeep(record);
    recordTexts.set(record, text);
    return text;
  }
  // A value JSON leaves out of an object is written as null in a list.
  return JSON.stringify(record) ?? 'null';
}

/** The same text as `JSON.stringify(value)`, reusing the kept texts of unchanged records. */
export function storedText(value: object): string;
export function storedText(value: unknown): string | undefined;
export function storedText(value: unknown): string | undefined {
  const lists: string[] = [];
  const outline = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      if (node.length < longList) return node.map(outline);
      lists.push(`[${Array.from(node, recordText).join(',')}]`);
      return marker + (lists.length - 1);
    }
    if (!isPlainObject(node)) return node;
    // No prototype, so a key named __proto__ stays a key of its own, as JSON writes it.
    const copy: Record<string, unknown> = Object.create(null);
    for (const key of Object.keys(node)) copy[key] = outline(node[key]);
    return copy;
  };
  const text = JSON.stringify(outline(value));
  if (lists.length === 0 || text === undefined) return text;
  return text.replace(markerText, (_found, index: string) => lists[Number(index)]!);
}
