import { describe, expect, it } from 'vitest';
import { hpvGuideTopicIcons, hpvGuideTopicLabel } from '../../library/hpvGuideTopics';
import { sectionShape, westernDigitsInProse } from '../../test/articleChecks';
import { withoutHalfSpace } from '../../test/text';
import { orthographyFaults, textsOf } from '../orthography';
import { hpvGuidePackage } from './hpvGuidePackage';
import { hpvGuideSources } from './hpvGuideSources';
import { hpvRiskClassOf, hpvTypeOrder, hpvTypeSafetyNote, hpvTypeTable, positiveResultItems, type HpvTypeNumber } from './hpvTypes';

const cleanText = (texts: readonly string[]) =>
  texts.flatMap((text) => [...orthographyFaults(text), ...westernDigitsInProse(text, { typeLists: true })].map((fault) => `${fault} in «${text}»`));

describe('HPV guide package', () => {
  const sections = hpvGuidePackage.sections;

  it('is HPV-001 for everyone, naming three of its four sources', () => {
    expect(hpvGuidePackage).toMatchObject({ id: 'HPV-001', audience: 'عمومی' });
    expect(withoutHalfSpace(hpvGuidePackage.title)).toBe('HPV چیست؟ راهنمای جامع و علمی');
    expect(hpvGuidePackage.sourceIds).toEqual(['REF-HPV-01', 'REF-HPV-02', 'REF-HPV-04']);
    const known = hpvGuideSources.map((source) => source.id);
    expect(hpvGuidePackage.sourceIds.every((id) => known.includes(id))).toBe(true);
  });

  it.each([
    [1, 'ویروس HPV چیست؟', 'چیست؟', [3, 0, '']],
    [2, 'HPV چگونه منتقل میشود؟', 'چگونه منتقل میشود؟', [3, 0, '']],
    [3, 'انواع کمخطر و پرخطر HPV چه تفاوتی دارند؟', 'انواع کمخطر و پرخطر چه تفاوتی دارند؟', [4, 0, '']],
    [4, 'آیا HPV خودبهخود از بین میرود؟', 'آیا خودبهخود از بین میرود؟', [3, 0, '']],
    [5, 'آیا HPV مثبت یعنی سرطان؟', 'آیا مثبت یعنی سرطان؟', [3, 0, '']],
    [6, 'HPV با چه سرطانهایی ارتباط دارد؟', 'با چه سرطانهایی ارتباط دارد؟', [1, 6, 'note']],
    [7, 'HPV در مردان', 'در مردان', [1, 0, '']],
    [8, 'آیا HPV درمان دارد؟', 'آیا درمان دارد؟', [3, 0, '']],
    [9, 'آیا واکسن HPV بعد از ابتلا مفید است؟', 'آیا واکسن بعد از ابتلا مفید است؟', [2, 0, '']],
    [10, 'HPV و بارداری', 'و بارداری', [3, 0, '']],
    [11, 'چه زمانی باید به پزشک مراجعه کنیم؟', 'چه زمانی باید به پزشک مراجعه کنیم؟', [0, 5, 'warning']],
  ] as const)('section %i: %s, its button label and shape', (n, title, label, shape) => {
    const section = sections[n - 1]!;
    expect(withoutHalfSpace(section.title)).toBe(title);
    expect(withoutHalfSpace(hpvGuideTopicLabel(section.title))).toBe(label);
    expect(sectionShape(section)).toEqual(shape);
  });

  it('has exactly eleven sections, an icon for each, and unique texts', () => {
    expect(sections).toHaveLength(11);
    expect(hpvGuideTopicIcons).toHaveLength(11);
    expect(new Set(sections.map((section) => section.title)).size).toBe(11);
    for (const section of sections) {
      const items = [...(section.paragraphs ?? []), ...(section.bullets ?? [])];
      expect(new Set(items).size, section.title).toBe(items.length);
    }
  });

  it('removes only the first "HPV " and then the first "ویروس " from a label', () => {
    expect(hpvGuideTopicLabel('ویروس HPV و HPV ویروس ')).toBe('و HPV ویروس ');
    expect(hpvGuideTopicLabel('بدون نام')).toBe('بدون نام');
  });

  it('sends the last section urgently to 115 or the local number', () => {
    expect(sections[10]!.after).toContain('در ایران با ۱۱۵ یا شماره اورژانس محل زندگی‌ات');
  });

  it('has five myths, each correction calling its claim false', () => {
    const myths = hpvGuidePackage.myths ?? [];
    expect(myths).toHaveLength(5);
    for (const [claim, correction] of myths) {
      expect(claim.length).toBeGreaterThan(0);
      expect(correction.startsWith('نادرست است.')).toBe(true);
    }
    expect(new Set(myths.map(([claim]) => claim)).size).toBe(5);
  });

  it('writes every text in standard orthography and Persian digits', () => {
    expect(cleanText(textsOf(hpvGuidePackage).filter((text) => !/^(HPV|REF)-/.test(text)))).toEqual([]);
  });
});

