import { memo, useMemo, useState, type FormEvent } from 'react';
import {
  formatDateLong,
  formatDateNumeric,
  getTodayDayNumber,
  parseDateText,
  formatWeeksAndDays,
  toPersianDigits,
  type CalendarKind,
} from '../../core/dates';
import { AppIcon } from '../../core/ui/AppIcon';
import { useConfirm } from '../../core/ui/ConfirmDialog';
import { NoteBox } from '../../core/ui/NoteBox';
import { DateField } from '../datePicker';
import { useWeekRecord } from '../home/useWeekRecord';
import { computeJourneyStatus, type JourneyStatus } from '../journey';
import type { PregnancyProfile } from '../pregnancyProfile';
import { FormAlert } from './FormAlert';
import { useFocusFirstFault } from '../../core/ui/fieldFaults';

export const stopJourneyQuestion = 'پیگیری بارداری از این دستگاه پاک شود؟';

export interface JourneySectionProps {
  calendar: CalendarKind;
  pregnancyProfile: PregnancyProfile | null;
  setPregnancyProfile: (profile: PregnancyProfile | null) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function statusOf(profile: PregnancyProfile | null): JourneyStatus | null {
  if (!profile) return null;
  try {
    return computeJourneyStatus(profile.lmp, getTodayDayNumber());
  } catch {
    // Out of range today: the journey stays stored, only the status box is missing.
    return null;
  }
}

/** The saved pregnancy journey: its form, today's status and the stop button. */
// Drawn again only when its own props change, not with every change to the reminders.
export const JourneySection = memo(function JourneySection({ calendar, pregnancyProfile, setPregnancyProfile }: JourneySectionProps) {
  const [lmpText, setLmpText] = useState(() =>
    pregnancyProfile ? formatDateNumeric(pregnancyProfile.lmp, calendar) : '',
  );
  const [error, setError] = useState('');
  // Counts submits, so the same message raised twice is announced again.
  const [attempt, setAttempt] = useState(0);
  // Every message of this form is about its one date field.
  const faultyFields = useMemo(() => (error ? ['journey-lmp'] : []), [error]);
  useFocusFirstFault(faultyFields, attempt);
  const { confirm, dialog: confirmDialog } = useConfirm();
  const status = statusOf(pregnancyProfile);

  const saveJourney = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setError('');
    setAttempt((count) => count + 1);
    try {
      const lmp = parseDateText(lmpText, calendar);
      computeJourneyStatus(lmp, getTodayDayNumber());
      setPregnancyProfile({ lmp, datingMethod: 'lmp', savedAt: Date.now() });
    } catch (caught) {
      setError(errorText(caught));
    }
  };

  const stopJourney = async () => {
    if (!(await confirm(stopJourneyQuestion))) return;
    setPregnancyProfile(null);
    setLmpText('');
    setError('');
  };

  return (
    <section className="reminders-card reminders-journey" aria-labelledby="reminders-journey-heading">
      <div className="reminders-card__head">
        <div>
          <h2 id="reminders-journey-heading" className="reminders-card__title">
            همراه بارداری
          </h2>
          <p className="reminders-card__line">سن بارداری و راهنمای هفته جاری هر روز از LMP ثبت‌شده به‌روزرسانی می‌شود.</p>
        </div>
        {pregnancyProfile ? <span className="reminders-pill reminders-pill--active">فعال</span> : null}
      </div>

      <div className="reminders-journey__layout">
        <form className="reminders-form reminders-journey__form" onSubmit={saveJourney} noValidate>
          <DateField
            id="journey-lmp"
            label="اولین روز آخرین قاعدگی (LMP)"
            value={lmpText}
            onChange={setLmpText}
            calendar={calendar}
            invalid={error !== ''}
            describedBy={error ? 'journey-form-error' : undefined}
          />
          <div className="reminders-form__actions">
            <button type="submit" className="button">
              ذخیره و فعال‌سازی
            </button>
            {pregnancyProfile ? (
              <button type="button" className="button button--ghost" onClick={() => void stopJourney()}>
                حذف پیگیری
              </button>
            ) : null}
          </div>
          <FormAlert key={attempt} message={error} id="journey-form-error" />
        </form>

        {status ? <JourneyStatusBox status={status} calendar={calendar} /> : null}
      </div>

      <NoteBox>
        سن بارداری LMP تخمینی است. اگر پزشک EDD دیگری را ثبت کرده یا بارداری حاصل از IVF است، مبنای پیگیری باید بعداً با تاریخ‌گذاری معتبر جایگزین شود.
      </NoteBox>
      {confirmDialog}
    </section>
  );
});

function JourneyStatusBox({ status, calendar }: { status: JourneyStatus; calendar: CalendarKind }) {
  const { record } = useWeekRecord(status.contentWeek);
  return (
    <div className="reminders-status">
      <p className="reminders-status__small">وضعیت امروز</p>
      <h3 className="reminders-status__title">
        {formatWeeksAndDays(status.weeks, status.remainingDays)}
      </h3>
      <dl className="reminders-status__pairs">
        <div>
          <dt>تاریخ احتمالی زایمان</dt>
          <dd>{formatDateLong(status.edd, calendar)}</dd>
        </div>
        <div>
          <dt>شروع هفته بعد</dt>
          <dd>{formatDateLong(status.nextWeekDay, calendar)}</dd>
        </div>
      </dl>
      <a className="reminders-status__link" href={`#week/${status.contentWeek}`}>
        {'مشاهده راهنمای هفته ' + toPersianDigits(status.contentWeek)}
        <AppIcon name="arrow" />
      </a>
      {record?.warnings ? (
        <NoteBox warning>
          <strong>علائم هشدار این هفته</strong>
          <br />
          {record.warnings}
        </NoteBox>
      ) : null}
    </div>
  );
}
