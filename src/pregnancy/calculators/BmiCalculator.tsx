import { useState, type FormEvent } from 'react';
import { computeBmi, heightBoundsCm, parseDecimalInput, scoreMessages, weightBoundsKg, type BmiResult } from '../calculations';
import {
  CalculatorError,
  CalculatorFormActions,
  CalculatorPageFrame,
  CalculatorResultCard,
  CalculatorResultPairs,
} from './calculatorFrame';
import {
  atFields,
  calculatorErrorId,
  CalculatorChoice,
  CalculatorNumberField,
  FieldError,
  formatTenths,
  useCalculation,
  type ChoiceOption,
} from './calculatorForm';
import { calculatorTones } from './calculatorTones';

export type WeightContext = 'general' | 'prepregnancy';

const contextOptions: readonly ChoiceOption<WeightContext>[] = [
  { value: 'general', label: 'حالت عمومی' },
  { value: 'prepregnancy', label: 'پیش از بارداری' },
];

const notices: Readonly<Record<WeightContext, string>> = {
  prepregnancy: 'این شاخص فقط مقدار پایه پیش از بارداری را نشان می‌دهد و توصیه خودکار افزایش وزن ارائه نمی‌کند.',
  general: 'BMI یک شاخص غربالگری است و به‌تنهایی تشخیص پزشکی محسوب نمی‌شود.',
};

const within = (value: number, bounds: { min: number; max: number }) => value >= bounds.min && value <= bounds.max;

/** The fields whose value lies outside what the page accepts, weight first. */
function fieldsOutOfBounds(weight: number, height: number): string[] {
  return [within(weight, weightBoundsKg) ? '' : 'bmi-weight', within(height, heightBoundsCm) ? '' : 'bmi-height'].filter(Boolean);
}

/** Body mass index from weight and height; the class comes from the unrounded value. At `#bmi`. */
export function BmiCalculator() {
  const [weightText, setWeightText] = useState('');
  const [heightText, setHeightText] = useState('');
  // Relabels the weight and swaps the notice; the arithmetic and the classes stay the same.
  const [context, setContext] = useState<WeightContext>('general');
  const calculation = useCalculation<BmiResult>();
  const { result, error, attempt, isInvalid } = calculation;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => {
      const weight = atFields('bmi-weight', () => parseDecimalInput(weightText));
      const height = atFields('bmi-height', () => parseDecimalInput(heightText));
      const outside = fieldsOutOfBounds(weight, height);
      if (outside.length > 0) throw new FieldError(scoreMessages.bmiBounds, outside);
      return computeBmi(weight, height);
    });
  };

  // The weight context is the user's standing choice and outlives a reset.
  const reset = () => {
    calculation.clear();
    setWeightText('');
    setHeightText('');
  };

  return (
    <CalculatorPageFrame
      toolId="bmi"
      title="شاخص توده بدنی من چند است؟"
      intro="قد و وزن را وارد کن تا مقدار ریاضی BMI را ببینی؛ نتیجه به‌تنهایی تشخیص پزشکی نیست."
      prompt="قد و وزنت را وارد کن"
      tone={calculatorTones.bmi}
      notice={notices[context]}
      science={
        <p className="calc-method__line">
          {
            'BMI از تقسیم وزن بر مجذور قد بر حسب متر محاسبه می‌شود. تفسیر آن در بارداری و بعضی شرایط جسمی نیازمند ارزیابی حرفه‌ای است.'
          }
        </p>
      }
      sourceIds={['CDC-BMI']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <CalculatorChoice legend="این وزن مربوط به چه زمانی است؟" options={contextOptions} value={context} onChange={setContext} />
        <div className="calc-form__row">
          <CalculatorNumberField
            id="bmi-weight"
            max={weightBoundsKg.max}
            label={context === 'prepregnancy' ? 'وزن پیش از بارداری' : 'وزن'}
            unit="کیلوگرم"
            placeholder="مثلاً ۶۵"
            inputMode="decimal"
            value={weightText}
            onChange={setWeightText}
            invalid={isInvalid('bmi-weight')}
          />
          <CalculatorNumberField
            id="bmi-height"
            max={heightBoundsCm.max}
            label="قد"
            unit="سانتی‌متر"
            placeholder="مثلاً ۱۶۵"
            inputMode="decimal"
            value={heightText}
            onChange={setHeightText}
            invalid={isInvalid('bmi-height')}
          />
        </div>
        <CalculatorFormActions submitLabel="BMI را حساب کن" onReset={reset} />
        <CalculatorError key={attempt} message={error} id={calculatorErrorId} />
      </form>
      {result ? (
        <CalculatorResultCard label="شاخص توده بدنی (BMI)" title={formatTenths(result.value)}>
          <CalculatorResultPairs pairs={[['دسته‌بندی عمومی بزرگسالان', result.category]]} />
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}
