import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  formatDateLong,
  formatDateNumeric,
  getTodayDayNumber,
  parseDateText,
  toPersianDigits,
  type CalendarKind,
  type DayNumber,
} from '../../core/dates';
import type { FamilyProfile, TeenProfile } from '../../core/state/productState';
import { readProfileCalendar, writeProfileCalendar } from '../../core/state/profileSettings';
import { useConfirm } from '../../core/ui/ConfirmDialog';
import { analyzeCycles } from './analyzeCycles';
import { CardHead, Caption } from './cycleCardParts';
import { CycleHistory } from './CycleHistory';
import {
  cyclePainValues,
  cycleValidationMessages,
  dailyLogAllowedValues,
  endCycleOnDay,
  findOpenCycle,
  getCycleEndDay,
  getOpenPeriodDay,
  saveCycle,
  sortCyclesByStart,
} from './cycleModel';
import { CycleRecordDialog, type CycleAudience, type CycleDraft } from './CycleRecordDialog';
import type { CycleRecord } from './cycleTypes';
import { CycleSnapshot } from './CycleSnapshot';
// The cards stand on the shared card, in the teen space too.
import '../../core/ui/primitives.css';
import './cycleWorkspace.css';

export type CycleProfile = TeenProfile | FamilyProfile;

export interface CycleWorkspaceProps<P extends CycleProfile> {
  profile: P;
  /** Receives the whole changed profile; the space stores it. */
  onChange: (profile: P) => void;
  audience?: CycleAudience;
  /** Leaves out the history card. */
  compact?: boolean;
}

/** Stored values outside the dialog's choices show, and are saved, as "not recorded". */
function dialogChoice(value: unknown, allowed: readonly string[]): string {
  return typeof value === 'string' && allowed.includes(value) ? value : '';
}

function convertDateText(text: string, from: CalendarKind, to: CalendarKind): string {
  if (text.trim() === '') return '';
  try {
    return formatDateNumeric(parseDateText(text, from), to);
  } catch {
    return '';
  }
}

