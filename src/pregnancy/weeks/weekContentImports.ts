// Which package holds a week, and where each is fetched from. The route table holds
// these (they are a few lines), so a deep link to a week asks for its content as start-up
// begins instead of after the loader has arrived; the loader asks through the same
// ones, and the browser fetches each package once.

/**
 * Which part of the week content, and so which shared care box, a week takes.
 * The content is split after week 12, one week before the trimester label
 * changes: week 13 is labelled first trimester but reads the second-trimester care.
 */
export type ContentCut = 1 | 2 | 3;

export function contentCutOf(week: number): ContentCut {
  if (week <= 12) return 1;
  if (week <= 27) return 2;
  return 3;
}

export const weekPartImports = {
  1: () => import('../../content/pregnancy/pregnancyWeeksPart1'),
  2: () => import('../../content/pregnancy/pregnancyWeeksPart2'),
  3: () => import('../../content/pregnancy/pregnancyWeeksPart3'),
} satisfies Record<ContentCut, () => Promise<unknown>>;

export const commonContentImport = () => import('../../content/pregnancy/pregnancyCommonContent');
