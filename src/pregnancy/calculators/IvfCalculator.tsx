import { useState, type FormEvent } from 'react';
import {
  formatDateLong,
  formatDateNumeric,
  getTodayDayNumber,
  parseDateText,
  formatWeeksAndDays,
  type CalendarKind,
} from '../../core/dates';
import { computeIvfDating, parseDecimalInput, type IvfDating } from '../calculations';
import { DateField } from '../datePicker';
import {
  CalculatorError,
  CalculatorFormActions,
  CalculatorPageFrame,
  CalculatorResultCard,
  CalculatorResultPairs,
} from './calculatorFrame';
import { atFields, calculatorErrorId, CalculatorChoice, useCalculation, type ChoiceOption } from './calculatorForm';
import { calculatorTones } from './calculatorTones';

export interface IvfCalculatorProps {
  calendar: CalendarKind;
}

type EmbryoAge = '3' | '5';

const embryoOptions: readonly ChoiceOption<EmbryoAge>[] = [
  { value: '3', label: 'جنین روز سوم' },
  { value: '5', label: 'جنین روز پنجم' },
];

function weeksAndDays(days: number): string {
  return formatWeeksAndDays(Math.floor(days / 7), days % 7);
}

/** Pregnancy dating from an embryo transfer, never from a last period, at `#ivf`. */
export function IvfCalculator({ calendar }: IvfCalculatorProps) {
  const [transferText, setTransferText] = useState('');
  const [embryoAge, setEmbryoAge] = useState<EmbryoAge>('5');
  // Today when the page opens, and again at every reset.
  const [calculationText, setCalculationText] = useState(() => formatDateNumeric(getTodayDayNumber(), calendar));
  const calculation = useCalculation<IvfDating>();
  const { result, error, attempt, isInvalid } = calculation;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => {
      const transfer = atFields('ivf-transfer', () => parseDateText(transferText, calendar));
      const age = parseDecimalInput(embryoAge);
      // The day is what the user sets against the transfer: an order or length fault is its own.
      return atFields('ivf-calculation', () => computeIvfDating(transfer, age, parseDateText(calculationText, calendar)));
    });
  };

  const reset = () => {
    calculation.clear();
    setTransferText('');
    setEmbryoAge('5');
    setCalculationText(formatDateNumeric(getTodayDayNumber(), calendar));
  };

  return (
    <CalculatorPageFrame
      toolId="ivf"
      title="محاسبه سن بارداری با IVF"
      intro="تاریخ انتقال و سن جنین در روز انتقال را از روی گزارش مرکز ناباروری وارد کن."
      prompt="اطلاعات انتقال جنین را وارد کن"
      tone={calculatorTones.ivf}
      notice="سن جنین باید از گزارش معتبر مرکز ناباروری وارد شود. این ابزار از LMP واقعی یا تخمینی برای تاریخ‌گذاری IVF استفاده نمی‌کند."
      warning
      science={
        <p className="calc-method__line">
          {
            'تاریخ‌گذاری IVF براساس تاریخ انتقال و سن جنین انجام می‌شود. برای تصمیم‌های درمانی، اطلاعات ثبت‌شده مرکز ناباروری مرجع اصلی است.'
          }
        </p>
      }
      sourceIds={['ACOG-EDD']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <DateField
          id="ivf-transfer"
          label="تاریخ انتقال جنین"
          value={transferText}
          onChange={setTransferText}
          calendar={calendar}
          invalid={isInvalid('ivf-transfer')}
          describedBy={isInvalid('ivf-transfer') ? calculatorErrorId : undefined}
        />
        <CalculatorChoice
          legend="جنین در روز انتقال چندروزه بوده؟"
          options={embryoOptions}
          value={embryoAge}
          onChange={setEmbryoAge}
        />
        <DateField
          id="ivf-calculation"
          label="سن بارداری را برای چه تاریخی می‌خواهی؟"
          value={calculationText}
          onChange={setCalculationText}
          calendar={calendar}
          invalid={isInvalid('ivf-calculation')}
          describedBy={isInvalid('ivf-calculation') ? calculatorErrorId : undefined}
        />
        <CalculatorFormActions submitLabel="تاریخ‌گذاری را حساب کن" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result ? (
        <CalculatorResultCard label="تاریخ احتمالی زایمان براساس IVF" title={formatDateLong(result.edd, calendar)}>
          <CalculatorResultPairs
            pairs={[
              ['سن بارداری در تاریخ انتخاب‌شده', weeksAndDays(result.days)],
              ['سن بارداری در روز انتقال', weeksAndDays(result.gestationAtTransfer)],
            ]}
          />
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}
