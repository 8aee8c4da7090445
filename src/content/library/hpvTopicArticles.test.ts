import { describe, expect, it } from 'vitest';
import { sectionShape, type SectionShape as Shape, westernDigitsInProse } from '../../test/articleChecks';
import { orthographyFaults, textsOf } from '../orthography';
import type { ContentArticle } from '../types';
import {
  hpvTopicArticleOf,
  hpvTopicArticles,
  hpvTopicFaqIndices,
  hpvTopicFaqs,
  hpvTopicFaqsOf,
  hpvTopicIds,
  type HpvTopicId,
} from './hpvTopicArticles';
import { hpvTopicSources } from './hpvTopicSources';

// A section's shape as [paragraphs, bullets, closing note]: 'note', 'warning' or none.
const p = (count: number): Shape => [count, 0, ''];

interface Expected {
  id: string;
  sourceIds: string[];
  shapes: readonly (Shape | readonly [2 | 3])[];
  titles?: Record<number, string>;
  table: { title: string; headers: string[]; rows: number; caption: boolean; professional: boolean; firstCells?: string[] };
  professional: readonly [number, number, boolean][];
  faqs: number[];
}

const expected: Record<HpvTopicId, Expected> = {
  vaccine: {
    id: 'HPV-VACCINE-001',
    sourceIds: ['REF-HPV2-01', 'REF-HPV2-02', 'REF-HPV2-03', 'REF-HPV2-04'],
    shapes: [p(2), [1, 4, 'note'], p(4), p(4), [2, 3, 'warning'], p(2), p(4), p(3), p(2), [1, 6, 'warning'], p(4), p(2)],
    table: { title: 'برنامه دوزها — مرجع سریع حرفه‌ای', headers: ['شرایط', 'برنامه CDC آمریکا'], rows: 6, caption: true, professional: true },
    professional: [
      [3, 0, false],
      [0, 6, false],
    ],
    faqs: [1, 2, 5],
  },
  pap: {
    id: 'CERVICAL-SCREENING-001',
    sourceIds: ['REF-HPV2-05', 'REF-HPV2-06'],
    // Every section holds two or three paragraphs and nothing else.
    shapes: Array.from({ length: 16 }, () => [2] as const),
    titles: { 3: 'NILM', 4: 'ASC-US', 5: 'LSIL', 6: 'ASC-H', 7: 'HSIL', 8: 'AGC', 9: 'AIS' },
    table: {
      title: 'جدول سریع نتایج سیتولوژی',
      headers: ['اصطلاح', 'مفهوم', 'پیام برای کاربر'],
      rows: 8,
      caption: true,
      professional: false,
      firstCells: ['NILM', 'ASC-US', 'LSIL', 'ASC-H', 'HSIL', 'AGC', 'AIS', 'Unsatisfactory'],
    },
    professional: [
      [2, 0, true],
      [3, 0, false],
    ],
    faqs: [0, 3],
  },
  cervix: {
    id: 'CERVICAL-CIN-001',
    sourceIds: ['REF-HPV2-05', 'REF-HPV2-06'],
    shapes: [[3, 0, 'note'], p(3), p(3), p(3), p(3), p(2), p(4), p(3), p(2)],
    titles: { 1: 'CIN 1', 2: 'CIN 2', 3: 'CIN 3' },
    table: { title: 'مرجع حرفه‌ای CIN', headers: ['درجه', 'رویکرد کلی'], rows: 4, caption: false, professional: true, firstCells: ['CIN 1', 'CIN 2', 'CIN 3', 'AIS'] },
    professional: [[2, 0, false]],
    faqs: [4],
  },
  procedures: {
    id: 'CERVICAL-PROCEDURES-001',
    sourceIds: ['REF-HPV2-05', 'REF-HPV2-06'],
    shapes: [p(3), p(2), p(4), [3, 0, 'warning'], p(3), p(3), p(3), p(4), [0, 5, ''], p(2)],
    table: { title: 'جدول مرجع اقدامات', headers: ['روش', 'هدف اصلی', 'نمونه بافتی؟'], rows: 5, caption: false, professional: false },
    professional: [[3, 0, false]],
    faqs: [6],
  },
};

function uniqueList(values: readonly string[]): boolean {
  return new Set(values).size === values.length;
}

const cases = hpvTopicIds.map((topic) => [topic, hpvTopicArticles[topic], expected[topic]] as const);

