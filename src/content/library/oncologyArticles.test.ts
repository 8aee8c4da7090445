import { describe, expect, it } from 'vitest';
import { sectionShape, type SectionShape as Shape, westernDigitsInProse } from '../../test/articleChecks';
import { orthographyFaults, textsOf } from '../orthography';
import type { ContentSection } from '../types';
import { cancerComparisonTable } from './cancerComparisonTable';
import { oncologyArticleOf, oncologyArticles } from './oncologyArticles';
import { oncologyCancers, type CancerId } from './oncologyCancers';
import { oncologyPackageInfo } from './oncologyPackageInfo';
import { oncologySources } from './oncologySources';

// A section's shape as [paragraphs, bullets, closing note]: 'note', 'warning' or none.
const p = (count: number): Shape => [count, 0, ''];

interface Expected {
  id: string;
  sourceIds: string[];
  shapes: readonly Shape[];
  faqs: number;
  professionalWarning: boolean;
  professionalParagraphs: number;
}

const expected: Record<CancerId, Expected> = {
  cervix: {
    id: 'ONC-CERVIX-001',
    sourceIds: ['REF-ONC-01', 'REF-ONC-02', 'REF-ONC-03'],
    shapes: [p(3), p(2), [1, 5, 'note'], p(2), p(3), p(3), p(3), p(3), p(2), p(2), [1, 0, 'warning']],
    faqs: 3,
    professionalWarning: false,
    professionalParagraphs: 1,
  },
  ovary: {
    id: 'ONC-OVARY-001',
    sourceIds: ['REF-ONC-04', 'REF-ONC-05'],
    shapes: [p(4), [1, 5, 'note'], [1, 7, 'note'], p(3), p(4), p(4), p(3), p(2), p(3), [1, 0, 'warning']],
    faqs: 3,
    professionalWarning: false,
    professionalParagraphs: 1,
  },
  endometrium: {
    id: 'ONC-ENDOMETRIUM-001',
    sourceIds: ['REF-ONC-06', 'REF-ONC-07', 'REF-ONC-08', 'REF-ONC-09'],
    shapes: [p(4), p(3), [0, 8, 'note'], p(4), p(3), p(2), p(3), p(2), [1, 0, 'warning']],
    faqs: 3,
    professionalWarning: true,
    professionalParagraphs: 2,
  },
  vagina: {
    id: 'ONC-VAGINA-001',
    sourceIds: ['REF-ONC-10'],
    shapes: [p(3), p(3), [1, 7, 'note'], p(2), p(2), p(3), p(2), p(2), p(1)],
    faqs: 2,
    professionalWarning: false,
    professionalParagraphs: 1,
  },
  vulva: {
    id: 'ONC-VULVA-001',
    sourceIds: ['REF-ONC-11', 'REF-ONC-12', 'REF-ONC-13'],
    shapes: [p(3), [1, 2, 'note'], [0, 6, 'note'], p(3), p(3), p(2), p(2), p(3), p(2), [1, 0, 'warning']],
    faqs: 2,
    professionalWarning: false,
    professionalParagraphs: 1,
  },
};


const unique = (values: readonly string[]) => new Set(values).size === values.length;

const ids = oncologyCancers.map((cancer) => cancer.id);
const cases = ids.map((id) => [id, oncologyArticles[id], expected[id]] as const);

