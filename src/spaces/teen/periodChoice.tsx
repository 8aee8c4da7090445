// The daily check-in's questions in the teen space's dress: every one optional,
// with a clear button once something is chosen.
import type { LogOption } from '../cycles/cycleTypes';
import type { ChoiceGroupClasses } from '../../core/ui/ChoiceGroup';
import { TeenCaption } from './TeenCaption';

export function periodChoiceClasses(name: string): ChoiceGroupClasses {
  return {
    group: `period-choice period-choice--${name}`,
    legend: 'period-choice__legend',
    options: name === 'symptoms' ? 'period-choice__options period-choice__options--symptoms' : 'period-choice__options',
    option: 'period-option teen-tile',
    chosen: 'is-pressed',
  };
}

export function PeriodChoiceLegend({ english, title }: { english: string; title: string }) {
  return (
    <>
      <TeenCaption>{`${english} · OPTIONAL`}</TeenCaption>
      <strong>{title}</strong>
    </>
  );
}

export function PeriodChoiceClear({ shown, onClear }: { shown: boolean; onClear: () => void }) {
  return shown ? (
    <button type="button" className="period-clear" onClick={onClear}>
      پاک‌کردن
    </button>
  ) : null;
}

export function renderPeriodOption(option: LogOption) {
  return (
    <>
      <span className="period-option__glyph teen-dot teen-dot--soft" aria-hidden="true">
        {option.glyph}
      </span>
      <span className="period-option__label">{option.label}</span>
      <TeenCaption className="period-option__english">{option.english}</TeenCaption>
    </>
  );
}
