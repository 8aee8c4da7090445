// Checks shared by the tests of the article packages.
import type { ContentSection } from '../content/types';
import { latinRunPattern } from '../library/BidiText';

/** A section as its paragraph count, bullet count and the kind of box after it. */
export type SectionShape = readonly [number, number, '' | 'note' | 'warning'];

export function sectionShape(section: ContentSection): SectionShape {
  const note = section.after === undefined ? '' : section.warning ? 'warning' : 'note';
  return [section.paragraphs?.length ?? 0, section.bullets?.length ?? 0, note];
}

/**
 * Runs of Western digits outside a Latin term (HPV 16, CIN 2, BRCA1, FIGO 2018):
 * prose takes Persian digits. With `typeLists`, the types of a list that one such
 * term begins (HPV 6، 11، 16 و 18) may stay Western too.
 */
export function westernDigitsInProse(text: string, { typeLists = false } = {}): string[] {
  const misplaced: string[] = [];
  let listOpen = false;
  let previousEnd = 0;
  for (const match of text.matchAll(new RegExp(latinRunPattern.source, 'g'))) {
    const run = match[0];
    const between = text.slice(previousEnd, match.index);
    previousEnd = match.index + run.length;
    if (/[A-Za-z]/.test(run)) {
      listOpen = typeLists && /^HPV\s+\d+$/.test(run);
      continue;
    }
    const continuesList = listOpen && /^[0-9]+$/.test(run) && /^(،\s*|\s+و\s+)$/.test(between);
    if (!continuesList) misplaced.push(run);
    listOpen = continuesList;
  }
  return misplaced;
}
