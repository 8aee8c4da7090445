import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { formatDateLong, formatDateNumeric, getTodayDayNumber, toPersianDigits, type CalendarKind } from '../../core/dates';
import type { FamilyProfile } from '../../core/state/productState';
import { cutToLength } from '../../core/text/cutText';
import { FamilyPageTitle } from './FamilyPageTitle';
import {
  addAppointment,
  addCareNote,
  appointmentTitleLimit,
  careMessages,
  careNoteLimit,
  deleteAppointment,
  deleteCareNote,
  type CareResult,
} from './careRecords';
import { hasShowableDay, readFamilySettings, sortAppointmentsByDay } from './familyRules';
import type { Appointment, CareNote } from './familyTypes';
import { getProfileDisplayName } from './getProfileDisplayName';
import { isRecord } from '../../core/state/isRecord';
import { usePagedList } from '../../core/hooks/usePagedList';
import { ShowMoreRows } from '../../core/ui/ShowMoreRows';

export interface CarePageProps {
  profile: FamilyProfile;
  onChange: (profile: FamilyProfile) => void;
}

const datePlaceholders = { persian: '۱۴۰۵/۰۷/۲۹', gregory: '2026/10/21' } as const;

type CareField = 'title' | 'date' | 'note';

/** The field a refused save is about; any other message is one of the date. */
function faultyField(message: string): CareField {
  if (message === careMessages.emptyTitle) return 'title';
  if (message === careMessages.emptyNote) return 'note';
  return 'date';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Where each record stands in its stored list (its first place, should one appear twice). */
function storedPositions(list: readonly unknown[]): Map<unknown, number> {
  const positions = new Map<unknown, number>();
  list.forEach((record, index) => {
    if (!positions.has(record)) positions.set(record, index);
  });
  return positions;
}

function listOf<T>(value: readonly T[] | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}


function countLabel(count: number): string {
  return toPersianDigits(count) + ' مورد';
}

interface AppointmentRowProps {
  appointment: Appointment;
  /** Its place in the stored list, which the removal checks. */
  index: number;
  titleId: string;
  calendar: CalendarKind;
  onRemove: (id: string, index: number) => void;
}

const AppointmentRow = memo(function AppointmentRow({ appointment, index, titleId, calendar, onRemove }: AppointmentRowProps) {
  return (
    <li className="family-record">
      <div className="family-record__body">
        <strong id={titleId} className="family-record__title">
          {textOf(appointment.title)}
        </strong>
        {hasShowableDay(appointment) ? (
          <span className="family-record__date">{formatDateLong(appointment.day, calendar)}</span>
        ) : null}
        {textOf(appointment.note) !== '' ? <p className="family-record__note">{appointment.note}</p> : null}
      </div>
      <button type="button" className="family-record__delete" aria-describedby={titleId} onClick={() => onRemove(appointment.id, index)}>
        حذف
      </button>
    </li>
  );
});

interface NoteRowProps {
  careNote: CareNote;
  index: number;
  textId: string;
  onRemove: (id: string, index: number) => void;
}

const NoteRow = memo(function NoteRow({ careNote, index, textId, onRemove }: NoteRowProps) {
  return (
    <li className="family-record">
      <p id={textId} className="family-record__text">
        {textOf(careNote.text)}
      </p>
      <button type="button" className="family-record__delete" aria-describedby={textId} onClick={() => onRemove(careNote.id, index)}>
        حذف
      </button>
    </li>
  );
});

interface CareFormProps {
  uid: string;
  calendar: CalendarKind;
  /** Applies an addition to the profile as it stands; a refused one changes nothing. */
  commit: (add: (profile: FamilyProfile) => CareResult) => CareResult;
}

/**
 * The form that adds an appointment or a note. It holds what is typed, so a keystroke
 * draws only the form, not the page with its years of records.
 */
const CareForm = memo(function CareForm({ uid, calendar, commit }: CareFormProps) {
  const [title, setTitle] = useState('');
  const [dateText, setDateText] = useState(() => formatDateNumeric(getTodayDayNumber(), calendar));
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  // The field at fault, and a count of refused saves so focus moves there each time.
  const [errorField, setErrorField] = useState<CareField | null>(null);
  const [refusals, setRefusals] = useState(0);
  const fieldId = (field: CareField) => `${uid}-${field}`;
  const faultProps = (field: CareField) =>
    errorField === field ? { 'aria-invalid': true, 'aria-describedby': `${uid}-error` } : {};
  useEffect(() => {
    if (errorField) document.getElementById(`${uid}-${errorField}`)?.focus();
  }, [errorField, refusals, uid]);

  const apply = (result: CareResult): boolean => {
    if (!result.ok) {
      setError(result.message);
      setErrorField(faultyField(result.message));
      setRefusals((count) => count + 1);
      return false;
    }
    setError('');
    setErrorField(null);
    return true;
  };

  const saveAppointment = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!apply(commit((profile) => addAppointment(profile, { title, dateText, note }, calendar)))) return;
    setTitle('');
    setNote('');
  };

  const saveNote = () => {
    if (apply(commit((profile) => addCareNote(profile, note)))) setNote('');
  };

  return (
    <form className="ui-card family-card family-care__form" onSubmit={saveAppointment} aria-labelledby={`${uid}-form`} noValidate>
      <p className="ui-kicker family-title__kicker">ثبت نوبت</p>
      <h2 id={`${uid}-form`} className="ui-card__title family-card__title">
        مراجعه یا پیگیری بعدی
      </h2>
      <div className="family-care__fields">
        <div className="family-field">
          <label htmlFor={`${uid}-title`}>عنوان</label>
          <input
            className="ui-field"
            id={fieldId('title')}
            {...faultProps('title')}
            type="text"
            value={title}
            maxLength={appointmentTitleLimit}
            placeholder="مثلاً ویزیت یا دریافت نتیجه"
            onChange={(event) => setTitle(cutToLength(event.target.value, appointmentTitleLimit))}
          />
        </div>
        <div className="family-field">
          <label htmlFor={`${uid}-date`}>تاریخ</label>
          <input
            className="ui-field"
            id={fieldId('date')}
            {...faultProps('date')}
            type="text"
            dir="ltr"
            inputMode="numeric"
            autoComplete="off"
            value={dateText}
            placeholder={datePlaceholders[calendar]}
            onChange={(event) => setDateText(event.target.value)}
          />
        </div>
        <div className="family-field family-field--wide">
          <label htmlFor={`${uid}-note`}>یادداشت یا سؤال</label>
          <textarea
            className="ui-field"
            id={fieldId('note')}
            {...faultProps('note')}
            rows={3}
            value={note}
            maxLength={careNoteLimit}
            placeholder="اختیاری برای نوبت؛ یا جداگانه ذخیره کن"
            onChange={(event) => setNote(cutToLength(event.target.value, careNoteLimit))}
          />
        </div>
      </div>
      {error ? (
        <p className="family-alert" role="alert" id={`${uid}-error`}>
          {error}
        </p>
      ) : null}
      <div className="family-actions">
        <button type="submit" className="button">
          ذخیره نوبت
        </button>
        <button type="button" className="button button--ghost" onClick={saveNote}>
          ذخیره فقط به‌عنوان یادداشت
        </button>
      </div>
    </form>
  );
});

