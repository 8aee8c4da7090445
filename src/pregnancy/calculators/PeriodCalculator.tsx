import { useState, type FormEvent } from 'react';
import { formatDateLong, getTodayDayNumber, parseDateText, type CalendarKind, type DayNumber } from '../../core/dates';
import { cycleLengthBounds, estimateNextPeriod, parseDecimalInput } from '../calculations';
import { DateField } from '../datePicker';
import { CalculatorError, CalculatorFormActions, CalculatorPageFrame, CalculatorResultCard } from './calculatorFrame';
import { atFields, calculatorErrorId, CalculatorNumberField, FieldError, useCalculation } from './calculatorForm';
import { calculatorTones } from './calculatorTones';

export interface PeriodCalculatorProps {
  calendar: CalendarKind;
}

export const periodMessages = {
  lmpInFuture: 'تاریخ آخرین قاعدگی نمی‌تواند در آینده باشد.',
  // The page's own wording, checked before the calculation's, also for a fractional length.
  lengthRange: 'طول سیکل را بین ۱۵ تا ۶۰ روز وارد کنید.',
} as const;

// The date is shown as computed, never moved to a coming cycle; once it has passed, this
// line says what a missed period calls for.
const passedLine = 'این تاریخ گذشته است؛ اگر از آن زمان قاعدگی نشده‌ای، آزمایش بارداری یا گفت‌وگو با پزشک یا ماما منطقی است.';

const initialLength = '۲۸';

/** The next period's start: the last period plus the usual cycle length, at `#period`. */
export function PeriodCalculator({ calendar }: PeriodCalculatorProps) {
  const [dateText, setDateText] = useState('');
  const [lengthText, setLengthText] = useState(initialLength);
  const calculation = useCalculation<DayNumber>();
  const { result, error, attempt, isInvalid } = calculation;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => {
      const lmp = atFields('period-date', () => parseDateText(dateText, calendar));
      const length = atFields('period-length', () => parseDecimalInput(lengthText));
      if (lmp > getTodayDayNumber()) throw new FieldError(periodMessages.lmpInFuture, ['period-date']);
      if (!Number.isInteger(length) || length < cycleLengthBounds.min || length > cycleLengthBounds.max) {
        throw new FieldError(periodMessages.lengthRange, ['period-length']);
      }
      return estimateNextPeriod(lmp, length);
    });
  };

  const reset = () => {
    calculation.clear();
    setDateText('');
    setLengthText(initialLength);
  };

  return (
    <CalculatorPageFrame
      toolId="period"
      title="قاعدگی بعدی من کی شروع می‌شود؟"
      intro="تاریخ آخرین قاعدگی و طول معمول چرخه‌ات را وارد کن تا یک تاریخ تقریبی ببینی."
      prompt="اطلاعات چرخه‌ات را وارد کن"
      tone={calculatorTones.period}
      notice="چرخه می‌تواند با سن، استرس، بیماری، شیردهی، تغییر وزن و داروهای هورمونی تغییر کند. این تاریخ قطعی نیست."
      science={
        <p className="calc-method__line">
          {
            'این ابزار با افزودن طول معمول چرخه به اولین روز آخرین قاعدگی، شروع چرخه بعدی را تخمین می‌زند و علت تغییر چرخه را تشخیص نمی‌دهد.'
          }
        </p>
      }
      sourceIds={['FIGO-AUB']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <DateField
          id="period-date"
          label="اولین روز آخرین قاعدگی"
          value={dateText}
          onChange={setDateText}
          calendar={calendar}
          invalid={isInvalid('period-date')}
          describedBy={isInvalid('period-date') ? calculatorErrorId : undefined}
        />
        <CalculatorNumberField
          id="period-length"
          max={cycleLengthBounds.max}
          label="چرخه‌ات معمولاً چند روزه است؟"
          unit="روز"
          value={lengthText}
          onChange={setLengthText}
          invalid={isInvalid('period-length')}
        />
        <CalculatorFormActions submitLabel="تاریخ تقریبی را نشان بده" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result !== null ? (
        <CalculatorResultCard label="شروع تخمینی قاعدگی بعدی" title={formatDateLong(result, calendar)}>
          <p className="calc-result__line">براساس اطلاعات واردشده، شروع قاعدگی بعدی حدود این تاریخ پیش‌بینی می‌شود.</p>
          {result < getTodayDayNumber() ? <p className="calc-result__line">{passedLine}</p> : null}
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}
