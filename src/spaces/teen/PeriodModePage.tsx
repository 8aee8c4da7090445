import { useId, useState } from 'react';
import {
  formatDateLong,
  getTodayDayNumber,
  toPersianDigits,
  type CalendarKind,
  type DayNumber,
} from '../../core/dates';
import type { TeenProfile } from '../../core/state/productState';
import { ModalDialog } from '../../core/ui/ModalDialog';
import {
  createCycleRecord,
  createEmptyDailyLogInput,
  endCycleOnDay,
  findOpenCycle,
  getOpenPeriodDay,
  removeDailyLog,
  sortCyclesByStart,
  toDailyLogInput,
  upsertDailyLog,
  validateCycleRange,
} from '../cycles/cycleModel';
import type { CycleRecord, DailyLog, DailyLogInput } from '../cycles/cycleTypes';
import { buildPeriodDayRail, loggedDaysOf } from './periodDayRail';
import { PeriodAlert, PeriodCheckInForm } from './PeriodCheckInForm';
import { PeriodDayRail } from './PeriodDayRail';
import { PeriodStory } from './PeriodStory';
import { TeenCaption } from './TeenCaption';
import { teenCalendarOf } from './teenThemes';
import './periodMode.css';

export interface PeriodModePageProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
}

const startRefusal = 'برای امروز از قبل یک ثبت چرخه وجود دارد. از صفحه «چرخه من» آن را بررسی کن.';
const finishRefusal = 'تاریخ پایان قابل ثبت نیست. تاریخ شروع را در «چرخه من» بررسی کن.';

function logOfDay(cycle: CycleRecord, day: DayNumber): DailyLog | null {
  const logs = Array.isArray(cycle.dailyLogs) ? cycle.dailyLogs : [];
  return logs.find((log) => log && log.day === day) ?? null;
}

function Marks() {
  return (
    <span className="period-hero__marks" aria-hidden="true">
      <span>●</span>
      <span>✦</span>
      <span>○</span>
    </span>
  );
}

/** The teen's day-by-day companion during a period. Everything it changes goes up as a whole profile. */
export function PeriodModePage({ profile, onChange }: PeriodModePageProps) {
  const [message, setMessage] = useState('');
  const today = getTodayDayNumber();
  const calendar = teenCalendarOf(profile);
  const cycles: CycleRecord[] = Array.isArray(profile.cycles) ? profile.cycles : [];
  const open = findOpenCycle(cycles);
  const saveCycles = (next: CycleRecord[]) => onChange({ ...profile, cycles: next });

  if (open) {
    return (
      <OpenPeriod
        key={open.id}
        cycles={cycles}
        open={open}
        today={today}
        calendar={calendar}
        message={message}
        setMessage={setMessage}
        saveCycles={saveCycles}
      />
    );
  }

  const latest = sortCyclesByStart(cycles).at(-1) ?? null;
  const startToday = () => {
    if (!validateCycleRange({ startDay: today, endDay: null }, cycles).valid) {
      setMessage(startRefusal);
      return;
    }
    setMessage('');
    saveCycles([...cycles, createCycleRecord({ startDay: today })]);
  };

  return (
    <div className="period-mode">
      <section className="period-hero ui-card period-hero--welcome" aria-labelledby="period-welcome-title">
        <Marks />
        <TeenCaption>PERIOD MODE · YOUR DAYS</TeenCaption>
        <h2 id="period-welcome-title" className="period-hero__title">
          هر وقت شروع شد، من اینجام
        </h2>
        <p className="period-hero__line teen-line">
          هیچ ثبت اجباری نیست. می‌تونی فقط شروع پریود رو بزنی یا در طول این چند روز چیزهایی که برات مهمه نگه داری.
        </p>
        <div className="period-hero__actions">
          <button type="button" className="teen-button teen-button--primary" onClick={startToday}>
            <span>پریودم امروز شروع شد</span>
            <TeenCaption>START TODAY</TeenCaption>
          </button>
          <a className="teen-button teen-button--ghost" href="#junior/cycle">
            <span>تاریخ دیگری را انتخاب می‌کنم</span>
            <TeenCaption>CHOOSE A DATE</TeenCaption>
          </a>
        </div>
        <PeriodAlert message={message} />
      </section>
      {latest ? <PeriodStory cycle={latest} today={today} calendar={calendar} /> : null}
      <aside className="period-privacy teen-note">
        <span className="period-privacy__mark" aria-hidden="true">
          ♡
        </span>
        <p>
          <strong>خصوصی و بدون اجبار</strong>
          <span>این اطلاعات فقط روی همین دستگاه می‌ماند و هر بخش را که نخواستی می‌توانی خالی بگذاری.</span>
        </p>
      </aside>
    </div>
  );
}

interface OpenPeriodProps {
  cycles: CycleRecord[];
  open: CycleRecord;
  today: DayNumber;
  calendar: CalendarKind;
  message: string;
  setMessage: (message: string) => void;
  saveCycles: (cycles: CycleRecord[]) => void;
}

