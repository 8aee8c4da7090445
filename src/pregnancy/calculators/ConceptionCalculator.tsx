import { useState, type FormEvent } from 'react';
import { formatDateLong, parseDateText, type CalendarKind, type DayNumber } from '../../core/dates';
import { estimateConceptionDay, type ConceptionBase } from '../calculations';
import { DateField } from '../datePicker';
import { CalculatorError, CalculatorFormActions, CalculatorPageFrame, CalculatorResultCard } from './calculatorFrame';
import { atFields, calculatorErrorId, CalculatorChoice, useCalculation, type ChoiceOption } from './calculatorForm';
import { calculatorTones } from './calculatorTones';

export interface ConceptionCalculatorProps {
  calendar: CalendarKind;
}

const baseOptions: readonly ChoiceOption<ConceptionBase>[] = [
  { value: 'edd', label: 'تاریخ احتمالی زایمان' },
  { value: 'lmp', label: 'تاریخ آخرین قاعدگی' },
];

const baseLabels: Readonly<Record<ConceptionBase, string>> = {
  edd: 'تاریخ احتمالی زایمان (EDD)',
  lmp: 'اولین روز آخرین قاعدگی (LMP)',
};

const methodLines: Readonly<Record<ConceptionBase, string>> = {
  edd: 'EDD منهای ۲۶۶ روز',
  lmp: 'LMP به‌علاوه ۱۴ روز',
};

interface ConceptionResult {
  day: DayNumber;
  base: ConceptionBase;
}

/** A calculated conception day from a due date or a last period, at `#conception`. */
export function ConceptionCalculator({ calendar }: ConceptionCalculatorProps) {
  const [base, setBase] = useState<ConceptionBase>('edd');
  const [dateText, setDateText] = useState('');
  const calculation = useCalculation<ConceptionResult>();
  const { result, error, attempt, isInvalid } = calculation;

  // A new base makes a shown result meaningless; the picked date stays, to be read the new way.
  const chooseBase = (next: ConceptionBase) => {
    setBase(next);
    calculation.clearResult();
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => ({ day: atFields('conception-base', () => estimateConceptionDay(parseDateText(dateText, calendar), base)), base }));
  };

  const reset = () => {
    calculation.clear();
    setBase('edd');
    setDateText('');
  };

  return (
    <CalculatorPageFrame
      toolId="conception"
      title="تاریخ احتمالی لقاح"
      intro="با تاریخ زایمان یا آخرین قاعدگی، یک تاریخ محاسباتی تقریبی برای لقاح ببین."
      prompt="مبنای محاسبه را انتخاب کن"
      tone={calculatorTones.conception}
      notice="لقاح، رابطه جنسی و لانه‌گزینی رویدادهای متفاوتی‌اند. از این تخمین نمی‌توان برای تعیین قطعی روز لقاح یا هویت پدر استفاده کرد."
      warning
      science={
        <p className="calc-method__line">
          {
            'در روش EDD، ۲۶۶ روز از تاریخ احتمالی زایمان کم می‌شود. در مدل کلاسیک LMP، ۱۴ روز به اولین روز آخرین قاعدگی افزوده می‌شود.'
          }
          {' '}
          {
            'محاسبه‌گر تخمک‌گذاری روز شروع قاعدگی را روز اول چرخه می‌شمارد، پس روز تخمک‌گذاری آن ممکن است یک روز پیش از این تاریخ باشد؛ لقاح معمولاً تا حدود یک روز پس از تخمک‌گذاری رخ می‌دهد.'
          }
        </p>
      }
      sourceIds={['ACOG-EDD', 'ASRM-FERTILITY']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <CalculatorChoice legend="کدام تاریخ را در اختیار داری؟" options={baseOptions} value={base} onChange={chooseBase} />
        <DateField
          id="conception-base"
          label={baseLabels[base]}
          value={dateText}
          onChange={setDateText}
          calendar={calendar}
          invalid={isInvalid('conception-base')}
          describedBy={isInvalid('conception-base') ? calculatorErrorId : undefined}
        />
        <CalculatorFormActions submitLabel="تاریخ تقریبی را حساب کن" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result ? (
        <CalculatorResultCard label="تاریخ احتمالی لقاح" title={formatDateLong(result.day, calendar)}>
          <p className="calc-result__line">{`این تاریخ براساس ${methodLines[result.base]} برآورد شده است.`}</p>
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}
