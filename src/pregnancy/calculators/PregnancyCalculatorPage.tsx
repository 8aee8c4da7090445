import { useEffect, useState, type FormEvent } from 'react';
import { faCalculator, faCalendarDays, faLock } from '@fortawesome/free-solid-svg-icons';
import {
  computeGestationalAge,
  formatDateLong,
  formatDateNumeric,
  getTodayDayNumber,
  parseDateText,
  formatWeeksAndDays,
  toPersianDigits,
  type CalendarKind,
  type DayNumber,
  type GestationalAge,
} from '../../core/dates';
import { sessionStore } from '../../core/storage';
import { sessionKeys } from '../../core/storage/keys';
import { ultrasoundAccuracyTable } from '../../content/pregnancy/calculatorContent';
import type { PregnancyProfile } from '../../pregnancy/pregnancyProfile';
import { computeGestationFromEdd, computeUltrasoundDating, eddToLmp, parseDecimalInput } from '../calculations';
import { atFields, calculatorErrorId, faultyFields, numberTextLimit, useFocusFirstFault } from './calculatorForm';
import { DateField } from '../datePicker';
import { computeJourneyStatus } from '../journey';
import { SolidIcon } from '../../core/ui/SolidIcon';
import {
  AllCalculatorsLink,
  CalculatorBackLink,
  CalculatorError,
  CalculatorFormActions,
  CalculatorHero,
  CalculatorMethodPanel,
  CalculatorNotice,
  CalculatorResultCard,
  CalculatorResultPairs,
  CalculatorStepHeading,
} from './calculatorFrame';
import { calculatorIcons } from './calculatorIcons';
import { calculatorToneClass, calculatorTones } from './calculatorTones';
import { AppIcon } from '../../core/ui/AppIcon';
import { ApprovedReviewBadge } from '../../core/ui/ApprovedReviewBadge';
import { NoteBox } from '../../core/ui/NoteBox';
import { ScientificTable } from '../../core/ui/ScientificTable';
import { CalculatorSourceList } from '../../core/ui/sources/CalculatorSourceList';
import { AppPicture } from '../../core/ui/AppPicture';

export type PregnancyMethod = 'lmp' | 'edd' | 'fromedd' | 'reverse' | 'custom' | 'us';

interface MethodTexts {
  title: string;
  intro: string;
  prompt: string;
  submitLabel: string;
  baseLabel: string;
  /** Only the methods that ask for the day of the calculation. */
  calculationLabel?: string;
}

const methodTexts: Record<PregnancyMethod, MethodTexts> = {
  lmp: {
    title: 'سن بارداری با تاریخ آخرین قاعدگی',
    intro: 'اولین روز آخرین قاعدگی را وارد کن تا سن بارداری امروز محاسبه شود.',
    prompt: 'تاریخ شروع را وارد کن',
    submitLabel: 'سن بارداری را حساب کن',
    baseLabel: 'اولین روز آخرین قاعدگی',
  },
  edd: {
    title: 'تاریخ احتمالی زایمان',
    intro: 'اولین روز آخرین قاعدگی را وارد کن تا تاریخ احتمالی زایمان محاسبه شود.',
    prompt: 'تاریخ شروع را وارد کن',
    submitLabel: 'تاریخ زایمان را حساب کن',
    baseLabel: 'اولین روز آخرین قاعدگی',
  },
  fromedd: {
    title: 'سن بارداری از تاریخ زایمان',
    intro: 'اگر تاریخ احتمالی زایمان را داری، سن بارداری امروز را از روی آن حساب کن.',
    prompt: 'تاریخ زایمان را وارد کن',
    submitLabel: 'سن بارداری را حساب کن',
    baseLabel: 'تاریخ احتمالی زایمان (EDD)',
  },
  reverse: {
    title: 'تاریخ معادل آخرین قاعدگی',
    intro: 'تاریخ احتمالی زایمان را وارد کن تا معادل محاسباتی اولین روز آخرین قاعدگی نمایش داده شود.',
    prompt: 'تاریخ زایمان را وارد کن',
    submitLabel: 'تاریخ معادل را حساب کن',
    baseLabel: 'تاریخ احتمالی زایمان (EDD)',
  },
  custom: {
    title: 'سن بارداری در تاریخ دلخواه',
    intro: 'تاریخ آخرین قاعدگی و تاریخی را که می‌خواهی بررسی کنی وارد کن.',
    prompt: 'دو تاریخ را وارد کن',
    submitLabel: 'سن بارداری را حساب کن',
    baseLabel: 'اولین روز آخرین قاعدگی',
    calculationLabel: 'تاریخ موردنظر برای محاسبه',
  },
  us: {
    title: 'سن بارداری با سونوگرافی',
    intro: 'تاریخ و سن ثبت‌شده در سونوگرافی را وارد کن تا سن بارداری در تاریخ انتخابی جلو برده شود.',
    prompt: 'اطلاعات سونوگرافی را وارد کن',
    submitLabel: 'سن بارداری را حساب کن',
    baseLabel: 'تاریخ سونوگرافی',
    calculationLabel: 'محاسبه سن در این تاریخ',
  },
};

