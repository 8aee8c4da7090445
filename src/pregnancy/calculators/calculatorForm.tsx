// Form pieces of the single-tool calculator pages: a number field with its unit,
// a pair of toggle buttons, the submit-and-catch cycle and decimal display.
import { useCallback, useState } from 'react';
import { toPersianDigits } from '../../core/dates';
import { useFocusFirstFault } from '../../core/ui/fieldFaults';
import './otherCalculators.css';
import { ChoiceGroup, type ChoiceGroupClasses, type ChoiceGroupOption } from '../../core/ui/ChoiceGroup';

export interface CalculatorNumberFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown after the input and read with the label. */
  unit?: string;
  placeholder?: string;
  inputMode?: 'numeric' | 'decimal';
  /** The largest value the calculation accepts; it bounds how much text the field takes. */
  max: number;
  /** Set while the page's message names this field as the one at fault. */
  invalid?: boolean;
}

/**
 * Room for the digits of `max` and three more characters (a decimal part, a stray
 * space): enough for any accepted value, and a huge paste is cut at once instead
 * of stalling the page.
 */
export function numberTextLimit(max: number): number {
  return String(Math.trunc(Math.abs(max))).length + 3;
}

/**
 * A typed number, kept as text: the page reads it with `parseDecimalInput`, which
 * accepts all three digit sets, so the input is a plain text box rather than type=number.
 */
export function CalculatorNumberField({
  id,
  label,
  value,
  onChange,
  unit,
  placeholder,
  inputMode = 'numeric',
  max,
  invalid = false,
}: CalculatorNumberFieldProps) {
  const unitId = `${id}-unit`;
  const describedBy = [unit ? unitId : '', invalid ? calculatorErrorId : ''].filter(Boolean).join(' ');
  return (
    <div className="calc-field calc-number">
      <label htmlFor={id}>{label}</label>
      <div className="calc-number__control">
        <input
          id={id}
          type="text"
          inputMode={inputMode}
          autoComplete="off"
          placeholder={placeholder}
          maxLength={numberTextLimit(max)}
          value={value}
          aria-invalid={invalid || undefined}
          aria-describedby={describedBy || undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {unit ? (
          <span className="calc-number__unit" id={unitId}>
            {unit}
          </span>
        ) : null}
      </div>
    </div>
  );
}

export type ChoiceOption<T extends string> = ChoiceGroupOption<T>;

export interface CalculatorChoiceProps<T extends string> {
  legend: string;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
}

const calculatorChoiceClasses: ChoiceGroupClasses = {
  group: 'ui-choice calc-choice',
  legend: 'ui-choice__legend calc-choice__legend',
  options: 'calc-choice__options',
  option: 'calc-choice__option',
  chosen: 'calc-choice__option--chosen',
};

/** Two or more toggle buttons under one question; the chosen one is pressed. */
export function CalculatorChoice<T extends string>({ legend, options, value, onChange }: CalculatorChoiceProps<T>) {
  return <ChoiceGroup legend={legend} classes={calculatorChoiceClasses} options={options} value={value} onChange={onChange} />;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The id of a calculator page's message, which the fields at fault point to. */
export const calculatorErrorId = 'calc-error';

/** A raised message together with the ids of the fields that it is about. */
export class FieldError extends Error {
  readonly fields: readonly string[];

  constructor(message: string, fields: readonly string[]) {
    super(message);
    this.name = 'FieldError';
    this.fields = fields;
  }
}

/**
 * Runs one step of a calculation; a message it raises is tied to `fields`, so the
 * page can mark them and send focus to the first. The text stays as raised.
 */
export function atFields<T>(fields: string | readonly string[], step: () => T): T {
  try {
    return step();
  } catch (caught) {
    if (caught instanceof FieldError) throw caught;
    throw new FieldError(errorText(caught), typeof fields === 'string' ? [fields] : fields);
  }
}

/** The fields that a raised error names; none for an error of unknown origin. */
export function faultyFields(error: unknown): readonly string[] {
  return error instanceof FieldError ? error.fields : [];
}

export { useFocusFirstFault };

export interface Calculation<T> {
  result: T | null;
  error: string;
  /** Ids of the fields the error is about, first one first. */
  errorFields: readonly string[];
  /** Whether the current error names the field of this id. */
  isInvalid: (id: string) => boolean;
  /** Counts submits; keying the alert by it announces a repeated message again. */
  attempt: number;
  /** Clears the earlier result and error, then runs `compute`; a raised text becomes the error. */
  run: (compute: () => T) => void;
  clear: () => void;
  clearResult: () => void;
}

export function useCalculation<T>(): Calculation<T> {
  const [result, setResult] = useState<T | null>(null);
  const [error, setError] = useState('');
  const [errorFields, setErrorFields] = useState<readonly string[]>([]);
  const [attempt, setAttempt] = useState(0);
  useFocusFirstFault(errorFields, attempt);

  const run = useCallback((compute: () => T) => {
    setAttempt((count) => count + 1);
    setResult(null);
    setError('');
    setErrorFields([]);
    try {
      const value = compute();
      setResult(() => value);
    } catch (caught) {
      setError(errorText(caught));
      setErrorFields(faultyFields(caught));
    }
  }, []);

  const clear = useCallback(() => {
    setResult(null);
    setError('');
    setErrorFields([]);
  }, []);

  const clearResult = useCallback(() => setResult(null), []);
  const isInvalid = useCallback((id: string) => errorFields.includes(id), [errorFields]);

  return { result, error, errorFields, isInvalid, attempt, run, clear, clearResult };
}

/**
 * A value to the nearest tenth, halves upward, in Persian digits with a full stop.
 * The product is first cut to twelve significant digits, so binary noise such as
 * 236.49999999999997 for a true 236.5 does not round the wrong way.
 */
export function formatTenths(value: number): string {
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  return toPersianDigits((tenths / 10).toFixed(1));
}
