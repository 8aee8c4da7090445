import { describe, expect, it } from 'vitest';
import { shellRoutes } from '../../app/routes';
import { sectionShape, type SectionShape as Shape, westernDigitsInProse } from '../../test/articleChecks';
import { withoutHalfSpace } from '../../test/text';
import { orthographyFaults, textsOf } from '../orthography';
import { awarenessCategories, awarenessReadingRows } from './awarenessCategories';
import { libraryArticleGuideLinkOf, libraryArticleGuideLinks, libraryArticleOf, libraryArticles } from './libraryArticles';
import {
  categoryArticleSlugs,
  libraryArticleIconAt,
  libraryArticleIcons,
  libraryCategories,
  libraryCategoryArticles,
  libraryCategoryOf,
  screeningLinks,
} from './libraryCategories';
import { libraryPackageInfo } from './libraryPackageInfo';
import { librarySources } from './librarySources';

// A section's shape as [paragraphs, bullets, closing note]: 'note', 'warning' or none.
const p = (count: number, note: Shape[2] = ''): Shape => [count, 0, note];
const b = (count: number, note: Shape[2] = ''): Shape => [0, count, note];

interface TableWant {
  headers: number;
  rows: number;
  caption: boolean;
  professional: boolean;
}

interface Expected {
  id: string;
  category: 'general' | 'genetics';
  sourceIds: string[];
  shapes: readonly Shape[];
  faqs: number;
  table?: TableWant;
}

const expected: Record<string, Expected> = {
  fibroids: {
    id: 'GYN-FIBROID-001',
    category: 'general',
    sourceIds: ['ACOG-FIBROIDS'],
    shapes: [p(3), [2, 4, ''], b(7), p(2), p(1), p(2), p(2), p(1, 'warning')],
    faqs: 2,
  },
  'ovarian-cysts': {
    id: 'GYN-OVARIAN-CYST-001',
    category: 'general',
    sourceIds: ['ACOG-CYSTS'],
    shapes: [p(2), b(4), p(3), p(1, 'warning'), p(3), p(2), p(2), p(1)],
    faqs: 0,
  },
  'abnormal-bleeding': {
    id: 'GYN-AUB-001',
    category: 'general',
    sourceIds: ['ACOG-AUB'],
    shapes: [p(2), b(6, 'note'), b(9), p(2), p(2), p(1), p(1, 'warning')],
    faqs: 0,
    table: { headers: 2, rows: 5, caption: false, professional: true },
  },
  menopause: {
    id: 'GYN-MENOPAUSE-001',
    category: 'general',
    sourceIds: ['ACOG-MENOPAUSE', 'ACOG-HORMONE-TESTING'],
    shapes: [p(3), p(1), b(8, 'note'), p(3), p(2), p(3), p(2), p(1, 'warning')],
    faqs: 0,
  },
  'menstrual-disorders': {
    id: 'GYN-MENSTRUAL-001',
    category: 'general',
    sourceIds: ['ACOG-AMENORRHEA', 'ACOG-DYSMENORRHEA'],
    shapes: [p(3), b(5), b(9), p(2), p(2), b(6)],
    faqs: 0,
  },
  'vaginal-infections': {
    id: 'GYN-VAGINAL-INFECTIONS-001',
    category: 'general',
    sourceIds: ['CDC-DISCHARGE', 'CDC-BV', 'CDC-CANDIDIASIS', 'CDC-TRICH'],
    shapes: [p(2), p(3), p(3), p(3), p(2), p(1), p(1, 'warning'), p(3), b(6, 'warning')],
    faqs: 0,
    table: { headers: 3, rows: 3, caption: false, professional: false },
  },
  brca: {
    id: 'GEN-BRCA-001',
    category: 'genetics',
    sourceIds: ['NCI-BRCA'],
    shapes: [p(2), p(2), p(2), b(6), p(3), p(2), p(2)],
    faqs: 0,
    table: { headers: 2, rows: 3, caption: true, professional: false },
  },
  lynch: {
    id: 'GEN-LYNCH-001',
    category: 'genetics',
    sourceIds: ['NCI-RISK'],
    shapes: [p(2), p(2), b(5), p(2), p(2), p(2), p(1)],
    faqs: 0,
  },
  'family-history': {
    id: 'GEN-FAMILY-HISTORY-001',
    category: 'genetics',
    sourceIds: ['NCI-TESTING'],
    shapes: [p(2), b(7), p(2), p(1), p(1)],
    faqs: 0,
  },
  'genetic-counseling': {
    id: 'GEN-COUNSELING-001',
    category: 'genetics',
    sourceIds: ['NCI-TESTING', 'NCI-RISK'],
    shapes: [p(2), p(2), b(4), p(2), p(2), p(2), p(2), p(1)],
    faqs: 0,
  },
};

// Sentences end with a full stop, a question mark or the Persian question mark.
const sentenceCount = (text: string) => text.split(/[.؟?](?:\s|$)/).filter((part) => part.trim()).length;
const unique = (values: readonly string[]) => new Set(values).size === values.length;

const slugs = Object.keys(expected);
const cases = slugs.map((slug) => [slug, libraryArticles[slug]!, expected[slug]!] as const);

