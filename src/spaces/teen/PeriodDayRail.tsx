import { formatDateLong, formatDateNumeric, toPersianDigits, type CalendarKind, type DayNumber } from '../../core/dates';
import { periodRailDayLimit, type buildPeriodDayRail } from './periodDayRail';

export interface PeriodDayRailProps {
  rail: ReturnType<typeof buildPeriodDayRail>;
  selected: DayNumber;
  /** The open period's first day. */
  startDay: DayNumber;
  calendar: CalendarKind;
  onSelect: (day: DayNumber) => void;
}

/** The open period's days, one button each, the logged ones marked. */
export function PeriodDayRail({ rail, selected, startDay, calendar, onSelect }: PeriodDayRailProps) {
  return (
  <section className="period-rail" aria-label="روزهای پریود">
    {rail.hiddenCount > 0 ? (
      <p className="period-rail__notice">
        {`این پریود از ${formatDateLong(startDay, calendar)} باز مانده و فقط ${toPersianDigits(periodRailDayLimit)} روز آخرش اینجا دیده می‌شود. اگر زودتر تمام شده، تاریخ پایانش را در `}
        <a href="#junior/cycle">«چرخه من»</a>
        {' ثبت کن.'}
      </p>
    ) : null}
    <ol className="period-rail__days teen-list">
      {rail.days.map((entry) => {
        const isSelected = entry.day === selected;
        const classes = ['period-day', 'teen-tile', isSelected ? 'is-selected' : '', entry.logged ? 'is-logged' : '']
          .filter(Boolean)
          .join(' ');
        return (
          <li key={entry.day}>
            <button type="button" className={classes} aria-pressed={isSelected} onClick={() => onSelect(entry.day)}>
              <span className="period-day__caption" aria-hidden="true" dir="ltr">
                DAY
              </span>
              <span className="visually-hidden">روز </span>
              <span className="period-day__number">{toPersianDigits(entry.number)}</span>
              <span className="visually-hidden">
                {`، ${formatDateNumeric(entry.day, calendar)}${entry.logged ? '، ثبت شده' : ''}`}
              </span>
              <span className="period-day__mark" aria-hidden="true">
                {entry.logged ? '✓' : '·'}
              </span>
            </button>
          </li>
        );
      })}
    </ol>
  </section>
  );
}
