// The week guide's content comes in on demand: each of the three week parts is
// its own chunk, so a week page downloads only the part that holds its week,
// and nothing of it reaches the first screen.
import { createOnceCache } from '../../core/content';
import type { SourceReference } from '../../content/types';
import type { PregnancyWeekTable } from '../../content/pregnancy/pregnancyWeekTypes';
import { commonContentImport, weekPartImports, type ContentCut } from './weekContentImports';

export interface WeekPart {
  weeks: PregnancyWeekTable;
  sources: readonly SourceReference[];
}

export type CommonContent = typeof import('../../content/pregnancy/pregnancyCommonContent');

export interface HubContent {
  common: CommonContent;
  draftedWeekTotal: number;
  totalWeeks: number;
}

/** Every package of the week guide, each fetched once; the journey card reads the same parts. */
export const weekContentCache = createOnceCache();
const once = weekContentCache.once;

const partLoaders: Record<ContentCut, () => Promise<WeekPart>> = {
  1: () =>
    weekPartImports[1]().then((m) => ({
      weeks: m.pregnancyWeeksPart1,
      sources: m.pregnancyWeekSourcesPart1,
    })),
  2: () =>
    weekPartImports[2]().then((m) => ({
      weeks: m.pregnancyWeeksPart2,
      sources: m.pregnancyWeekSourcesPart2,
    })),
  3: () =>
    weekPartImports[3]().then((m) => ({
      weeks: m.pregnancyWeeksPart3,
      sources: m.pregnancyWeekSourcesPart3,
    })),
};

export function weekPartKey(cut: ContentCut): string {
  return `part-${cut}`;
}

export function loadWeekPart(cut: ContentCut): Promise<WeekPart> {
  return once(weekPartKey(cut), partLoaders[cut]);
}

export function loadCommonContent(): Promise<CommonContent> {
  return once('common', commonContentImport);
}

export function loadHubContent(): Promise<HubContent> {
  return once('hub', () =>
    Promise.all([
      loadCommonContent(),
      import('../../content/pregnancy/pregnancyWeekContent'),
      weekPartImports[1](),
    ]).then(([common, merged, part1]) => ({
      common,
      draftedWeekTotal: merged.draftedWeekTotal,
      totalWeeks: part1.pregnancyWeeksPart1PackageInfo.totalWeeks,
    })),
  );
}

export interface WeekContent {
  part: WeekPart;
  common: CommonContent;
}

/** What a week page reads: its part of the week content and the shared care content. */
export function loadWeekContent(cut: ContentCut): Promise<WeekContent> {
  return once(`week-${cut}`, () =>
    Promise.all([loadWeekPart(cut), loadCommonContent()]).then(([part, common]) => ({ part, common })),
  );
}
