import { formatWeeksAndDays, getTodayDayNumber, toPersianDigits } from '../../core/dates';
import { AppIcon } from '../../core/ui/AppIcon';
import { computeJourneyStatus, type JourneyStatus } from '../journey';
import type { PregnancyProfile } from '../pregnancyProfile';
import { useWeekRecord } from './useWeekRecord';
import '../../core/ui/primitives.css';
import './homeDashboard.css';

export const journeySummaryFallback = 'راهنمای این هفته در کتابخانه بارداری در دسترس است.';

export interface PregnancyJourneyCardProps {
  profile: PregnancyProfile | null;
}

/** The saved journey at a glance: today's week with its summary, or a call to update it. */
export function PregnancyJourneyCard({ profile }: PregnancyJourneyCardProps) {
  if (!profile) return null;
  const status = journeyToday(profile);
  return status ? <ActiveJourney status={status} /> : <JourneyNeedsUpdate />;
}

/** Today's status, or null once the saved day lies out of range (after today, or 300 days past). */
function journeyToday(profile: PregnancyProfile): JourneyStatus | null {
  try {
    // Today is taken on every draw, so the card moves on by itself from one day to the next.
    return computeJourneyStatus(profile.lmp, getTodayDayNumber());
  } catch {
    return null;
  }
}

function JourneyNeedsUpdate() {
  return (
    <section className="home-journey home-journey--stale" aria-labelledby="home-journey-heading">
      <span className="ui-mark home-journey__badge home-journey__badge--stale">
        <AppIcon name="calendar" />
      </span>
      <div className="home-journey__body">
        <h2 id="home-journey-heading" className="home-journey__title">
          مسیر بارداری نیازمند به‌روزرسانی است
        </h2>
        <p className="home-journey__line">تاریخ ثبت‌شده دیگر در محدوده محاسبه بارداری نیست.</p>
        <div className="home-journey__actions">
          <a className="ui-chip home-journey__action home-journey__action--primary" href="#reminders">
            بررسی اطلاعات
            <AppIcon name="arrow" />
          </a>
        </div>
      </div>
    </section>
  );
}

function ActiveJourney({ status }: { status: JourneyStatus }) {
  const { record, pending } = useWeekRecord(status.contentWeek);
  const summary = record?.summary || journeySummaryFallback;
  return (
    <section className="home-journey" aria-labelledby="home-journey-heading">
      <div className="home-journey__head">
        <span className="ui-mark home-journey__badge">
          <AppIcon name="heart" />
        </span>
        <span className="home-journey__tag">همراه بارداری فعال</span>
      </div>
      <div className="home-journey__main">
        <div className="home-journey__body">
          <p className="home-journey__small">سن بارداری امروز</p>
          <h2 id="home-journey-heading" className="home-journey__title">
            {formatWeeksAndDays(status.weeks, status.remainingDays)}
          </h2>
          {pending ? (
            <p className="home-journey__line home-journey__line--pending" aria-hidden="true" />
          ) : (
            <p className="home-journey__line">{summary}</p>
          )}
        </div>
        <div className="home-journey__actions">
          <a className="ui-chip home-journey__action home-journey__action--primary" href={`#week/${status.contentWeek}`}>
            {'راهنمای هفته ' + toPersianDigits(status.contentWeek)}
          </a>
          <a className="ui-chip home-journey__action" href="#reminders">
            مدیریت یادآوری‌ها <AppIcon name="arrow" />
          </a>
        </div>
      </div>
    </section>
  );
}
