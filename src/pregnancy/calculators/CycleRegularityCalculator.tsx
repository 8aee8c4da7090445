import { useEffect, useRef, useState, type FormEvent } from 'react';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons';
import { parseDateText, toPersianDigits, type CalendarKind } from '../../core/dates';
import { assessCycleRegularity, cycleMessages, parseDecimalInput, regularityAgeBounds, type CycleRegularity } from '../calculations';
import { DateField } from '../datePicker';
import {
  CalculatorError,
  CalculatorFormActions,
  CalculatorPageFrame,
  CalculatorResultCard,
  CalculatorResultPairs,
} from './calculatorFrame';
import { atFields, calculatorErrorId, CalculatorNumberField, FieldError, formatTenths, useCalculation } from './calculatorForm';
import { calculatorTones } from './calculatorTones';
import { SolidIcon } from '../../core/ui/SolidIcon';

export interface CycleRegularityCalculatorProps {
  calendar: CalendarKind;
}

const initialRows = 3;
const emptyRows = () => Array.from({ length: initialRows }, () => '');

/** The lengths' mean to one decimal, from their whole-day sum so halves round upward exactly. */
function averageText(result: CycleRegularity): string {
  const sum = result.cycleLengths.reduce((total, length) => total + length, 0);
  return formatTenths(sum / result.cycleLengths.length);
}

function RegularityResult({ result }: { result: CycleRegularity }) {
  const days = (value: number) => `${toPersianDigits(value)} روز`;
  const usual = result.usualLength && result.usualVariation;
  return (
    <CalculatorResultCard label="خلاصه چرخه‌های ثبت‌شده" title={`میانگین ${averageText(result)} روز`}>
      <CalculatorResultPairs
        pairs={[
          ['طول چرخه‌ها', `${result.cycleLengths.map((length) => toPersianDigits(length)).join('، ')} روز`],
          ['کوتاه‌ترین / بلندترین', `${toPersianDigits(result.shortest)} / ${days(result.longest)}`],
          ['دامنه تغییر', days(result.variation)],
          ['مقایسه آموزشی FIGO', usual ? 'در محدوده معمول' : 'خارج از یکی از محدوده‌های معمول'],
        ]}
      />
      {result.hasPreferredHistory ? null : (
        <p className="calc-result__line calc-result__line--after">برای تحلیل قابل‌اتکاتر، حداقل شش تاریخ شروع ثبت کن.</p>
      )}
    </CalculatorResultCard>
  );
}

/** Cycle lengths from a growing list of period start dates, against the FIGO ranges, at `#cycle`. */
export function CycleRegularityCalculator({ calendar }: CycleRegularityCalculatorProps) {
  const [ageText, setAgeText] = useState('');
  const [dateTexts, setDateTexts] = useState<string[]>(emptyRows);
  const calculation = useCalculation<CycleRegularity>();
  const { result, error, attempt, isInvalid } = calculation;
  const rowsAdded = useRef(false);

  // A row added by its button takes the focus, so the next date is one key press away.
  useEffect(() => {
    if (!rowsAdded.current) return;
    rowsAdded.current = false;
    document.getElementById(`cycle-date-${dateTexts.length - 1}`)?.focus();
  }, [dateTexts.length]);

  const setDateText = (row: number, text: string) =>
    setDateTexts((current) => current.map((value, index) => (index === row ? text : value)));

  const addRow = () => {
    rowsAdded.current = true;
    setDateTexts((current) => [...current, '']);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => {
      // Blank rows anywhere are skipped; the rest keep their order.
      const rows = dateTexts.map((text, row) => ({ text, id: `cycle-date-${row}` }));
      const filled = rows.filter(({ text }) => text.trim() !== '');
      const days = filled.map(({ text, id }) => atFields(id, () => parseDateText(text, calendar)));
      const age = atFields('cycle-age', () => parseDecimalInput(ageText));
      try {
        return assessCycleRegularity(days, age);
      } catch (caught) {
        const message = caught instanceof Error ? caught.message : String(caught);
        // Too few dates points at the rows still empty; dates out of order at the filled ones.
        const fields =
          message === cycleMessages.ageOutsideFigo
            ? ['cycle-age']
            : message === cycleMessages.tooFewDates
              ? rows.filter(({ text }) => text.trim() === '').map(({ id }) => id)
              : filled.map(({ id }) => id);
        throw new FieldError(message, fields);
      }
    });
  };

  const reset = () => {
    calculation.clear();
    setAgeText('');
    setDateTexts(emptyRows());
  };

  return (
    <CalculatorPageFrame
      toolId="cycle"
      title="چرخه‌هایم چقدر منظم‌اند؟"
      intro="چند تاریخ شروع قاعدگی را به ترتیب وارد کن تا فاصله و میزان تغییر چرخه‌ها محاسبه شود."
      prompt="تاریخ چرخه‌ها را وارد کن"
      tone={calculatorTones.cycle}
      notice="این ابزار علت نامنظمی را تشخیص نمی‌دهد و معیارهای آن برای سن ۱۸ تا ۴۵ سال تعریف شده‌اند."
      science={
        <p className="calc-method__line">
          {
            'فاصله میان تاریخ‌های متوالی محاسبه و با محدوده‌های آموزشی FIGO مقایسه می‌شود. ثبت شش تاریخ یا بیشتر تصویر قابل‌اتکاتری از تغییر چرخه می‌دهد.'
          }
        </p>
      }
      sourceIds={['FIGO-AUB']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <CalculatorNumberField
          id="cycle-age"
          max={regularityAgeBounds.max}
          label="سن"
          unit="سال"
          placeholder="مثلاً ۳۰"
          value={ageText}
          onChange={setAgeText}
          invalid={isInvalid('cycle-age')}
        />
        <p className="calc-form__hint calc-form__hint--long">
          <SolidIcon icon={faCalendarDays} />
          <span> تاریخ‌ها را از قدیمی به جدید وارد کن. حداقل دو تاریخ لازم است؛ شش تاریخ نتیجه کامل‌تری می‌دهد.</span>
        </p>
        <ol className="calc-date-rows">
          {dateTexts.map((text, row) => (
            <li key={row} className="calc-date-rows__row">
              <DateField
                id={`cycle-date-${row}`}
                label={`شروع قاعدگی ${toPersianDigits(row + 1)}`}
                value={text}
                onChange={(next) => setDateText(row, next)}
                calendar={calendar}
                invalid={isInvalid(`cycle-date-${row}`)}
                describedBy={isInvalid(`cycle-date-${row}`) ? calculatorErrorId : undefined}
              />
            </li>
          ))}
        </ol>
        <button type="button" className="calc-add-row" onClick={addRow}>
          <span className="calc-add-row__plus">+</span>
          {' افزودن تاریخ دیگر'}
        </button>
        <CalculatorFormActions submitLabel="نظم چرخه‌ها را بررسی کن" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result ? <RegularityResult result={result} /> : null}
    </CalculatorPageFrame>
  );
}
