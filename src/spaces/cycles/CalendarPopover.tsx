import type { KeyboardEvent } from 'react';
import {
  dateToDayNumber,
  getTodayDayNumber,
  monthNames,
  toPersianDigits,
  type CalendarKind,
  type DayNumber,
} from '../../core/dates';
import { monthOf, shiftMonth, type VisibleMonth } from '../../core/dates/monthGrid';
import { MonthGrid, type MonthGridClasses } from '../../core/ui/MonthGrid';

export interface CalendarPopoverProps {
  /** The date field's label; the grid is named after it. */
  label: string;
  calendar: CalendarKind;
  /** Any day of the month on show. */
  viewDay: DayNumber;
  setViewDay: (day: DayNumber) => void;
  selectedDay: DayNumber | null;
  onSelect: (day: DayNumber) => void;
  optional?: boolean;
  hasValue?: boolean;
  onClear?: () => void;
  /** Escape closes the grid alone, not the dialog around it. */
  onDismiss?: () => void;
}

const cycleGridClasses: MonthGridClasses = {
  grid: 'cycle-calendar__grid',
  weekday: 'cycle-calendar__weekday',
  blank: 'cycle-calendar__blank',
  day: 'cycle-calendar__day',
};

/** A month grid, Saturday first; days after today cannot be chosen. */
export function CalendarPopover({
  label,
  calendar,
  viewDay,
  setViewDay,
  selectedDay,
  onSelect,
  optional = false,
  hasValue = false,
  onClear,
  onDismiss,
}: CalendarPopoverProps) {
  const today = getTodayDayNumber();
  const visible = monthOf(viewDay, calendar);
  const title = `${monthNames[calendar][visible.month - 1] ?? ''} ${toPersianDigits(visible.year)}`;
  const next = shiftMonth(visible, 1, calendar);
  const previous = shiftMonth(visible, -1, calendar);
  const show = (target: VisibleMonth | null) => {
    if (target) setViewDay(dateToDayNumber(target.year, target.month, 1, calendar));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape' && onDismiss) {
      event.preventDefault();
      event.stopPropagation();
      onDismiss();
    }
  };

  return (
    <section className="ui-card cycle-calendar" aria-label={`تقویم ${label}`} onKeyDown={onKeyDown}>
      <div className="cycle-calendar__header">
        <button
          type="button"
          className="cycle-calendar__nav"
          aria-label="ماه بعد"
          disabled={!next}
          onClick={() => show(next)}
        >
          ‹
        </button>
        <p className="cycle-calendar__title" aria-live="polite">
          {title}
        </p>
        <button
          type="button"
          className="cycle-calendar__nav"
          aria-label="ماه قبل"
          disabled={!previous}
          onClick={() => show(previous)}
        >
          ›
        </button>
      </div>
      {/* Keyboard users land on the chosen day, else today, else the month's first day. */}
      <MonthGrid
        variant="flow"
        calendar={calendar}
        visible={visible}
        onShowMonth={show}
        today={today}
        selected={selectedDay}
        onChoose={onSelect}
        isDisabled={(day) => day > today}
        classes={cycleGridClasses}
      />
      <div className="cycle-calendar__footer">
        <button type="button" className="cycle-calendar__action" onClick={() => onSelect(today)}>
          <span>امروز</span>
          <span className="cycle-caption" aria-hidden="true">
            TODAY
          </span>
        </button>
        {optional && hasValue && onClear ? (
          <button type="button" className="cycle-calendar__action cycle-calendar__action--quiet" onClick={onClear}>
            <span>پاک‌کردن</span>
            <span className="cycle-caption" aria-hidden="true">
              CLEAR
            </span>
          </button>
        ) : null}
      </div>
    </section>
  );
}