describe('oncology articles', () => {
  it('are the five cancers in the order of the cancer list, looked up by own keys only', () => {
    expect(Object.keys(oncologyArticles)).toEqual(['cervix', 'ovary', 'endometrium', 'vagina', 'vulva']);
    expect(ids).toEqual(Object.keys(oncologyArticles));
    for (const id of ['__proto__', 'constructor', 'toString', 'Cervix', '']) expect(oncologyArticleOf(id), id).toBeUndefined();
    expect(oncologyArticleOf('vulva')?.id).toBe('ONC-VULVA-001');
  });

  it.each(cases)('%s carries its id, sources and section shapes', (_id, article, want) => {
    expect(article.id).toBe(want.id);
    expect(article.audience).toBe('عمومی و حرفه‌ای');
    expect(article.title && article.subtitle).toBeTruthy();
    expect(article.sourceIds).toEqual(want.sourceIds);
    expect(article.sections.map(sectionShape)).toEqual(want.shapes);
    expect(article.tables).toBeUndefined();
    expect(article.professionalNote).toBeUndefined();
    expect(article.myths).toBeUndefined();
  });

  it.each(cases)('%s has its questions and one professional section of paragraphs', (_id, article, want) => {
    expect(article.faqs).toHaveLength(want.faqs);
    for (const pair of article.faqs!) expect(pair.every((text) => text.length > 0)).toBe(true);
    expect(article.professionalSections).toHaveLength(1);
    const [section] = article.professionalSections!;
    expect(section!.paragraphs).toHaveLength(want.professionalParagraphs);
    expect(section!.bullets).toBeUndefined();
    expect(section!.warning === true).toBe(want.professionalWarning);
    expect(article.keyMessage.length).toBeGreaterThan(0);
  });

  it.each(cases)('%s keeps every listed text unique, since pages key lists by text', (_id, article) => {
    expect(unique(article.sections.map((section) => section.title))).toBe(true);
    for (const section of article.sections) {
      expect(unique(section.paragraphs ?? []), section.title).toBe(true);
      expect(unique(section.bullets ?? []), section.title).toBe(true);
    }
    expect(unique(article.faqs!.map(([question]) => question))).toBe(true);
    expect(unique(article.professionalSections!.flatMap((section) => section.paragraphs ?? []))).toBe(true);
  });

  it.each(cases)('%s writes Persian digits in prose and standard orthography', (_id, article) => {
    const texts = textsOf(article).filter((text) => !article.sourceIds.includes(text) && text !== article.id);
    expect(texts.flatMap((text) => westernDigitsInProse(text).map((digits) => `${digits} in «${text}»`))).toEqual([]);
    expect(texts.flatMap((text) => orthographyFaults(text).map((fault) => `${fault} in «${text}»`))).toEqual([]);
  });

  it('name each source exactly once, running through the table in order', () => {
    const named = ids.flatMap((id) => oncologyArticles[id].sourceIds);
    expect(named).toEqual(oncologySources.map((source) => source.id));
  });

  it('add up to the totals the pages are built for', () => {
    const sections = ids.flatMap((id) => oncologyArticles[id].sections);
    const count = (pick: (section: ContentSection) => unknown) => sections.filter(pick).length;
    const sum = (pick: (section: ContentSection) => number) => sections.reduce((total, section) => total + pick(section), 0);
    expect([sections.length, count((s) => s.paragraphs?.length), count((s) => s.bullets?.length), count((s) => s.after), count((s) => s.warning)]).toEqual([
      49, 47, 7, 11, 4,
    ]);
    expect([sum((s) => s.paragraphs?.length ?? 0), sum((s) => s.bullets?.length ?? 0)]).toEqual([112, 40]);
    // A warning flag without a note would be drawn as nothing.
    expect(sections.filter((section) => section.warning && !section.after)).toEqual([]);
  });

  it('send every urgent note to 115 or the local emergency number', () => {
    const urgent = ids.flatMap((id) => oncologyArticles[id].sections.filter((section) => section.warning).map((section) => section.after!));
    for (const note of urgent) expect(note).toMatch(/در ایران با ۱۱۵ یا شماره اورژانس محل زندگی‌تان/);
  });

  it('point the endometrium professional section to the updated ACOG guidance, stating no threshold of its own', () => {
    const [section] = oncologyArticles.endometrium.professionalSections!;
    const text = section!.paragraphs!.join(' ');
    expect(text).toContain('REF-ONC-09');
    expect(text).toContain('۲۰۲۶');
    expect(text).not.toMatch(/میلی‌متر|mm|[۰-۹]+\s*(?:درصد|میلی)/u);
  });
});

describe('oncology package record', () => {
  it('holds its fixed fields and a one-sentence principle in clean orthography', () => {
    expect(oncologyPackageInfo).toMatchObject({
      packageId: 'TAVINO-CONTENT-003',
      title: 'انکولوژی زنان',
      audience: ['عمومی', 'کادر درمان'],
      reviewedAt: '2026-09-30',
      sourceCheckedAt: '2026-10-17',
      reviewStatus: 'approved',
      medicalReviewer: 'دکتر آیلار ویسپار',
    });
    expect(oncologyPackageInfo.guidingPrinciple.match(/[.؟!]/g)).toEqual(['.']);
    expect(oncologyPackageInfo.guidingPrinciple.endsWith('.')).toBe(true);
    expect(orthographyFaults(oncologyPackageInfo.guidingPrinciple)).toEqual([]);
  });
});

describe('cancer comparison table and the cancer list', () => {
  // The overview pairs row i with entry i; a row or entry gained, lost or moved on one side only
  // would put one cancer's symptom under another's name.
  const rowNames: Record<CancerId, string> = {
    cervix: 'دهانه رحم',
    ovary: 'تخمدان',
    endometrium: 'آندومتر',
    vagina: 'واژن',
    vulva: 'فرج',
  };

  it('stand in the same five cancers in the same order', () => {
    expect(ids).toEqual(['cervix', 'ovary', 'endometrium', 'vagina', 'vulva']);
    expect(cancerComparisonTable.rows.map((row) => row[0])).toEqual(ids.map((id) => rowNames[id]));
    oncologyCancers.forEach((cancer, index) => expect(cancer.title).toContain(cancerComparisonTable.rows[index]![0]));
  });

  it('give each row its three texts, a title and a caption, in clean orthography', () => {
    expect(cancerComparisonTable.headers).toHaveLength(3);
    for (const row of cancerComparisonTable.rows) expect(row.filter(Boolean)).toHaveLength(3);
    expect(cancerComparisonTable.title && cancerComparisonTable.caption).toBeTruthy();
    expect(textsOf(cancerComparisonTable).flatMap(orthographyFaults)).toEqual([]);
  });
});
