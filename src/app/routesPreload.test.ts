import { describe, expect, it } from 'vitest';
import { preloadRoute } from '../core/routing';
import { loadWeekContent } from '../pregnancy/weeks/weekContentLoader';
import { contentCutOf } from '../pregnancy/weeks/weekGuide';
import { parseWeekNumber } from '../pregnancy/weeks/weekNumber';
import { shellRouteTables, shellRoutes } from './routes';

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

describe('every shell page can be fetched ahead', () => {
  // A page without it suspends on a deep link's first draw and shows the loading dot.
  const entries = [...shellRouteTables.flat(), shellRoutes.fallback];
  it.each(entries.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    expect(typeof (entry.page as { preload?: unknown }).preload).toBe('function');
  });
});

