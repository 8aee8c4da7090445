import { formatDateNumeric, toPersianDigits, type CalendarKind, type DayNumber } from '../../core/dates';
import { dailyLogLabels, getCycleEndDay, summarizePeriod } from '../cycles/cycleModel';
import type { CycleRecord } from '../cycles/cycleTypes';
import { TeenCaption } from './TeenCaption';
import { topSymptoms } from './periodStoryRules';

export interface PeriodStoryProps {
  cycle: CycleRecord;
  today: DayNumber;
  calendar: CalendarKind;
}

/** The counts of one period as of today; nothing for a period without a usable start. */
export function PeriodStory({ cycle, today, calendar }: PeriodStoryProps) {
  const summary = summarizePeriod(cycle, today);
  if (!summary) return null;
  const end = getCycleEndDay(cycle);
  const open = end === null;
  const symptoms = topSymptoms(summary);
  const tiles = [
    { value: summary.duration, label: 'روز از شروع' },
    { value: summary.loggedDays, label: 'روز ثبت‌شده' },
    { value: summary.heavyDays, label: 'روز خونریزی زیاد' },
    { value: summary.severePainDays, label: 'روز درد شدید' },
  ];

  return (
    <section className="period-story ui-card" aria-labelledby="period-story-title">
      <div className="period-story__head">
        <div>
          <TeenCaption>MY PERIOD STORY</TeenCaption>
          <h2 id="period-story-title" className="period-story__title teen-title">
            {open ? 'خلاصه این روزها' : 'داستان آخرین پریود'}
          </h2>
        </div>
        <span className="period-story__spark teen-dot teen-dot--soft" aria-hidden="true">
          ✦
        </span>
      </div>
      <dl className="period-story__dates">
        <div>
          <dt>START</dt>
          <dd>{formatDateNumeric(cycle.startDay, calendar)}</dd>
        </div>
        <div>
          <dt>{open ? 'TODAY' : 'END'}</dt>
          <dd>{formatDateNumeric(end ?? today, calendar)}</dd>
        </div>
      </dl>
      <ul className="period-story__tiles teen-list">
        {tiles.map((tile) => (
          <li key={tile.label} className="period-story__tile">
            <strong>{toPersianDigits(tile.value)}</strong>
            <span>{tile.label}</span>
          </li>
        ))}
      </ul>
      {symptoms.length > 0 ? (
        <div className="period-story__symptoms">
          <p className="period-story__symptoms-title">نشانه‌هایی که ثبت کردی</p>
          <ul className="teen-list">
            {symptoms.map((entry) => (
              <li key={entry.id} className="period-story__chip">
                {dailyLogLabels[entry.id]}
                {/* A Persian zero is a dot too; the separator is set apart so "· ۲" never reads as "۲۰". */}
                <span className="period-story__separator"> · </span>
                {`${toPersianDigits(entry.count)} روز`}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <p className="period-story__note teen-line teen-line--small">
        این خلاصه فقط ثبت‌های خودت را مرتب می‌کند و تشخیص پزشکی نیست. اگر خواستی می‌توانی همین صفحه را به پزشک نشان بدهی.
      </p>
    </section>
  );
}
