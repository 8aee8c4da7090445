import { useState, type FormEvent } from 'react';
import { faChevronLeft, faUserDoctor } from '@fortawesome/free-solid-svg-icons';
import { toPersianDigits } from '../../core/dates';
import { bishopScoreTable } from '../../content/pregnancy/calculatorContent';
import { ScientificTable } from '../../core/ui/ScientificTable';
import {
  bishopComponents,
  bishopMaxPoints,
  computeBishopScore,
  type BishopComponent,
  type BishopScore,
  type BishopSelections,
} from '../calculations';
import {
  CalculatorError,
  CalculatorFormActions,
  CalculatorPageFrame,
  CalculatorResultCard,
  CalculatorResultPairs,
} from './calculatorFrame';
import { useCalculation } from './calculatorForm';
import { calculatorTones } from './calculatorTones';
import { SolidIcon } from '../../core/ui/SolidIcon';

export interface BishopScoreCalculatorProps {
  professional: boolean;
}

interface ComponentChoices {
  label: string;
  /** The finding of each points value, from 0 upward. */
  findings: readonly string[];
}

// The options are the rows of the classic score table, one per component in scoring
// order; a component worth at most two points has no third finding.
function choicesFromTable(): Record<BishopComponent, ComponentChoices> {
  const choices = {} as Record<BishopComponent, ComponentChoices>;
  bishopComponents.forEach((component, index) => {
    const [label = component, ...findings] = bishopScoreTable.rows[index] ?? [];
    choices[component] = { label, findings: findings.slice(0, bishopMaxPoints[component] + 1) };
  });
  return choices;
}

export const bishopChoices: Readonly<Record<BishopComponent, ComponentChoices>> = choicesFromTable();

const title = 'امتیاز بیشاپ (Bishop Score)';

const initialSelections = (): Record<BishopComponent, string> => ({
  dilation: '0',
  effacement: '0',
  station: '0',
  consistency: '0',
  position: '0',
});

function LockedBishop() {
  return (
    <CalculatorPageFrame
      toolId="bishop"
      title={title}
      intro="ابزار تخصصی ارزیابی آمادگی دهانه رحم؛ فقط برای افراد آموزش‌دیده در مراقبت مامایی."
      prompt="ابتدا نمای حرفه‌ای را فعال کن"
      tone={calculatorTones.bishop}
      notice="این ابزار نیازمند یافته‌های معاینه و آموزش بالینی است. فعال‌سازی نمای حرفه‌ای به‌تنهایی صلاحیت بالینی ایجاد نمی‌کند."
      warning
    >
      <div className="calc-lock">
        <span className="calc-lock__icon">
          <SolidIcon icon={faUserDoctor} />
        </span>
        <div className="calc-lock__text">
          <p className="calc-lock__title">
            <strong>نمای حرفه‌ای غیرفعال است</strong>
          </p>
          <p className="calc-lock__line">برای مشاهده فیلدهای تخصصی، وارد بخش نمای حرفه‌ای شو.</p>
          <a className="button calc-lock__link" href="#professional">
            رفتن به نمای حرفه‌ای <SolidIcon icon={faChevronLeft} />
          </a>
        </div>
      </div>
    </CalculatorPageFrame>
  );
}

function BishopForm() {
  const [selections, setSelections] = useState(initialSelections);
  const calculation = useCalculation<BishopScore>();
  const { result, error, attempt } = calculation;

  const select = (component: BishopComponent, value: string) =>
    setSelections((current) => ({ ...current, [component]: value }));

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    calculation.run(() => computeBishopScore(selections satisfies BishopSelections));
  };

  const reset = () => {
    calculation.clear();
    setSelections(initialSelections());
  };

  return (
    <CalculatorPageFrame
      toolId="bishop"
      title={title}
      intro="یافته‌های معاینه بالینی را وارد کن تا مجموع امتیاز محاسبه شود."
      prompt="یافته‌های معاینه را انتخاب کن"
      tone={calculatorTones.bishop}
      notice="این نتیجه به‌تنهایی زمان زایمان، موفقیت القا یا نیاز به سزارین را تعیین نمی‌کند و نباید مبنای مستقل تصمیم درمانی باشد."
      warning
      science={
        <>
          <p className="calc-method__line">
            {
              'هر مؤلفه براساس یافته معاینه امتیاز می‌گیرد و مجموع آن‌ها گزارش می‌شود. تفسیر نتیجه به زمینه بالینی وابسته است.'
            }
          </p>
          <ScientificTable table={bishopScoreTable} />
        </>
      }
      sourceIds={['ACOG-INDUCTION', 'NCBI-BISHOP']}
    >
      <form className="ui-stack calc-form" onSubmit={submit} noValidate>
        <div className="ui-grid calc-bishop-grid">
          {bishopComponents.map((component) => {
            const { label, findings } = bishopChoices[component];
            const id = `bishop-${component}`;
            return (
              <div key={component} className="calc-field">
                <label htmlFor={id}>{label}</label>
                <select id={id} value={selections[component]} onChange={(event) => select(component, event.target.value)}>
                  {findings.map((finding, points) => (
                    <option key={points} value={String(points)}>
                      {`${finding} — ${toPersianDigits(points)} امتیاز`}
                    </option>
                  ))}
                </select>
              </div>
            );
          })}
        </div>
        <CalculatorFormActions submitLabel="امتیاز را حساب کن" onReset={reset} />
        <CalculatorError key={attempt} message={error} />
      </form>
      {result ? (
        <CalculatorResultCard label="مجموع Bishop Score" title={`${toPersianDigits(result.total)} از ۱۳`}>
          <CalculatorResultPairs
            pairs={bishopComponents.map(
              (component) => [bishopChoices[component].label, toPersianDigits(result.breakdown[component])] as const,
            )}
          />
        </CalculatorResultCard>
      ) : null}
    </CalculatorPageFrame>
  );
}

/** The Bishop score of cervical readiness; its fields show only with the professional view on. At `#bishop`. */
export function BishopScoreCalculator({ professional }: BishopScoreCalculatorProps) {
  return professional ? <BishopForm /> : <LockedBishop />;
}
