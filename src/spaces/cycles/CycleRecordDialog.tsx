import { useId, type FormEvent } from 'react';
import type { CalendarKind } from '../../core/dates';
import { cutToLength } from '../../core/text/cutText';
import { ModalDialog } from '../../core/ui/ModalDialog';
import { ChoiceGroup, type ChoiceGroupClasses, type ChoiceGroupOption } from '../../core/ui/ChoiceGroup';
import { cycleNotesLimit } from './cycleModel';
import { DateTrigger } from './DateTrigger';

export type CycleAudience = 'junior' | 'family';

/** What the record dialog holds while it is open. */
export interface CycleDraft {
  /** The cycle being edited; null for a new record. */
  editedId: string | null;
  start: string;
  end: string;
  flow: string;
  pain: string;
  notes: string;
}

/** An answer of the record dialog, with the small English caption beside its label. */
export interface CycleChoice extends ChoiceGroupOption {
  english: string;
}

const cycleChoiceClasses: ChoiceGroupClasses = {
  group: 'cycle-choice',
  legend: 'cycle-choice__legend',
  options: 'cycle-choice__options',
  option: 'cycle-choice__option',
};

function CycleChoiceLegend({ label, english }: { label: string; english: string }) {
  return (
    <>
      <span className="cycle-caption" aria-hidden="true">
        {english}
      </span>
      <span className="cycle-choice__label">{label}</span>
    </>
  );
}

function renderCycleChoice(option: CycleChoice) {
  return (
    <>
      <strong>{option.label}</strong>
      <span className="cycle-caption" aria-hidden="true">
        {option.english}
      </span>
    </>
  );
}

export const cycleFlowChoices: readonly CycleChoice[] = [
  { value: '', label: 'ثبت نمی‌کنم', english: 'SKIP' },
  { value: 'light', label: 'کم', english: 'LIGHT' },
  { value: 'medium', label: 'متوسط', english: 'MEDIUM' },
  { value: 'heavy', label: 'زیاد', english: 'HEAVY' },
];

export const cyclePainChoices: readonly CycleChoice[] = [
  { value: '', label: 'ثبت نمی‌کنم', english: 'SKIP' },
  { value: 'mild', label: 'کم', english: 'MILD' },
  { value: 'moderate', label: 'متوسط', english: 'MEDIUM' },
  { value: 'severe', label: 'شدید', english: 'SEVERE' },
];

const calendarChoices: readonly { value: CalendarKind; label: string; english: string }[] = [
  { value: 'persian', label: 'شمسی', english: 'PERSIAN' },
  { value: 'gregory', label: 'میلادی', english: 'GREGORIAN' },
];

const startPlaceholders: Record<CalendarKind, string> = { persian: '۱۴۰۵/۰۷/۲۹', gregory: '2026/10/21' };

export interface CycleRecordDialogProps {
  draft: CycleDraft;
  onDraftChange: (patch: Partial<CycleDraft>) => void;
  audience: CycleAudience;
  calendar: CalendarKind;
  onCalendarChange: (calendar: CalendarKind) => void;
  message: string;
  onSubmit: () => void;
  onClose: () => void;
}

// Typing stops at the limit; a longer note kept from before may still be shortened freely.
function nextNotes(previous: string, typed: string): string {
  return typed.length > previous.length ? cutToLength(typed, Math.max(cycleNotesLimit, previous.length)) : typed;
}