describe('HPV topic articles', () => {
  it('are the four topics, each looked up by its own key only', () => {
    expect(Object.keys(hpvTopicArticles)).toEqual(['vaccine', 'pap', 'cervix', 'procedures']);
    expect(hpvTopicArticleOf('toString')).toBeUndefined();
    expect(hpvTopicArticleOf('__proto__')).toBeUndefined();
    expect(hpvTopicFaqsOf('constructor')).toEqual([]);
  });

  it.each(cases)('%s carries its id, sources and section shapes', (_topic, article, want) => {
    expect(article.id).toBe(want.id);
    expect(article.audience).toBe('عمومی و حرفه‌ای');
    expect(article.sourceIds).toEqual(want.sourceIds);
    const known = new Set(hpvTopicSources.map((source) => source.id));
    expect(article.sourceIds.filter((id) => !known.has(id))).toEqual([]);

    expect(article.sections).toHaveLength(want.shapes.length);
    article.sections.forEach((section, index) => {
      const shape = want.shapes[index]!;
      if (shape.length === 1) {
        expect(sectionShape(section)[0], section.title).toBeGreaterThanOrEqual(2);
        expect(sectionShape(section), section.title).toEqual([Math.min(sectionShape(section)[0], 3), 0, '']);
      } else {
        expect(sectionShape(section), section.title).toEqual(shape);
      }
      // A warning flag without a note would be drawn as nothing.
      if (section.warning) expect(section.after).toBeTruthy();
    });
    for (const [index, title] of Object.entries(want.titles ?? {})) expect(article.sections[Number(index)]!.title).toBe(title);
  });

  it.each(cases)('%s has its one table with cells matching the headers', (_topic, article, want) => {
    const [table, ...others] = article.tables ?? [];
    expect(others).toEqual([]);
    expect(table).toBeDefined();
    expect(table!.title).toBe(want.table.title);
    expect(table!.headers).toEqual(want.table.headers);
    expect(table!.rows).toHaveLength(want.table.rows);
    for (const row of table!.rows) expect(row).toHaveLength(table!.headers.length);
    expect(Boolean(table!.caption)).toBe(want.table.caption);
    expect(table!.professional).toBe(want.table.professional ? true : undefined);
    if (want.table.firstCells) expect(table!.rows.map((row) => row[0])).toEqual(want.table.firstCells);
  });

  it.each(cases)('%s has its professional sections', (_topic, article, want) => {
    const shapes = (article.professionalSections ?? []).map((section) => [
      section.paragraphs?.length ?? 0,
      section.bullets?.length ?? 0,
      section.warning === true,
    ]);
    expect(shapes).toEqual(want.professional);
    expect(hpvTopicFaqIndices[_topic]).toEqual(want.faqs);
  });

  it.each(cases)('%s keeps every list item unique, since pages key lists by text', (_topic, article) => {
    expect(uniqueList(article.sections.map((section) => section.title))).toBe(true);
    for (const section of article.sections) {
      expect(uniqueList(section.paragraphs ?? []), section.title).toBe(true);
      expect(uniqueList(section.bullets ?? []), section.title).toBe(true);
    }
    for (const table of article.tables ?? []) {
      expect(uniqueList(table.headers)).toBe(true);
      expect(uniqueList(table.rows.map((row) => row.join('-')))).toBe(true);
    }
    expect(uniqueList((article.tables ?? []).map((table) => table.title ?? ''))).toBe(true);
    for (const section of article.professionalSections ?? []) {
      expect(uniqueList(section.paragraphs ?? [])).toBe(true);
      expect(uniqueList(section.bullets ?? [])).toBe(true);
    }
    expect(uniqueList(hpvTopicFaqsOf(_topic).map(([question]) => question))).toBe(true);
  });

  it.each(cases)('%s writes Persian digits in prose and standard orthography', (_topic, article) => {
    const texts = [...textsOf(article as ContentArticle), ...hpvTopicFaqsOf(_topic).flat()];
    expect(texts.flatMap((text) => westernDigitsInProse(text, { typeLists: true }).map((digits) => `${digits} in «${text}»`))).toEqual([]);
    expect(texts.flatMap((text) => orthographyFaults(text).map((fault) => `${fault} in «${text}»`))).toEqual([]);
  });

  it('add up to the totals the pages are built for', () => {
    const sections = hpvTopicIds.flatMap((topic) => hpvTopicArticles[topic].sections);
    expect([
      sections.length,
      sections.filter((section) => section.paragraphs?.length).length,
      sections.filter((section) => section.bullets?.length).length,
      sections.filter((section) => section.after).length,
      sections.filter((section) => section.warning).length,
    ]).toEqual([47, 46, 4, 5, 3]);
    const paragraphs = sections.reduce((sum, section) => sum + (section.paragraphs?.length ?? 0), 0);
    expect(paragraphs).toBeGreaterThanOrEqual(116);
    expect(paragraphs).toBeLessThanOrEqual(132);
    expect(hpvTopicIds.reduce((sum, topic) => sum + (hpvTopicArticles[topic].professionalSections?.length ?? 0), 0)).toBe(6);
  });

  it('show each of the seven questions on exactly one article', () => {
    expect(hpvTopicFaqs).toHaveLength(7);
    for (const pair of hpvTopicFaqs) expect(pair).toHaveLength(2);
    const shown = hpvTopicIds.flatMap((topic) => hpvTopicFaqIndices[topic]);
    expect([...shown].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('western digits in prose', () => {
  it.each([
    ['HPV 6، 11، 16 و 18', []],
    ['CIN 2 یا CIN 3 و ASCCP 2019', []],
    ['حدود 70 درصد', ['70']],
    ['HPV 16 در 2 مورد', ['2']],
    ['۱۵ سالگی', []],
  ])('%s', (text, misplaced) => {
    expect(westernDigitsInProse(text, { typeLists: true })).toEqual(misplaced);
  });
});