describe('library articles', () => {
  it('are the ten slugs, counted by the package record, found by own key only', () => {
    expect(Object.keys(libraryArticles)).toEqual(slugs);
    expect(libraryPackageInfo.articleCount).toBe(Object.keys(libraryArticles).length);
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty', '', undefined]) expect(libraryArticleOf(key)).toBeUndefined();
    expect(libraryArticleOf('brca')?.id).toBe('GEN-BRCA-001');
  });

  it.each(cases)('%s carries its id, category, audience, sources and section shapes', (_slug, article, want) => {
    expect(article.id).toBe(want.id);
    expect(article.category).toBe(want.category);
    expect(article.audience).toBe('عمومی و حرفه‌ای');
    expect(article.sourceIds).toEqual(want.sourceIds);
    expect(article.title.length).toBeGreaterThan(0);
    expect(article.subtitle?.length).toBeGreaterThan(0);
    expect(article.sections.map(sectionShape)).toEqual(want.shapes);
    for (const section of article.sections) {
      if (section.warning) expect(section.after, section.title).toBeTruthy();
      for (const list of [section.paragraphs, section.bullets]) if (list) expect(list.length, section.title).toBeGreaterThan(0);
    }
    expect(article.professionalSections).toBeUndefined();
  });

  it.each(cases)('%s has its questions and tables as listed', (_slug, article, want) => {
    expect(article.faqs?.length ?? 0).toBe(want.faqs);
    for (const pair of article.faqs ?? []) expect(pair).toHaveLength(2);
    const tables = article.tables ?? [];
    expect(tables).toHaveLength(want.table ? 1 : 0);
    if (!want.table) return;
    const table = tables[0]!;
    expect(table.title).toBeTruthy();
    expect(table.headers).toHaveLength(want.table.headers);
    expect(table.rows).toHaveLength(want.table.rows);
    for (const row of table.rows) expect(row).toHaveLength(table.headers.length);
    expect(Boolean(table.caption)).toBe(want.table.caption);
    expect(table.professional).toBe(want.table.professional ? true : undefined);
  });

  it('draws a dash where PALM names no fifth cause, and gives the BRCA risks as estimates by group', () => {
    const palm = libraryArticles['abnormal-bleeding']!.tables![0]!;
    expect(palm.rows.map((row) => row[0])).toEqual([
      'پولیپ (Polyp)',
      'آدنومیوز (Adenomyosis)',
      'لیومیوم (Leiomyoma)',
      'بدخیمی و هیپرپلازی (Malignancy and hyperplasia)',
      '—',
    ]);
    expect(palm.rows.every((row) => row[1] !== '—')).toBe(true);

    const brca = libraryArticles.brca!.tables![0]!;
    expect(brca.rows.map((row) => row[0]!.includes('BRCA1') ? 'BRCA1' : row[0]!.includes('BRCA2') ? 'BRCA2' : 'general')).toEqual(['BRCA1', 'BRCA2', 'general']);
    expect(brca.rows.map((row) => row[1])).toEqual(['۳۹ تا ۴۴ درصد تا ۷۰ تا ۸۰ سالگی', '۱۱ تا ۱۷ درصد تا ۷۰ تا ۸۰ سالگی', 'حدود ۱.۲ درصد در طول عمر']);
    expect(brca.caption).toMatch(/برآورد/);
    expect(brca.caption).toMatch(/NCI/);
  });

  it.each(cases)('%s closes with a key message and a professional note of one or two sentences', (_slug, article) => {
    for (const text of [article.keyMessage, article.professionalNote ?? '']) {
      expect(text.length).toBeGreaterThan(0);
      expect(sentenceCount(text), text).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(text), text).toBeLessThanOrEqual(2);
    }
  });

  it.each(cases)('%s keeps every list item unique, since pages key lists by text', (_slug, article) => {
    expect(unique(article.sections.map((section) => section.title))).toBe(true);
    for (const section of article.sections) {
      expect(unique(section.paragraphs ?? []), section.title).toBe(true);
      expect(unique(section.bullets ?? []), section.title).toBe(true);
    }
    for (const table of article.tables ?? []) {
      expect(unique(table.headers)).toBe(true);
      expect(unique(table.rows.map((row) => row.join('-')))).toBe(true);
    }
    expect(unique((article.faqs ?? []).map(([question]) => question))).toBe(true);
  });

  it.each(cases)('%s writes Persian digits in prose and standard orthography', (_slug, article) => {
    const texts = textsOf({ ...article, id: '', sourceIds: [] });
    expect(texts.flatMap((text) => westernDigitsInProse(text).map((digits) => `${digits} in «${text}»`))).toEqual([]);
    expect(texts.flatMap((text) => orthographyFaults(text).map((fault) => `${fault} in «${text}»`))).toEqual([]);
  });

  it.each(cases)('%s sends every urgent sign to 115 or the local emergency number', (_slug, article) => {
    const texts = article.sections.flatMap((section) => [...(section.paragraphs ?? []), ...(section.bullets ?? []), section.after ?? '']);
    for (const text of texts.filter((text) => text.includes('اورژانس'))) expect(text, text).toMatch(/در ایران با ۱۱۵ یا شماره اورژانس محل خود/);
  });

  it('add up to the totals the pages are built for', () => {
    const sections = Object.values(libraryArticles).flatMap((article) => article.sections);
    expect([
      sections.length,
      sections.filter((section) => section.paragraphs?.length).length,
      sections.filter((section) => section.bullets?.length).length,
      sections.filter((section) => section.after).length,
      sections.filter((section) => section.warning).length,
    ]).toEqual([73, 60, 14, 8, 6]);
    expect(sections.reduce((sum, section) => sum + (section.paragraphs?.length ?? 0), 0)).toBe(118);
    expect(sections.reduce((sum, section) => sum + (section.bullets?.length ?? 0), 0)).toBe(86);
  });

  it('name only known sources, and every source at least once', () => {
    const known = librarySources.map((source) => source.id);
    expect(unique(known)).toBe(true);
    const named = Object.values(libraryArticles).flatMap((article) => article.sourceIds);
    expect(named.filter((id) => !known.includes(id))).toEqual([]);
    expect(known.filter((id) => !named.includes(id))).toEqual([]);
    for (const article of Object.values(libraryArticles)) {
      expect(article.sourceIds.length).toBeGreaterThanOrEqual(1);
      expect(article.sourceIds.length).toBeLessThanOrEqual(4);
    }
  });

  it('end three articles with a link to their guide, and no other', () => {
    expect(Object.keys(libraryArticleGuideLinks)).toEqual(['fibroids', 'ovarian-cysts', 'menopause']);
    expect(['fibroids', 'ovarian-cysts', 'menopause'].map((slug) => libraryArticleGuideLinkOf(slug)?.href)).toEqual([
      '#guide/FIBROID',
      '#guide/CYST',
      '#guide/MENOPAUSE',
    ]);
    expect(libraryArticleGuideLinkOf('constructor')).toBeUndefined();
    for (const link of Object.values(libraryArticleGuideLinks)) expect(orthographyFaults(link.text)).toEqual([]);
  });
});