export function CycleRecordDialog({
  draft,
  onDraftChange,
  audience,
  calendar,
  onCalendarChange,
  message,
  onSubmit,
  onClose,
}: CycleRecordDialogProps) {
  const ids = useId();
  const editing = draft.editedId !== null;
  const headingId = `${ids}-heading`;
  const teen = audience === 'junior';

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };

  return (
    <ModalDialog open onClose={onClose} label={editing ? 'ویرایش پریود' : 'ثبت پریود'} className="cycle-dialog">
      <form className="cycle-dialog__form" onSubmit={submit} aria-labelledby={headingId}>
        <header className="cycle-dialog__header">
          <span className="cycle-caption" aria-hidden="true">
            MY CYCLE · PRIVATE LOG
          </span>
          <h2 id={headingId} className="cycle-dialog__title">
            {editing ? 'ویرایش ثبت' : 'ثبت پریود'}
          </h2>
          <p className="cycle-dialog__intro">تاریخ رو از تقویم انتخاب کن و فقط چیزهایی رو ثبت کن که خودت می‌خوای.</p>
          <button type="button" className="dialog-close" aria-label="بستن" onClick={onClose}>
            ×
          </button>
        </header>

        {teen ? (
          <div className="cycle-switch" role="group" aria-label="نوع تقویم">
            {calendarChoices.map((choice) => (
              <button
                key={choice.value}
                type="button"
                className="cycle-switch__option"
                aria-pressed={choice.value === calendar}
                onClick={() => {
                  if (choice.value !== calendar) onCalendarChange(choice.value);
                }}
              >
                <strong>{choice.label}</strong>
                <span className="cycle-caption" aria-hidden="true">
                  {choice.english}
                </span>
              </button>
            ))}
          </div>
        ) : (
          <div className="cycle-field">
            <label className="cycle-field__label" htmlFor={`${ids}-calendar`}>
              تقویم
            </label>
            <select
              id={`${ids}-calendar`}
              className="ui-field cycle-field__control"
              value={calendar}
              onChange={(event) => onCalendarChange(event.target.value === 'gregory' ? 'gregory' : 'persian')}
            >
              <option value="persian">شمسی</option>
              <option value="gregory">میلادی</option>
            </select>
          </div>
        )}

        {teen ? (
          <div className="cycle-dialog__dates">
            <DateTrigger
              label="تاریخ شروع"
              english="START DATE"
              value={draft.start}
              calendar={calendar}
              onChange={(start) => onDraftChange({ start })}
            />
            <DateTrigger
              label="تاریخ پایان، اگر تمام شده"
              english="END DATE · OPTIONAL"
              value={draft.end}
              calendar={calendar}
              onChange={(end) => onDraftChange({ end })}
              optional
            />
          </div>
        ) : (
          <div className="cycle-dialog__pair">
            <div className="cycle-field">
              <label className="cycle-field__label" htmlFor={`${ids}-start`}>
                تاریخ شروع
              </label>
              <input
                id={`${ids}-start`}
                className="ui-field cycle-field__control cycle-field__control--date"
                type="text"
                inputMode="numeric"
                dir="ltr"
                autoComplete="off"
                placeholder={startPlaceholders[calendar]}
                required
                value={draft.start}
                onChange={(event) => onDraftChange({ start: event.target.value })}
              />
            </div>
            <div className="cycle-field">
              <label className="cycle-field__label" htmlFor={`${ids}-end`}>
                تاریخ پایان، اگر تمام شده
              </label>
              <input
                id={`${ids}-end`}
                className="ui-field cycle-field__control cycle-field__control--date"
                type="text"
                inputMode="numeric"
                dir="ltr"
                autoComplete="off"
                placeholder="اختیاری"
                value={draft.end}
                onChange={(event) => onDraftChange({ end: event.target.value })}
              />
            </div>
          </div>
        )}

        {teen ? (
          <>
            <ChoiceGroup
              legend={<CycleChoiceLegend label="شدت خونریزی" english="FLOW" />}
              classes={cycleChoiceClasses}
              value={draft.flow}
              onChange={(flow) => onDraftChange({ flow })}
              options={cycleFlowChoices}
              renderOption={renderCycleChoice}
            />
            <ChoiceGroup
              legend={<CycleChoiceLegend label="میزان درد" english="PAIN" />}
              classes={cycleChoiceClasses}
              value={draft.pain}
              onChange={(pain) => onDraftChange({ pain })}
              options={cyclePainChoices}
              renderOption={renderCycleChoice}
            />
          </>
        ) : (
          <div className="cycle-dialog__pair">
            <div className="cycle-field">
              <label className="cycle-field__label" htmlFor={`${ids}-flow`}>
                شدت خونریزی
              </label>
              <select
                id={`${ids}-flow`}
                className="ui-field cycle-field__control"
                value={draft.flow}
                onChange={(event) => onDraftChange({ flow: event.target.value })}
              >
                {cycleFlowChoices.map((choice) => (
                  <option key={choice.value} value={choice.value}>
                    {choice.label}
                  </option>
                ))}
              </select>
            </div>
            <div className="cycle-field">
              <label className="cycle-field__label" htmlFor={`${ids}-pain`}>
                درد
              </label>
              <select
                id={`${ids}-pain`}
                className="ui-field cycle-field__control"
                value={draft.pain}
                onChange={(event) => onDraftChange({ pain: event.target.value })}
              >
                {cyclePainChoices.map((choice) => (
                  <option key={choice.value} value={choice.value}>
                    {choice.label}
                  </option>
                ))}
              </select>
            </div>
          </div>
        )}

        <div className="cycle-field">
          <label className="cycle-field__label" htmlFor={`${ids}-notes`}>
            {teen ? (
              <span className="cycle-caption" aria-hidden="true">
                QUICK NOTE · OPTIONAL
              </span>
            ) : null}
            <span>یادداشت کوتاه</span>
          </label>
          <textarea
            id={`${ids}-notes`}
            className="ui-field cycle-field__control cycle-field__control--notes"
            rows={3}
            maxLength={Math.max(cycleNotesLimit, draft.notes.length)}
            placeholder={teen ? 'مثلاً امروز چه حسی داشتی؟' : 'اختیاری'}
            value={draft.notes}
            onChange={(event) => onDraftChange({ notes: nextNotes(draft.notes, event.target.value) })}
          />
        </div>

        {message ? (
          <p className="cycle-alert" role="alert">
            {message}
          </p>
        ) : null}

        <div className="cycle-dialog__actions">
          <button type="submit" className="cycle-button cycle-button--primary">
            <span>ذخیره</span>
            <span className="cycle-caption" aria-hidden="true">
              SAVE ENTRY
            </span>
          </button>
          <button type="button" className="cycle-button cycle-button--ghost" onClick={onClose}>
            <span>انصراف</span>
            <span className="cycle-caption" aria-hidden="true">
              CANCEL
            </span>
          </button>
        </div>
        <p className="cycle-dialog__privacy">این اطلاعات فقط روی همین دستگاه ذخیره می‌شود.</p>
      </form>
    </ModalDialog>
  );
}
