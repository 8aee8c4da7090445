import { describe, expect, it, vi } from 'vitest';
import { preloadRoute } from '../core/routing';
import { loadWeekContent } from '../pregnancy/weeks/weekContentLoader';
import { contentCutOf } from '../pregnancy/weeks/weekGuide';
import { parseWeekNumber } from '../pregnancy/weeks/weekNumber';
import { shellRouteTables, shellRoutes } from './routes';

// Which of the week guide's packages have been asked for, in order.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('../pregnancy/weeks/weekContentImports', async (importOriginal) => {
  const original = await importOriginal<typeof import('../pregnancy/weeks/weekContentImports')>();
  const noted = <T,>(name: string, load: () => T) => () => (asked.push(name), load());
  return {
    ...original,
    weekPartImports: { 1: noted('part 1', original.weekPartImports[1]), 2: noted('part 2', original.weekPartImports[2]), 3: noted('part 3', original.weekPartImports[3]) },
    commonContentImport: noted('common', original.commonContentImport),
  };
});

type Tracked = Promise<unknown> & { status?: string };

describe("a week page's content fetched ahead of its first draw", () => {
  // The page reads the loader's promise with `use`: unmarked, it would suspend and
  // show the loading dot although the content is already here.
  it.each(['20', '3', '40'])('marks the very promise the page of week %s reads', async (week) => {
    await preloadRoute(shellRoutes.resolve(`week/${week}`));
    const read = loadWeekContent(contentCutOf(parseWeekNumber(week))) as Tracked;
    expect(read.status).toBe('fulfilled');
  });
});

describe("a week's content asked for with the route", () => {
  // Asked for only once the loader's code was in, the content came a whole step later.
  it.each([['20', 'part 2'], ['3', 'part 1'], ['41', 'part 3']])('asks for week %s content in the same step', (week, part) => {
    asked.length = 0;
    void preloadRoute(shellRoutes.resolve(`week/${week}`));
    expect(asked).toEqual([part, 'common']);
  });
});

describe('every shell page can be fetched ahead', () => {
  // A page without it suspends on a deep link's first draw and shows the loading dot.
  const entries = [...shellRouteTables.flat(), shellRoutes.fallback];
  it.each(entries.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    expect(typeof (entry.page as { preload?: unknown }).preload).toBe('function');
  });
});

