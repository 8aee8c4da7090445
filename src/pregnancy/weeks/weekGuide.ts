// How a week is placed in the guide: its trimester label, which shared care
// content goes with it, its picture and its sources. Plain data and rules; the
// pages draw them.
import type { TrimesterId } from '../../content/pregnancy/pregnancyWeekTypes';

export type TrimesterTone = 'rose' | 'green' | 'brown';

/** The solid-icon glyphs the trimesters use; the pages map them to the icon set. */
export type TrimesterIcon = 'seedling' | 'heart' | 'baby';

export interface TrimesterDescriptor {
  id: TrimesterId;
  firstWeek: number;
  lastWeek: number;
  label: string;
  eyebrow: string;
  icon: TrimesterIcon;
  tone: TrimesterTone;
}

/** The week page's trimester labels; the hub groups its cards by the same ranges. */
export const trimesterDescriptors: readonly TrimesterDescriptor[] = [
  {
    id: 'first',
    firstWeek: 1,
    lastWeek: 13,
    label: 'سه‌ماهه اول',
    eyebrow: 'شروع آرام یک قصه تازه',
    icon: 'seedling',
    tone: 'rose',
  },
  {
    id: 'second',
    firstWeek: 14,
    lastWeek: 27,
    label: 'سه‌ماهه دوم',
    eyebrow: 'روزهای شیرین رشد و حرکت',
    icon: 'heart',
    tone: 'green',
  },
  {
    id: 'third',
    firstWeek: 28,
    lastWeek: 42,
    label: 'سه‌ماهه سوم',
    eyebrow: 'قدم‌های نزدیک‌تر به آغوش',
    icon: 'baby',
    tone: 'brown',
  },
];

export function trimesterOf(week: number): TrimesterDescriptor {
  return trimesterDescriptors.find((t) => week <= t.lastWeek) ?? trimesterDescriptors[2]!;
}

export interface HubTrimester {
  id: TrimesterId;
  title: string;
  subtitle: string;
  rangeLabel: string;
  weeks: readonly number[];
  icon: TrimesterIcon;
  tone: TrimesterTone;
}

function weeksFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The hub's three blocks of week cards. */
export const hubTrimesters: readonly HubTrimester[] = [
  {
    id: 'first',
    title: 'سه‌ماهه اول',
    subtitle: 'شروع یک اتفاق قشنگ',
    rangeLabel: 'هفته ۱ تا ۱۳',
    weeks: weeksFrom(1, 13),
    icon: 'seedling',
    tone: 'rose',
  },
  {
    id: 'second',
    title: 'سه‌ماهه دوم',
    subtitle: 'روزهای شیرینِ رشد',
    rangeLabel: 'هفته ۱۴ تا ۲۷',
    weeks: weeksFrom(14, 27),
    icon: 'heart',
    tone: 'green',
  },
  {
    id: 'third',
    title: 'سه‌ماهه سوم',
    subtitle: 'نزدیک‌تر به آغوش',
    rangeLabel: 'هفته ۲۸ تا ۴۲',
    weeks: weeksFrom(28, 42),
    icon: 'baby',
    tone: 'brown',
  },
];

export { contentCutOf, type ContentCut } from './weekContentImports';

/** Week 1 shares its picture with week 0; there is no `1.webp`. */
export function weekPicturePath(week: number): string {
  return `/assets/pregnancy-weeks/${week === 1 ? '0-1' : week}.webp`;
}

/** The week's own ids, then the shared care content's, each once. */
export function joinSourceIds(weekIds: readonly string[], commonIds: readonly string[]): string[] {
  return [...new Set([...weekIds, ...commonIds])];
}