export function CycleWorkspace<P extends CycleProfile>({
  profile,
  onChange,
  audience = 'junior',
  compact = false,
}: CycleWorkspaceProps<P>) {
  const [draft, setDraft] = useState<CycleDraft | null>(null);
  const [message, setMessage] = useState('');
  const uid = useId();
  const { confirm, dialog: confirmDialog } = useConfirm();
  // The question waits for an answer; the delete then works on the profile as it is by then.
  const latest = useRef({ profile, onChange });
  useEffect(() => {
    latest.current = { profile, onChange };
  });

  const teen = audience === 'junior';
  const calendar = readProfileCalendar(profile);
  const storedCycles = profile.cycles;
  const today = getTodayDayNumber();
  // Years of periods: the figures and the order are worked out again only when the
  // list itself changes, not on every keystroke in the dialog.
  const { cycles, analysis, openCycle, history } = useMemo(() => {
    const list: CycleRecord[] = Array.isArray(storedCycles) ? storedCycles : [];
    return {
      cycles: list,
      analysis: analyzeCycles(list),
      openCycle: findOpenCycle(list),
      // Latest start first; a stable sort keeps equal starts in their list order.
      history: [...sortCyclesByStart(list)].sort((a, b) => b.startDay - a.startDay),
    };
  }, [storedCycles]);
  // An entry without a usable start is skipped everywhere, so it does not count as a record here either.
  const hasCycles = history.length > 0;

  const saveCycles = (next: CycleRecord[]) => onChange({ ...profile, cycles: next });

  const openNew = (withToday: boolean) => {
    setMessage('');
    setDraft({
      editedId: null,
      start: withToday ? formatDateNumeric(today, calendar) : '',
      end: '',
      flow: '',
      pain: '',
      notes: '',
    });
  };

  const openEdit = (cycle: CycleRecord) => {
    const end = getCycleEndDay(cycle);
    setMessage('');
    setDraft({
      editedId: cycle.id,
      start: formatDateNumeric(cycle.startDay, calendar),
      end: end === null ? '' : formatDateNumeric(end, calendar),
      flow: dialogChoice(cycle.flow, dailyLogAllowedValues.flow),
      pain: dialogChoice(cycle.pain, cyclePainValues),
      notes: typeof cycle.notes === 'string' ? cycle.notes : '',
    });
  };

  const closeDialog = () => {
    setDraft(null);
    setMessage('');
  };

  const changeCalendar = (next: CalendarKind) => {
    if (draft) {
      setDraft({
        ...draft,
        start: convertDateText(draft.start, calendar, next),
        end: convertDateText(draft.end, calendar, next),
      });
    }
    onChange(writeProfileCalendar(profile, next, audience));
  };

  const submit = () => {
    if (!draft) return;
    let startDay: DayNumber;
    let endDay: DayNumber | null = null;
    try {
      startDay = parseDateText(draft.start, calendar);
      if (draft.end.trim() !== '') endDay = parseDateText(draft.end, calendar);
    } catch (error) {
      setMessage(error instanceof Error ? error.message : String(error));
      return;
    }
    const outcome = saveCycle(cycles, draft.editedId, {
      startDay,
      endDay,
      flow: draft.flow as CycleRecord['flow'],
      pain: draft.pain as CycleRecord['pain'],
      notes: draft.notes,
    });
    if (!outcome.ok) {
      setMessage(cycleValidationMessages[outcome.code]);
      return;
    }
    saveCycles(outcome.cycles);
    closeDialog();
  };

  const endToday = () => {
    if (!openCycle) return;
    const outcome = endCycleOnDay(cycles, openCycle, today);
    if (!outcome.ok) {
      setMessage(cycleValidationMessages[outcome.code]);
      return;
    }
    setMessage('');
    saveCycles(outcome.cycles);
  };

  const remove = async (cycle: CycleRecord) => {
    if (!(await confirm(`ثبت ${formatDateLong(cycle.startDay, calendar)} حذف شود؟`))) return;
    const current = latest.current;
    const stored: CycleRecord[] = Array.isArray(current.profile.cycles) ? current.profile.cycles : [];
    current.onChange({ ...current.profile, cycles: stored.filter((entry) => entry !== cycle) });
  };

  const openDay = openCycle ? getOpenPeriodDay(openCycle, today) : null;

  return (
    <div className={`cycle-workspace cycle-workspace--${audience}${compact ? ' cycle-workspace--compact' : ''}`}>
      <section
        className={openCycle ? 'ui-card cycle-card cycle-card--primary cycle-card--open' : 'ui-card cycle-card cycle-card--primary'}
        aria-labelledby={`${uid}-primary`}
      >
        <CardHead english="QUICK & PRIVATE" kicker="ثبت سریع و خصوصی" sticker="✦" />
        {openCycle ? (
          <>
            <h2 id={`${uid}-primary`} className="cycle-card__title">
              {openDay !== null ? `امروز روز ${toPersianDigits(openDay)} است` : 'یک پریود باز ثبت شده'}
            </h2>
            <p className="cycle-card__line">{`شروع: ${formatDateLong(openCycle.startDay, calendar)}`}</p>
            <div className="cycle-card__actions">
              {teen ? (
                <a className="cycle-button cycle-button--primary" href="#junior/period-mode">
                  <span>ثبت حال امروز</span>
                  <Caption>OPEN PERIOD MODE</Caption>
                </a>
              ) : null}
              <button
                type="button"
                className={teen ? 'cycle-button cycle-button--ghost' : 'cycle-button cycle-button--primary'}
                onClick={endToday}
              >
                <span>پریودم تموم شد</span>
                <Caption>PERIOD ENDED</Caption>
              </button>
            </div>
          </>
        ) : (
          <>
            <h2 id={`${uid}-primary`} className="cycle-card__title">
              {hasCycles ? 'پریودت شروع شد؟' : 'آماده‌ای شروع کنیم؟'}
            </h2>
            <p className="cycle-card__line">
              {hasCycles
                ? 'با یک لمس تاریخ امروز را ثبت کن یا تاریخ دیگری را وارد کن.'
                : 'هنوز پریودی ثبت نکردی. هر وقت شروع شد، با یه لمس ثبتش کن.'}
            </p>
            <div className="cycle-card__actions">
              <button type="button" className="cycle-button cycle-button--primary" onClick={() => openNew(true)}>
                <span>پریودم شروع شد</span>
                <Caption>START TODAY</Caption>
              </button>
              <button type="button" className="cycle-button cycle-button--ghost" onClick={() => openNew(false)}>
                <span>ورود تاریخ گذشته</span>
                <Caption>CHOOSE A DATE</Caption>
              </button>
            </div>
          </>
        )}
      </section>

      <CycleSnapshot
        analysis={analysis}
        calendar={calendar}
        showHistoryLink={teen && compact && analysis.count > 0}
        headingId={`${uid}-snapshot`}
      />

      {compact ? null : (
        <CycleHistory
          history={history}
          calendar={calendar}
          headingId={`${uid}-history`}
          onAdd={() => openNew(false)}
          onEdit={openEdit}
          onRemove={(cycle) => void remove(cycle)}
        />
      )}

      {message && !draft ? (
        <p className="cycle-alert" role="alert">
          {message}
        </p>
      ) : null}

      {teen ? (
        <p className="cycle-workspace__safety">
          تحلیل‌های پزشکی نوجوانان و آستانه‌های هشدار تا پایان بازبینی علمی در این نسخه فعال نشده‌اند.
        </p>
      ) : null}

      {draft ? (
        <CycleRecordDialog
          draft={draft}
          onDraftChange={(patch) => setDraft((current) => (current ? { ...current, ...patch } : current))}
          audience={audience}
          calendar={calendar}
          onCalendarChange={changeCalendar}
          message={message}
          onSubmit={submit}
          onClose={closeDialog}
        />
      ) : null}
      {confirmDialog}
    </div>
  );
}
