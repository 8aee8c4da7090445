import { memo, useCallback, useEffect, useId, useRef } from 'react';
import { formatDateLong, toPersianDigits, type CalendarKind, type DayNumber } from '../../core/dates';
import { AppIcon } from '../../core/ui/AppIcon';
import { NoteBox } from '../../core/ui/NoteBox';
import { ShowMoreRows } from '../../core/ui/ShowMoreRows';
import { usePagedList } from '../../core/hooks/usePagedList';
import { classifyReminderDue } from '../reminderRules';
import type { ReminderRecord } from '../reminderTypes';
import { reminderKindLabels, reminderRepeatSuffixes } from './reminderTexts';

export interface FollowUpSectionProps {
  calendar: CalendarKind;
  today: DayNumber;
  /** The open reminders, already in due order. */
  reminders: readonly ReminderRecord[];
  /** Messages shown in a reminder's own row, by id. */
  rowErrors: ReadonlyMap<string, string>;
  permissionMessage: string;
  onRequestPermission: () => void;
  onComplete: (reminder: ReminderRecord) => void;
  onDelete: (id: string) => void;
}

/** The follow-up list: open reminders by due day, with done and delete, and the notification switch. */
export function FollowUpSection({
  calendar,
  today,
  reminders,
  rowErrors,
  permissionMessage,
  onRequestPermission,
  onComplete,
  onDelete,
}: FollowUpSectionProps) {
  const headingRef = useRef<HTMLHeadingElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const refocus = useRef(false);
  // Years of reminders are drawn a page at a time, earliest due first.
  const paged = usePagedList(reminders);
  // The rows keep the same handlers from draw to draw, so only a changed row is drawn again.
  const handlers = useRef({ onComplete, onDelete });
  useEffect(() => {
    handlers.current = { onComplete, onDelete };
  });
  const completeRow = useCallback((reminder: ReminderRecord) => {
    refocus.current = true;
    handlers.current.onComplete(reminder);
  }, []);
  const deleteRow = useCallback((reminder: ReminderRecord) => {
    refocus.current = true;
    handlers.current.onDelete(reminder.id);
  }, []);

  // A row that leaves the list takes its focused button with it; focus returns to the list's heading.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    const active = document.activeElement;
    if (!active || active === document.body) headingRef.current?.focus();
  }, [reminders]);

  return (
    <section className="reminders-card reminders-followup" aria-labelledby="reminders-followup-heading">
      <div className="reminders-card__head">
        <div>
          <h2 id="reminders-followup-heading" className="reminders-card__title" ref={headingRef} tabIndex={-1}>
            برنامه پیگیری
          </h2>
          <p className="reminders-card__line">یادآوری‌های امروز، آینده و عقب‌افتاده</p>
        </div>
        <button type="button" className="button button--ghost reminders-notify" onClick={onRequestPermission}>
          <AppIcon name="bell" /> اعلان هنگام بازشدن اپ
        </button>
      </div>
      <div role="status" className="reminders-permission">
        {permissionMessage ? <NoteBox>{permissionMessage}</NoteBox> : null}
      </div>

      {reminders.length === 0 ? (
        <p className="reminders-empty">هنوز یادآوری ثبت نشده است.</p>
      ) : (
        <ul className="reminders-list" ref={listRef}>
          {paged.shown.map((reminder) => (
            <ReminderRow
              key={reminder.id}
              reminder={reminder}
              calendar={calendar}
              today={today}
              error={rowErrors.get(reminder.id) ?? ''}
              onComplete={completeRow}
              onDelete={deleteRow}
            />
          ))}
        </ul>
      )}
      <ShowMoreRows paged={paged} listRef={listRef} className="button button--ghost" />

      <NoteBox>
        نسخه فعلی هنگام بازشدن اپ وضعیت یادآوری‌ها را بررسی می‌کند. اعلان قطعی هنگام بسته‌بودن برنامه پس از ساخت APK به اعلان محلی اندروید متصل خواهد شد.
      </NoteBox>
    </section>
  );
}

interface ReminderRowProps {
  reminder: ReminderRecord;
  calendar: CalendarKind;
  today: DayNumber;
  error: string;
  onComplete: (reminder: ReminderRecord) => void;
  onDelete: (reminder: ReminderRecord) => void;
}

const ReminderRow = memo(function ReminderRow({ reminder, calendar, today, error, onComplete, onDelete }: ReminderRowProps) {
  const titleId = useId();
  const due = classifyReminderDue(reminder.dueDay, today);
  return (
    <li className={`reminder-row reminder-row--${due.state}`} data-due-state={due.state}>
      <div className="reminder-row__when">
        <span className="reminder-row__day">{formatDateLong(reminder.dueDay, calendar)}</span>
        <span className={`reminders-pill reminders-pill--${due.state}`}>{toPersianDigits(due.label)}</span>
      </div>
      <div className="reminder-row__body">
        <h3 id={titleId} className="reminder-row__title">
          {reminder.title}
        </h3>
        <p className="reminder-row__kind">{reminderKindLabels[reminder.kind] + reminderRepeatSuffixes[reminder.repeat]}</p>
        {reminder.note ? <p className="reminder-row__note">{reminder.note}</p> : null}
        {error ? (
          <p className="reminder-row__error" role="alert">
            {error}
          </p>
        ) : null}
      </div>
      <div className="reminder-row__actions">
        <button type="button" className="button reminder-row__done" aria-describedby={titleId} onClick={() => onComplete(reminder)}>
          انجام شد
        </button>
        <button type="button" className="button button--ghost reminder-row__delete" aria-describedby={titleId} onClick={() => onDelete(reminder)}>
          حذف
        </button>
      </div>
    </li>
  );
});