describe('library category tables', () => {
  it('list each article exactly once, under its own category', () => {
    const listed = Object.values(libraryCategoryArticles).flat();
    expect([...listed].sort()).toEqual([...slugs].sort());
    for (const [category, list] of Object.entries(libraryCategoryArticles)) {
      for (const slug of list) expect(libraryArticles[slug]?.category, slug).toBe(category);
    }
  });

  it('look categories up among their own keys only', () => {
    expect(Object.keys(libraryCategories)).toEqual(['general', 'screening', 'genetics']);
    expect(libraryCategoryOf('cancer')).toBeUndefined();
    for (const key of ['constructor', '__proto__', 'toString', undefined]) {
      expect(libraryCategoryOf(key)).toBeUndefined();
      expect(categoryArticleSlugs(key)).toEqual([]);
    }
    expect(categoryArticleSlugs('screening')).toEqual([]);
  });

  it('give an article the icon of its position, the sixth and seventh wrapping round', () => {
    expect(libraryArticleIcons).toHaveLength(6);
    expect([0, 2, 5, 6].map(libraryArticleIconAt)).toEqual(['heart-pulse', 'bleeding', 'magnifying-glass', 'heart-pulse']);
  });

  it('keep the landing page tables in their order, with quoted texts', () => {
    expect(awarenessCategories.map((category) => category.id)).toEqual(['cancer', 'general', 'screening', 'genetics']);
    expect(withoutHalfSpace(awarenessCategories[0]!.title)).toBe('سرطانهای زنان');
    expect(awarenessReadingRows.map((row) => [row.href, row.tone ?? ''])).toEqual([
      ['#oncology/cervix', ''],
      ['#library/fibroids', 'lavender'],
      ['#library/brca', 'green'],
      ['#vaccine', 'green'],
    ]);
    expect(screeningLinks.map((link) => link.href)).toEqual(['#pap', '#hpv', '#vaccine', '#types']);
  });

  it('write every text in standard orthography', () => {
    const texts = textsOf([awarenessCategories, awarenessReadingRows, libraryCategories, screeningLinks]);
    expect(texts.flatMap((text) => orthographyFaults(text).map((fault) => `${fault} in «${text}»`))).toEqual([]);
  });

  it('lead only to routes the shell draws', () => {
    const targets = [
      ...awarenessCategories.map((category) => `#category/${category.id}`),
      ...awarenessReadingRows.map((row) => row.href),
      ...screeningLinks.map((link) => link.href),
      ...Object.values(libraryCategoryArticles).flat().map((slug) => `#library/${slug}`),
      ...Object.values(libraryArticleGuideLinks).map((link) => link.href),
      '#oncology',
      '#category/cancer',
    ];
    const drawnBy = (href: string) => shellRoutes.resolve(href.slice(1)).entry.name;
    expect(targets.filter((href) => drawnBy(href) === 'HomeDashboard')).toEqual([]);
    expect(drawnBy('#guide/FIBROID')).toBe('ConditionalGuidePage');
  });
});