function OpenPeriod({ cycles, open, today, calendar, message, setMessage, saveCycles }: OpenPeriodProps) {
  const [selectedDay, setSelectedDay] = useState<DayNumber>(today);
  const [form, setForm] = useState<DailyLogInput>(() => toDailyLogInput(logOfDay(open, today)));
  const [saved, setSaved] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const uid = useId();

  const rail = buildPeriodDayRail(open.startDay, today, loggedDaysOf(open));
  // The rail always holds the selected day; a period that starts after today shows its start alone.
  const selected = rail.days.some((entry) => entry.day === selectedDay) ? selectedDay : rail.days.at(-1)!.day;
  const selectedNumber = selected - open.startDay + 1;
  const selectedLog = logOfDay(open, selected);
  const currentDay = getOpenPeriodDay(open, today) ?? 1;

  const replaceOpen = (changed: CycleRecord) => saveCycles(cycles.map((entry) => (entry === open ? changed : entry)));

  const selectDay = (day: DayNumber) => {
    setSelectedDay(day);
    setForm(toDailyLogInput(logOfDay(open, day)));
    setSaved(false);
    setMessage('');
  };

  // Any edit after a save makes the form differ from what is stored, so "saved" no longer holds.
  const edit = (patch: Partial<DailyLogInput>) => {
    setForm((current) => ({ ...current, ...patch }));
    setSaved(false);
  };

  const save = () => {
    let changed: CycleRecord;
    try {
      changed = upsertDailyLog(open, { ...form, day: selected });
    } catch (error) {
      setMessage(error instanceof Error ? error.message : String(error));
      return;
    }
    replaceOpen(changed);
    // Show what was stored: the note as trimmed and cut, unknown values dropped.
    setForm(toDailyLogInput(logOfDay(changed, selected)));
    setSaved(true);
    setMessage('');
  };

  const removeDay = () => {
    setConfirmingDelete(false);
    replaceOpen(removeDailyLog(open, selected));
    setForm(createEmptyDailyLogInput());
    setSaved(false);
  };

  const finish = () => {
    const outcome = endCycleOnDay(cycles, open, today);
    setFinishOpen(false);
    if (!outcome.ok) {
      setMessage(finishRefusal);
      return;
    }
    setMessage('');
    saveCycles(outcome.cycles);
  };

  return (
    <div className="period-mode period-mode--open">
      <section className="period-hero ui-card period-hero--active" aria-labelledby={`${uid}-hero`}>
        <span className="period-hero__dot" aria-hidden="true">
          ●
        </span>
        <TeenCaption>PERIOD MODE · ACTIVE</TeenCaption>
        <h2 id={`${uid}-hero`} className="period-hero__title period-hero__title--day">
          {`روز ${toPersianDigits(currentDay)}`}
        </h2>
        <p className="period-hero__line teen-line">
          {`از ${formatDateLong(open.startDay, calendar)} شروع شده؛ فقط چیزهایی رو ثبت کن که خودت می‌خوای.`}
        </p>
      </section>

      <PeriodDayRail rail={rail} selected={selected} startDay={open.startDay} calendar={calendar} onSelect={selectDay} />

      <PeriodCheckInForm
        form={form}
        edit={edit}
        dayNumber={selectedNumber}
        editing={selectedLog !== null}
        message={message}
        saved={saved}
        onSave={save}
        onAskDelete={() => setConfirmingDelete(true)}
      />

      <PeriodStory cycle={open} today={today} calendar={calendar} />

      <section className="period-finish" aria-labelledby={`${uid}-finish`}>
        <TeenCaption>WHEN IT’S OVER</TeenCaption>
        <h2 id={`${uid}-finish`} className="period-finish__title">
          پریودت تموم شده؟
        </h2>
        <p className="period-finish__line teen-line">هیچ عجله‌ای نیست؛ فقط وقتی مطمئنی پایانش رو ثبت کن.</p>
        <button type="button" className="teen-button teen-button--ghost" onClick={() => setFinishOpen(true)}>
          پایان پریود را ثبت می‌کنم
        </button>
      </section>

      <p className="period-mode__disclaimer teen-footnote">
        تاوینو فقط ثبت‌های خودت را مرتب می‌کند. تفسیر پزشکی و هشدار خودکار در این بخش فعال نیست.
      </p>

      <ModalDialog open={finishOpen} onClose={() => setFinishOpen(false)} labelledBy={`${uid}-finish-title`} className="teen-dialog">
        <button type="button" className="dialog-close" aria-label="بستن" onClick={() => setFinishOpen(false)}>
          ×
        </button>
        <span className="teen-dialog__mark teen-dialog__mark--done" aria-hidden="true">
          ✓
        </span>
        <TeenCaption>PERIOD COMPLETE</TeenCaption>
        <h2 id={`${uid}-finish-title`} className="teen-dialog__title">
          پایان پریود برای امروز ثبت شود؟
        </h2>
        <p className="teen-dialog__text">اگر تاریخ پایان روز دیگری بوده، از صفحه «چرخه من» تاریخ دقیق را انتخاب کن.</p>
        <div className="dialog-actions">
          <button type="button" className="teen-button teen-button--primary" onClick={finish}>
            بله، امروز تمام شد
          </button>
          <button type="button" className="teen-button teen-button--ghost" onClick={() => setFinishOpen(false)}>
            هنوز نه
          </button>
        </div>
      </ModalDialog>

      <ModalDialog
        open={confirmingDelete}
        onClose={() => setConfirmingDelete(false)}
        labelledBy={`${uid}-delete-title`}
        className="teen-dialog"
      >
        <span className="teen-dialog__mark teen-dialog__mark--danger" aria-hidden="true">
          !
        </span>
        <h2 id={`${uid}-delete-title`} className="teen-dialog__title">
          ثبت همین روز حذف شود؟
        </h2>
        <div className="dialog-actions">
          <button type="button" className="teen-button teen-button--danger" onClick={removeDay}>
            بله، حذف شود
          </button>
          <button type="button" className="teen-button teen-button--ghost" onClick={() => setConfirmingDelete(false)}>
            نه
          </button>
        </div>
      </ModalDialog>
    </div>
  );
}
