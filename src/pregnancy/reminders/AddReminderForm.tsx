import { memo, useState, type FormEvent } from 'react';
import { parseDateText, type CalendarKind } from '../../core/dates';
import { faultAttributes, useFocusFirstFault } from '../../core/ui/fieldFaults';
import { NoteBox } from '../../core/ui/NoteBox';
import { DateField } from '../datePicker';
import type { ReminderKind, ReminderRecord, ReminderRepeat } from '../reminderTypes';
import { FormAlert } from './FormAlert';
import { cutToLength } from '../../core/text/cutText';
import { createReminder, reminderTitleLimit } from './reminderList';
import {
  reminderDefaultTitles,
  reminderKindLabels,
  reminderKinds,
  reminderMessages,
  reminderRepeatLabels,
  reminderRepeats,
} from './reminderTexts';

const kindNotes: Partial<Record<ReminderKind, { text: string; warning: boolean }>> = {
  vaccine: {
    text: 'فاصله دوزهای HPV برای همه یکسان نیست. تاریخ بعدی را مطابق برنامه تأیید‌شده پزشک یا مرکز واکسیناسیون وارد کنید.',
    warning: true,
  },
  treatment: {
    text: 'تاوینو برنامه شیمی‌درمانی را محاسبه نمی‌کند. فقط تاریخ اعلام‌شده توسط تیم انکولوژی را یادآوری می‌کند و هر تغییر باید با همان تیم هماهنگ شود.',
    warning: true,
  },
  checkup: {
    text: 'ماهانه یا سالانه بودن چکاپ در این فرم انتخاب کاربر است و به معنی توصیه پزشکی عمومی برای همه افراد نیست.',
    warning: false,
  },
};

function isReminderKind(value: string): value is ReminderKind {
  return (reminderKinds as readonly string[]).includes(value);
}

function isReminderRepeat(value: string): value is ReminderRepeat {
  return (reminderRepeats as readonly string[]).includes(value);
}

export interface AddReminderFormProps {
  calendar: CalendarKind;
  addReminder: (record: ReminderRecord) => void;
}

/** The add-reminder form; it keeps its fields while the page is shown. */
// Drawn again only when its own props change, not with every change to the list below it.
export const AddReminderForm = memo(function AddReminderForm({ calendar, addReminder }: AddReminderFormProps) {
  const [kind, setKind] = useState<ReminderKind>('vaccine');
  const [title, setTitle] = useState(reminderDefaultTitles.vaccine);
  const [dateText, setDateText] = useState('');
  const [repeat, setRepeat] = useState<ReminderRepeat>('none');
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState(0);
  // The field the message is about: focus goes there after a refused save.
  const [errorFields, setErrorFields] = useState<readonly string[]>([]);
  useFocusFirstFault(errorFields, attempt);
  const kindNote = kindNotes[kind];

  const chooseKind = (value: string) => {
    if (!isReminderKind(value)) return;
    setKind(value);
    setTitle(reminderDefaultTitles[value]);
    if (value === 'treatment') setRepeat('none');
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setError('');
    setErrorFields([]);
    setAttempt((count) => count + 1);
    if (title.trim() === '') {
      setError(reminderMessages.emptyTitle);
      setErrorFields(['reminder-title']);
      return;
    }
    let dueDay: number;
    try {
      dueDay = parseDateText(dateText, calendar);
    } catch (caught) {
      setError(caught instanceof Error ? caught.message : String(caught));
      setErrorFields(['reminder-date']);
      return;
    }
    addReminder(createReminder({ kind, title, dueDay, repeat, calendar, note }));
    setDateText('');
    setNote('');
  };

  return (
    <section className="reminders-card" aria-labelledby="reminders-add-heading">
      <h2 id="reminders-add-heading" className="reminders-card__title">
        افزودن یادآوری
      </h2>
      <form className="reminders-form" onSubmit={submit} noValidate>
        <div className="reminders-form__row">
          <div className="reminders-field">
            <label htmlFor="reminder-kind">نوع پیگیری</label>
            <select id="reminder-kind" value={kind} onChange={(event) => chooseKind(event.target.value)}>
              {reminderKinds.map((value) => (
                <option key={value} value={value}>
                  {reminderKindLabels[value]}
                </option>
              ))}
            </select>
          </div>
          <div className="reminders-field">
            <label htmlFor="reminder-title">عنوان</label>
            <input
              id="reminder-title"
              {...faultAttributes(errorFields.includes('reminder-title'), 'reminder-form-error')}
              type="text"
              autoComplete="off"
              value={title}
              maxLength={reminderTitleLimit}
              onChange={(event) => setTitle(cutToLength(event.target.value, reminderTitleLimit))}
            />
          </div>
        </div>
        <div className="reminders-form__row">
          <DateField
            id="reminder-date"
            label="تاریخ تأیید‌شده برای مراجعه یا اقدام"
            value={dateText}
            onChange={setDateText}
            calendar={calendar}
            invalid={errorFields.includes('reminder-date')}
            describedBy={errorFields.includes('reminder-date') ? 'reminder-form-error' : undefined}
          />
          <div className="reminders-field">
            <label htmlFor="reminder-repeat">تکرار</label>
            <select
              id="reminder-repeat"
              value={repeat}
              disabled={kind === 'treatment'}
              onChange={(event) => {
                if (isReminderRepeat(event.target.value)) setRepeat(event.target.value);
              }}
            >
              {reminderRepeats.map((value) => (
                <option key={value} value={value}>
                  {reminderRepeatLabels[value]}
                </option>
              ))}
            </select>
          </div>
        </div>
        <div className="reminders-field">
          <label htmlFor="reminder-note">یادداشت اختیاری</label>
          <input
            id="reminder-note"
            type="text"
            autoComplete="off"
            placeholder="از ثبت جزئیات بسیار حساس خودداری کنید"
            value={note}
            onChange={(event) => setNote(event.target.value)}
          />
        </div>
        {kindNote ? <NoteBox warning={kindNote.warning}>{kindNote.text}</NoteBox> : null}
        <div className="reminders-form__actions">
          <button type="submit" className="button">
            ثبت یادآوری
          </button>
        </div>
        <FormAlert key={attempt} message={error} id="reminder-form-error" />
      </form>
    </section>
  );
});