/** The route's method, or `lmp` for a missing or unknown one. */
export function toPregnancyMethod(segment: string | undefined): PregnancyMethod {
  return segment !== undefined && Object.hasOwn(methodTexts, segment) ? (segment as PregnancyMethod) : 'lmp';
}

/** The methods whose result can start the week-by-week journey. */
const journeyMethods: ReadonlySet<PregnancyMethod> = new Set(['lmp', 'edd', 'custom']);

/** A last-period date text left for this page in the tab; read once, then removed. */
export const pendingLmpKey = sessionKeys.pendingLmp;

/**
 * The fields an ultrasound fault is about: the age fields that lie outside what a
 * scan reports, else the day of the calculation, which the other checks compare.
 */
function ultrasoundFaultFields(weeks: number, extraDays: number): string[] {
  const outside = [
    Number.isInteger(weeks) && weeks >= 0 && weeks <= 42 ? '' : 'us-weeks',
    Number.isInteger(extraDays) && extraDays >= 0 && extraDays <= 6 ? '' : 'us-extra-days',
  ].filter(Boolean);
  return outside.length > 0 ? outside : ['calculation-date'];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface PregnancyResultCardProps {
  result: GestationalAge;
  method: PregnancyMethod;
  calendar: CalendarKind;
}

export function PregnancyResultCard({ result, method, calendar }: PregnancyResultCardProps) {
  const age = formatWeeksAndDays(result.weeks, result.remainingDays);
  const edd = formatDateLong(result.edd, calendar);
  const methodLine =
    method === 'us' ? 'سن ثبت‌شده سونوگرافی' : method === 'fromedd' ? 'EDD \u2212 ۲۸۰ روز' : 'LMP + ۲۸۰ روز';
  const week = Math.min(42, Math.max(1, result.weeks));
  const leadsWithDueDate = method === 'edd';
  return (
    <CalculatorResultCard
      label={leadsWithDueDate ? 'تاریخ احتمالی زایمان' : 'سن تخمینی بارداری'}
      title={leadsWithDueDate ? edd : age}
    >
      <CalculatorResultPairs
        pairs={[
          leadsWithDueDate ? ['سن تخمینی امروز', age] : ['تاریخ احتمالی زایمان', edd],
          ['روزهای سپری‌شده', `${toPersianDigits(result.days)} روز`],
          ['روش تاریخ‌گذاری', methodLine],
        ]}
      />
      <a className="calc-result__link" href={`#week/${week}`}>
        راهنمای این هفته <AppIcon name="arrow" />
      </a>
    </CalculatorResultCard>
  );
}

function ReverseResultCard({ day, calendar }: { day: DayNumber; calendar: CalendarKind }) {
  return (
    <CalculatorResultCard label="تاریخ معادل آخرین قاعدگی (LMP)" title={formatDateLong(day, calendar)}>
      <p className="calc-result__line">معادل محاسباتی بر اساس ۲۸۰ روز؛ تاریخ واقعی قاعدگی را تأیید نمی‌کند.</p>
    </CalculatorResultCard>
  );
}

export interface PregnancyCalculatorPageProps {
  initialMethod?: string;
  calendar: CalendarKind;
  pregnancyProfile: PregnancyProfile | null;
  setPregnancyProfile: (profile: PregnancyProfile | null) => void;
}

/** Gestational age or due date by one of six methods, at `#calculator/<method>`. */
export function PregnancyCalculatorPage({
  initialMethod,
  calendar,
  pregnancyProfile,
  setPregnancyProfile,
}: PregnancyCalculatorPageProps) {
  const method = toPregnancyMethod(initialMethod);
  const texts = methodTexts[method];
  const [baseText, setBaseText] = useState(() => sessionStore.getItem(pendingLmpKey) ?? '');
  // The page's day: fixed when the page opens, so a result near midnight keeps the day it began with.
  const [calculationText, setCalculationText] = useState(() => formatDateNumeric(getTodayDayNumber(), calendar));
  const [weeksText, setWeeksText] = useState('');
  const [extraDaysText, setExtraDaysText] = useState('۰');
  const [result, setResult] = useState<GestationalAge | null>(null);
  const [reverseResult, setReverseResult] = useState<DayNumber | null>(null);
  const [error, setError] = useState('');
  const [errorFields, setErrorFields] = useState<readonly string[]>([]);
  const [saveError, setSaveError] = useState('');
  // Counts submits, so the same message raised twice is announced again.
  const [attempt, setAttempt] = useState(0);
  useFocusFirstFault(errorFields, attempt);

  useEffect(() => {
    if (sessionStore.getItem(pendingLmpKey) !== null) sessionStore.removeItem(pendingLmpKey);
  }, []);

  const clearOutcome = () => {
    setError('');
    setErrorFields([]);
    setResult(null);
    setReverseResult(null);
    setSaveError('');
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    clearOutcome();
    setAttempt((count) => count + 1);
    // A fault of the comparison lies with the day the user sets: the second date
    // where the method asks for one, else the only date there is.
    const dayField = texts.calculationLabel ? 'calculation-date' : 'base-date';
    try {
      const base = atFields('base-date', () => parseDateText(baseText, calendar));
      if (method === 'reverse') {
        setReverseResult(atFields('base-date', () => eddToLmp(base)));
        return;
      }
      const day = atFields(dayField, () => parseDateText(calculationText, calendar));
      if (method === 'us') {
        const weeks = atFields('us-weeks', () => parseDecimalInput(weeksText));
        const extraDays = atFields('us-extra-days', () => parseDecimalInput(extraDaysText));
        setResult(atFields(ultrasoundFaultFields(weeks, extraDays), () => computeUltrasoundDating(base, weeks, extraDays, day)));
        return;
      }
      setResult(
        atFields(dayField, () => (method === 'fromedd' ? computeGestationFromEdd(base, day) : computeGestationalAge(base, day))),
      );
    } catch (caught) {
      setError(errorText(caught));
      setErrorFields(faultyFields(caught));
    }
  };

  const reset = () => {
    clearOutcome();
    setBaseText('');
    setCalculationText(formatDateNumeric(getTodayDayNumber(), calendar));
    setWeeksText('');
    setExtraDaysText('۰');
  };

  const saveJourney = () => {
    if (!result) return;
    setSaveError('');
    // A result dated against another day (the custom method) may lie outside what
    // the journey can follow from today; storing it would leave a journey that never shows.
    try {
      computeJourneyStatus(result.lmp, getTodayDayNumber());
    } catch (caught) {
      setSaveError(errorText(caught));
      return;
    }
    setPregnancyProfile({ lmp: result.lmp, datingMethod: 'lmp', savedAt: Date.now() });
  };

  const journeyActive = result !== null && pregnancyProfile?.lmp === result.lmp;
  const isUltrasound = method === 'us';

  return (
    <div className={`ui-page calc-page calc-page--pregnancy ${calculatorToneClass(calculatorTones[method])}`}>
      <CalculatorBackLink />
      <CalculatorHero
        icon={calculatorIcons[method] ?? faCalculator}
        kicker="محاسبه‌گر بارداری"
        title={texts.title}
        intro={texts.intro}
        art={
          method === 'lmp' ? (
            <div className="calc-hero__art" aria-hidden="true">
              <AppPicture src="/assets/home-hero-woman.png" alt="" width={220} height={220} />
              <span className="ui-mark calc-hero__art-badge">
                <SolidIcon icon={faCalendarDays} />
              </span>
            </div>
          ) : undefined
        }
      />

      <section className="ui-card calc-card" aria-label={texts.prompt}>
        <CalculatorStepHeading line="فقط یک قدم" prompt={texts.prompt} />
        <form className="ui-stack calc-form" onSubmit={submit} noValidate>
          <DateField
            id="base-date"
            label={texts.baseLabel}
            value={baseText}
            onChange={setBaseText}
            calendar={calendar}
            invalid={errorFields.includes('base-date')}
            describedBy={errorFields.includes('base-date') ? calculatorErrorId : undefined}
          />
          {texts.calculationLabel ? (
            <DateField
              id="calculation-date"
              label={texts.calculationLabel}
              value={calculationText}
              onChange={setCalculationText}
              calendar={calendar}
              invalid={errorFields.includes('calculation-date')}
              describedBy={errorFields.includes('calculation-date') ? calculatorErrorId : undefined}
            />
          ) : null}
          {isUltrasound ? (
            <div className="calc-form__row">
              <div className="calc-field">
                <label htmlFor="us-weeks">هفته کامل در روز سونوگرافی</label>
                <input
                  id="us-weeks"
                  type="text"
                  inputMode="numeric"
                  autoComplete="off"
                  placeholder="مثلاً ۲۰"
                  maxLength={numberTextLimit(42)}
                  value={weeksText}
                  aria-invalid={errorFields.includes('us-weeks') || undefined}
                  aria-describedby={errorFields.includes('us-weeks') ? calculatorErrorId : undefined}
                  onChange={(event) => setWeeksText(event.target.value)}
                />
              </div>
              <div className="calc-field">
                <label htmlFor="us-extra-days">روز اضافه (۰ تا ۶)</label>
                <input
                  id="us-extra-days"
                  type="text"
                  inputMode="numeric"
                  autoComplete="off"
                  maxLength={numberTextLimit(6)}
                  value={extraDaysText}
                  aria-invalid={errorFields.includes('us-extra-days') || undefined}
                  aria-describedby={errorFields.includes('us-extra-days') ? calculatorErrorId : undefined}
                  onChange={(event) => setExtraDaysText(event.target.value)}
                />
              </div>
            </div>
          ) : null}
          {isUltrasound ? (
            <p className="calc-form__hint">
              {'اگر چند سونوگرافی داشته‌ای، نخستین آن‌ها را وارد کن، ترجیحاً سونوگرافی پیش از ۱۴ هفته؛ سن بارداری در سونوگرافی‌های زودتر دقیق‌تر سنجیده می‌شود.'}
            </p>
          ) : null}
          <p className="calc-form__hint">
            <SolidIcon icon={faLock} />
            <span> تاریخ واردشده فقط روی همین دستگاه و برای انجام محاسبه استفاده می‌شود.</span>
          </p>
          <CalculatorFormActions submitLabel={texts.submitLabel} onReset={reset} />
          <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
        </form>

        {result ? <PregnancyResultCard result={result} method={method} calendar={calendar} /> : null}
        {result && journeyMethods.has(method) ? (
          <div className="calc-save">
            <p className="calc-save__title">
              <strong>پیگیری هفته‌به‌هفته</strong>
            </p>
            <p className="calc-save__line">
              با ذخیره این تاریخ، تاوینو در مراجعه‌های بعدی سن بارداری و محتوای هفته جاری را روی همین دستگاه دنبال می‌کند.
            </p>
            <button
              type="button"
              className={journeyActive ? 'button calc-save__button calc-save__button--active' : 'button calc-save__button'}
              onClick={saveJourney}
            >
              {journeyActive ? 'همراه بارداری فعال است' : 'فعال‌سازی همراه بارداری'}
            </button>
            <CalculatorError message={saveError} />
          </div>
        ) : null}
        {reverseResult !== null ? <ReverseResultCard day={reverseResult} calendar={calendar} /> : null}
      </section>

      <CalculatorNotice>
        {isUltrasound
          ? 'این ابزار فقط سن ثبت‌شده در سونوگرافی را در گذر زمان جلو می‌برد و درباره اعتبار سونوگرافی تصمیم نمی‌گیرد.'
          : 'نتیجه این ابزار تخمینی است و برای تصمیم‌گیری پزشکی باید با پزشک یا ماما مشورت شود.'}
      </CalculatorNotice>

      <CalculatorMethodPanel>
        <NoteBox>
          {isUltrasound
            ? 'این ابزار تنها سن بارداری ثبت‌شده را در گذر زمان جلو می‌برد؛ اعتبار سونوگرافی یا تغییر تاریخ زایمان را تعیین نمی‌کند.'
            : 'فرض پایه: تاریخ زایمان = اولین روز آخرین قاعدگی + ۲۸۰ روز، با فرض سیکل ۲۸روزه. نتیجه تخمینی است.'}
        </NoteBox>
        {isUltrasound ? <ScientificTable table={ultrasoundAccuracyTable} /> : null}
        <p className="calc-method__line">
          سن بارداری از اختلاف روزهای تقویمی به دست می‌آید. تعیین تاریخ نهایی بارداری به ارزیابی بالینی وابسته است.
        </p>
        <ApprovedReviewBadge />
        <CalculatorSourceList sourceIds={['ACOG-EDD']} />
      </CalculatorMethodPanel>

      <AllCalculatorsLink />
    </div>
  );
}
