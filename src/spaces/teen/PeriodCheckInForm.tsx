import { useId } from 'react';
import { toPersianDigits } from '../../core/dates';
import { cutToLength } from '../../core/text/cutText';
import { ChoiceGroup } from '../../core/ui/ChoiceGroup';
import { dailyLogNoteLimit, dailyLogOptions, symptomOptions } from '../cycles/cycleModel';
import type { DailyLogInput } from '../cycles/cycleTypes';
import { PeriodChoiceClear, periodChoiceClasses, PeriodChoiceLegend, renderPeriodOption } from './periodChoice';
import { TeenCaption } from './TeenCaption';

export function PeriodAlert({ message }: { message: string }) {
  return message ? (
    <p className="teen-alert" role="alert">
      {message}
    </p>
  ) : null;
}

const choiceGroups = [
  { name: 'flow', title: 'خونریزی چطور بود؟', english: 'FLOW', options: dailyLogOptions.flow },
  { name: 'pain', title: 'درد چقدر بود؟', english: 'PAIN', options: dailyLogOptions.pain },
  { name: 'impact', title: 'روی روزت چه اثری داشت؟', english: 'DAILY IMPACT', options: dailyLogOptions.impact },
  { name: 'mood', title: 'حال‌وهوات؟', english: 'MOOD', options: dailyLogOptions.mood },
] as const;

function formHasContent(form: DailyLogInput): boolean {
  return (
    form.flow !== '' ||
    form.pain !== '' ||
    form.impact !== '' ||
    form.mood !== '' ||
    form.symptoms.length > 0 ||
    form.note.trim() !== ''
  );
}

export interface PeriodCheckInFormProps {
  form: DailyLogInput;
  edit: (patch: Partial<DailyLogInput>) => void;
  /** The selected day's place in the period, the start being day 1. */
  dayNumber: number;
  /** The selected day already has a stored log. */
  editing: boolean;
  message: string;
  saved: boolean;
  onSave: () => void;
  onAskDelete: () => void;
}

/** The quick check-in of one period day: every answer optional, the note private. */
export function PeriodCheckInForm({ form, edit, dayNumber, editing, message, saved, onSave, onAskDelete }: PeriodCheckInFormProps) {
  const uid = useId();
  const saveLabel = editing ? 'ذخیره تغییرات' : formHasContent(form) ? 'ثبت این روز' : 'فقط ثبت حضور امروز';
  return (
  <form
    className="period-checkin ui-card"
    aria-labelledby={`${uid}-checkin`}
    onSubmit={(event) => {
      event.preventDefault();
      onSave();
    }}
  >
    <TeenCaption>QUICK CHECK-IN · ALL OPTIONAL</TeenCaption>
    <h2 id={`${uid}-checkin`} className="period-checkin__title">
      {editing
        ? `ویرایش روز ${toPersianDigits(dayNumber)}`
        : `روز ${toPersianDigits(dayNumber)} چطور گذشت؟`}
    </h2>
    <p className="period-checkin__line">هیچ گزینه‌ای اجباری نیست؛ حتی می‌تونی فقط حضور امروزت رو ثبت کنی.</p>

    {choiceGroups.map((group) => (
      <ChoiceGroup
        key={group.name}
        legend={<PeriodChoiceLegend english={group.english} title={group.title} />}
        beforeOptions={<PeriodChoiceClear shown={form[group.name] !== ''} onClear={() => edit({ [group.name]: '' })} />}
        classes={periodChoiceClasses(group.name)}
        options={group.options}
        renderOption={renderPeriodOption}
        value={form[group.name]}
        // Pressing the chosen answer again takes it back.
        onChange={(value) => edit({ [group.name]: value === form[group.name] ? '' : value })}
      />
    ))}

    <ChoiceGroup
      multiple
      legend={<PeriodChoiceLegend english="BODY NOTES" title="چیزی حس کردی؟" />}
      beforeOptions={<PeriodChoiceClear shown={form.symptoms.length > 0} onClear={() => edit({ symptoms: [] })} />}
      classes={periodChoiceClasses('symptoms')}
      options={symptomOptions}
      renderOption={renderPeriodOption}
      value={form.symptoms}
      onChange={(symptoms) => edit({ symptoms })}
    />

    <div className="period-note">
      <TeenCaption>PRIVATE NOTE · OPTIONAL</TeenCaption>
      <label htmlFor={`${uid}-note`} className="period-note__label">
        اگه چیزی دوست داری بنویسی
      </label>
      <textarea
        id={`${uid}-note`}
        className="period-note__field"
        rows={3}
        maxLength={dailyLogNoteLimit}
        placeholder="مثلاً امروز مدرسه سخت بود یا با استراحت بهتر شدم…"
        value={form.note}
        onChange={(event) => edit({ note: cutToLength(event.target.value, dailyLogNoteLimit) })}
      />
    </div>

    <PeriodAlert message={message} />
    {saved ? (
      <p className="period-saved" role="status">
        ثبت این روز با موفقیت ذخیره شد ✦
      </p>
    ) : null}

    <div className="period-checkin__actions">
      <button type="submit" className="teen-button teen-button--primary">
        <span>{saveLabel}</span>
        <TeenCaption>{editing ? 'SAVE CHANGES' : 'SAVE MY DAY'}</TeenCaption>
      </button>
      {editing ? (
        <button type="button" className="teen-button teen-button--danger-ghost" onClick={onAskDelete}>
          حذف ثبت این روز
        </button>
      ) : null}
    </div>
  </form>
  );
}