/** The active profile's appointments and care notes, with one form that adds either. */
export function CarePage({ profile, onChange }: CarePageProps) {
  const uid = useId();
  const { calendar } = readFamilySettings(profile);
  const appointmentsHeading = useRef<HTMLHeadingElement>(null);
  const notesHeading = useRef<HTMLHeadingElement>(null);

  // Worked out again only when a list itself changes.
  // A damaged entry that is not a record is not drawn; it stays stored as it is.
  const storedAppointments = profile.appointments;
  const storedNotes = profile.notes;
  const appointmentList = useMemo(() => {
    const list = listOf(storedAppointments);
    return { sorted: sortAppointmentsByDay(list.filter(isRecord)), positions: storedPositions(list) };
  }, [storedAppointments]);
  const noteList = useMemo(() => {
    const list = listOf(storedNotes);
    return { shown: list.filter(isRecord), positions: storedPositions(list) };
  }, [storedNotes]);
  const sorted = appointmentList.sorted;
  const shownNotes = noteList.shown;
  const pagedAppointments = usePagedList(sorted);
  const pagedNotes = usePagedList(shownNotes);
  const appointmentRows = useRef<HTMLUListElement>(null);
  const noteRows = useRef<HTMLUListElement>(null);

  // The rows and the form keep the same handlers from draw to draw, so a change draws
  // only what it changed; a removal or an addition works on the profile as it stands by then.
  const latest = useRef({ profile, onChange });
  useEffect(() => {
    latest.current = { profile, onChange };
  });
  const removeAppointment = useCallback((id: string, index: number) => {
    latest.current.onChange(deleteAppointment(latest.current.profile, id, index));
    appointmentsHeading.current?.focus();
  }, []);
  const removeNote = useCallback((id: string, index: number) => {
    latest.current.onChange(deleteCareNote(latest.current.profile, id, index));
    notesHeading.current?.focus();
  }, []);
  const commit = useCallback((add: (profile: FamilyProfile) => CareResult) => {
    const result = add(latest.current.profile);
    if (result.ok) latest.current.onChange(result.profile);
    return result;
  }, []);

  return (
    <div className="ui-stack family-care">
      <FamilyPageTitle
        kicker={'فقط برای ' + getProfileDisplayName(profile)}
        heading="نوبت‌ها و یادداشت‌ها"
        line="برای مراجعه بعدی، نکته‌ها و سؤال‌ها را یک‌جا نگه دار."
      />

      <CareForm uid={uid} calendar={calendar} commit={commit} />


      <section className="ui-card family-card" aria-labelledby={`${uid}-appointments`}>
        <h2 id={`${uid}-appointments`} ref={appointmentsHeading} tabIndex={-1} className="ui-card__title family-card__title family-count-title">
          نوبت‌های ثبت‌شده <span className="family-count">{countLabel(sorted.length)}</span>
        </h2>
        {sorted.length === 0 ? (
          <p className="family-empty">نوبتی برای این پروفایل ثبت نشده است.</p>
        ) : (
          <ul className="family-records" ref={appointmentRows}>
            {pagedAppointments.shown.map((appointment) => {
              const index = appointmentList.positions.get(appointment) ?? -1;
              return (
                <AppointmentRow
                  key={`${appointment.id}-${index}`}
                  appointment={appointment}
                  index={index}
                  titleId={`${uid}-appointment-${index}`}
                  calendar={calendar}
                  onRemove={removeAppointment}
                />
              );
            })}
          </ul>
        )}
        <ShowMoreRows paged={pagedAppointments} listRef={appointmentRows} className="button button--ghost" />
      </section>

      <section className="ui-card family-card" aria-labelledby={`${uid}-notes`}>
        <h2 id={`${uid}-notes`} ref={notesHeading} tabIndex={-1} className="ui-card__title family-card__title family-count-title">
          یادداشت‌های مراقبتی <span className="family-count">{countLabel(shownNotes.length)}</span>
        </h2>
        {shownNotes.length === 0 ? (
          <p className="family-empty">سؤال یا یادداشتی ثبت نشده است.</p>
        ) : (
          <ul className="family-records" ref={noteRows}>
            {pagedNotes.shown.map((careNote) => {
              const index = noteList.positions.get(careNote) ?? -1;
              return (
                <NoteRow
                  key={`${careNote.id}-${index}`}
                  careNote={careNote}
                  index={index}
                  textId={`${uid}-note-${index}`}
                  onRemove={removeNote}
                />
              );
            })}
          </ul>
        )}
        <ShowMoreRows paged={pagedNotes} listRef={noteRows} className="button button--ghost" />
      </section>

      <p className="family-footnote">یادداشت‌ها پرونده پزشکی نیستند و فقط روی همین دستگاه نگهداری می‌شوند.</p>
    </div>
  );
}
