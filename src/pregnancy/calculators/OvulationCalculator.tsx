import { useState, type FormEvent } from 'react';
import { formatDateLong, parseDateText, toPersianDigits, type CalendarKind } from '../../core/dates';
import { cycleLengthBounds, estimateOvulationWindow, parseDecimalInput, type OvulationWindow } from '../calculations';
import { DateField } from '../datePicker';
import {
  CalculatorError,
  CalculatorFormActions,
  CalculatorPageFrame,
  CalculatorResultCard,
  CalculatorResultPairs,
} from './calculatorFrame';
import { atFields, calculatorErrorId, CalculatorChoice, CalculatorNumberField, useCalculation, type ChoiceOption } from './calculatorForm';
import { calculatorTones } from './calculatorTones';

export interface OvulationCalculatorProps {
  calendar: CalendarKind;
}

export type CyclePattern = 'regular' | 'irregular';

const patternOptions: readonly ChoiceOption<CyclePattern>[] = [
  { value: 'regular', label: 'نسبتاً منظم' },
  { value: 'irregular', label: 'نامنظم' },
];

export const ovulationNotice = 'این بازه فقط تخمینی است و برای پیشگیری قابل‌اعتماد از بارداری مناسب نیست.';
export const irregularNotice = ' در چرخه‌های نامنظم، دقت این پیش‌بینی کمتر است.';

const initialLength = '۲۸';

/** The expected ovulation day and the six-day fertile window ending on it, at `#ovulation`. */
export function OvulationCalculator({ calendar }: OvulationCalculatorProps) {
  const [dateText, setDateText] = useState('');
  const [lengthText, setLengthText] = useState(initialLength);
  // Changes only the notice: the calendar estimate is the same for either pattern.
  const [pattern, setPattern] = useState<CyclePattern>('regular');
  const calculation = useCalculation<OvulationWindow>();
  const { result, error, attempt, isInvalid } = calculation;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => {
      const lmp = atFields('ovulation-lmp', () => parseDateText(dateText, calendar));
      // Every check after the date is one of the length.
      return atFields('ovulation-length', () => estimateOvulationWindow(lmp, parseDecimalInput(lengthText)));
    });
  };

  const reset = () => {
    calculation.clear();
    setDateText('');
    setLengthText(initialLength);
    setPattern('regular');
  };

  return (
    <CalculatorPageFrame
      toolId="ovulation"
      title="زمان احتمالی تخمک‌گذاری"
      intro="با تاریخ آخرین قاعدگی و طول معمول چرخه، یک بازه تقویمی تقریبی برای باروری ببین."
      prompt="اطلاعات چرخه‌ات را وارد کن"
      tone={calculatorTones.ovulation}
      notice={pattern === 'irregular' ? ovulationNotice + irregularNotice : ovulationNotice}
      warning
      science={
        <p className="calc-method__line">
          {
            'این تخمین تقویمی با فرض وقوع تخمک‌گذاری حدود ۱۴ روز پیش از قاعدگی بعدی انجام می‌شود و زمان واقعی تخمک‌گذاری را تأیید نمی‌کند.'
          }
          {' '}
          {
            'این صفحه روز شروع قاعدگی را روز اول چرخه می‌شمارد، برای همین روز تخمک‌گذاری آن یک روز زودتر از تاریخ «LMP به‌علاوه ۱۴ روز» محاسبه‌گر لقاح است.'
          }
        </p>
      }
      sourceIds={['ASRM-FERTILITY']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <DateField
          id="ovulation-lmp"
          label="اولین روز آخرین قاعدگی"
          value={dateText}
          onChange={setDateText}
          calendar={calendar}
          invalid={isInvalid('ovulation-lmp')}
          describedBy={isInvalid('ovulation-lmp') ? calculatorErrorId : undefined}
        />
        <CalculatorNumberField
          id="ovulation-length"
          max={cycleLengthBounds.max}
          label="چرخه‌ات معمولاً چند روزه است؟"
          unit="روز"
          value={lengthText}
          onChange={setLengthText}
          invalid={isInvalid('ovulation-length')}
        />
        <CalculatorChoice legend="چرخه‌هایت معمولاً چطورند؟" options={patternOptions} value={pattern} onChange={setPattern} />
        <CalculatorFormActions submitLabel="بازه تقریبی را نشان بده" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result ? (
        <CalculatorResultCard label="روز تخمک‌گذاری تخمینی" title={formatDateLong(result.ovulationDay, calendar)}>
          <CalculatorResultPairs
            pairs={[
              ['روز چرخه', `روز ${toPersianDigits(result.cycleDay)}`],
              [
                'بازه باروری تخمینی',
                `${formatDateLong(result.fertileStart, calendar)} تا ${formatDateLong(result.fertileEnd, calendar)}`,
              ],
            ]}
          />
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}