describe('HPV types', () => {
  const all = ['دوظرفیتی', 'چهارظرفیتی', 'نه‌ظرفیتی'];
  const warts = ['چهارظرفیتی', 'نه‌ظرفیتی'];
  const nine = ['نه‌ظرفیتی'];

  it('are the nine types in display order, each with a record', () => {
    expect([...hpvTypeOrder]).toEqual([6, 11, 16, 18, 31, 33, 45, 52, 58]);
    expect(Object.keys(hpvTypeTable).map(Number).sort((a, b) => a - b)).toEqual([...hpvTypeOrder]);
  });

  it.each([
    [6, 'low', 'کم‌خطر از نظر سرطان', 2, 2, warts],
    [11, 'low', 'کم‌خطر از نظر سرطان', 2, 2, warts],
    [16, 'priority', 'پرخطر', 2, 3, all],
    [18, 'priority', 'پرخطر', 1, 2, all],
    [31, 'high', 'پرخطر', 1, 2, nine],
    [33, 'high', 'پرخطر', 2, 1, nine],
    [45, 'high', 'پرخطر', 1, 2, nine],
    [52, 'high', 'پرخطر', 2, 1, nine],
    [58, 'high', 'پرخطر', 1, 1, nine],
  ] as const)('HPV %i: class %s, risk text, sentences and vaccines', (type, riskClass, risk, descriptionSentences, resultSentences, vaccines) => {
    const record = hpvTypeTable[type as HpvTypeNumber];
    expect(hpvRiskClassOf(type)).toBe(riskClass);
    expect(record.risk).toBe(risk);
    expect(record.vaccines).toEqual(vaccines);
    expect(record.description.split(/(?<=\.)\s+/u)).toHaveLength(descriptionSentences);
    const items = positiveResultItems(record.positiveResult);
    expect(items).toHaveLength(resultSentences);
    // Every item is one whole sentence: it ends in the only full stop it holds.
    for (const item of items) expect(item.match(/\./g), item).toEqual(['.']);
    for (const item of items) expect(item.endsWith('.'), item).toBe(true);
  });

  it('tie both low-risk types to warts and to recurrent respiratory papillomatosis', () => {
    for (const type of [6, 11] as const) {
      expect(hpvTypeTable[type].description).toContain('زگیل');
      expect(hpvTypeTable[type].description).toContain('پاپیلوماتوز تنفسی عودکننده');
    }
  });

  it('advise further assessment for 16 and 18 even with normal cytology, and call every other positive result no diagnosis', () => {
    for (const type of [16, 18] as const) expect(hpvTypeTable[type].positiveResult).toMatch(/حتی با پاپ‌اسمیر طبیعی.*کولپوسکوپی/u);
    for (const type of [6, 11, 31, 33, 45, 52, 58] as const) expect(hpvTypeTable[type].positiveResult).toContain('به‌تنهایی تشخیص');
  });

  it.each([
    ['one sentence.', ['one sentence.']],
    ['first.  second.\nthird.', ['first.', 'second.', 'third.']],
    ['ends without a stop', ['ends without a stop']],
    ['a.b. c.', ['a.b.', 'c.']],
  ])('splits %j after each full stop that white space follows', (text, items) => {
    expect(positiveResultItems(text)).toEqual(items);
  });

  it('write every text in standard orthography and Persian digits', () => {
    expect(withoutHalfSpace(hpvTypeSafetyNote)).toBe(
      'نوع ویروس فقط یکی از عوامل تعیینکننده پیگیری است؛ نتیجه پاپاسمیر، سابقه آزمایشها، شرایط ایمنی و سن نیز اهمیت دارند. با انتخاب تایپ نمیتوان درصد خطر شخصی ابتلا به سرطان یا دستور درمان ثابتی تعیین کرد.',
    );
    expect(cleanText([...textsOf(hpvTypeTable), hpvTypeSafetyNote])).toEqual([]);
  });
});
