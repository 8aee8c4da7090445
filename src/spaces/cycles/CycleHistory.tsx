import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { formatDateLong, formatDateNumeric, toPersianDigits, type CalendarKind } from '../../core/dates';
import { usePagedList } from '../../core/hooks/usePagedList';
import { ShowMoreRows } from '../../core/ui/ShowMoreRows';
import { Caption } from './cycleCardParts';
import { countInclusiveDays, getCycleEndDay } from './cycleModel';
import type { CycleRecord } from './cycleTypes';

function HistoryFact({
  english,
  label,
  value,
  title,
  extra,
  valueId,
}: {
  english: string;
  label: string;
  value: string;
  title?: string;
  extra?: string;
  valueId?: string;
}) {
  return (
    <div className="cycle-row__fact">
      <dt>
        <Caption>{english}</Caption>
        <span>{label}</span>
      </dt>
      <dd>
        <span id={valueId} className="cycle-row__value" title={title}>
          {value}
        </span>
        {extra ? <span className="cycle-row__extra">{extra}</span> : null}
      </dd>
    </div>
  );
}

export interface CycleHistoryProps {
  /** Latest start first. */
  history: readonly CycleRecord[];
  calendar: CalendarKind;
  headingId: string;
  onAdd: () => void;
  onEdit: (cycle: CycleRecord) => void;
  onRemove: (cycle: CycleRecord) => void;
}

interface HistoryRowProps {
  cycle: CycleRecord;
  /** The start of the period before it, for the cycle length. */
  earlierStart: number | null;
  calendar: CalendarKind;
  startId: string;
  onEdit: (cycle: CycleRecord) => void;
  onRemove: (cycle: CycleRecord) => void;
}

const HistoryRow = memo(function HistoryRow({ cycle, earlierStart, calendar, startId, onEdit, onRemove }: HistoryRowProps) {
  const end = getCycleEndDay(cycle);
  const bleeding = end === null ? null : countInclusiveDays(cycle.startDay, end);
  const interval = earlierStart === null ? null : cycle.startDay - earlierStart;
  const notes = typeof cycle.notes === 'string' ? cycle.notes.trim() : '';
  return (
    <li className={end === null ? 'cycle-row cycle-row--open' : 'cycle-row'}>
      <dl className="cycle-row__facts">
        <HistoryFact
          english="START"
          label="شروع"
          value={formatDateNumeric(cycle.startDay, calendar)}
          title={formatDateLong(cycle.startDay, calendar)}
          valueId={startId}
        />
        {end === null ? (
          <HistoryFact english="END" label="پایان" value="ثبت نشده" title="پایان ثبت نشده" />
        ) : (
          <HistoryFact
            english="END"
            label="پایان"
            value={formatDateNumeric(end, calendar)}
            title={formatDateLong(end, calendar)}
            extra={bleeding === null ? undefined : `${toPersianDigits(bleeding)} روز خونریزی`}
          />
        )}
        <HistoryFact
          english="CYCLE"
          label="فاصله چرخه"
          value={interval === null ? 'اولین ثبت' : `${toPersianDigits(interval)} روز`}
        />
      </dl>
      {notes ? <p className="cycle-row__notes">{notes}</p> : null}
      <div className="cycle-row__actions">
        <button
          type="button"
          className="cycle-button cycle-button--small"
          aria-describedby={startId}
          onClick={() => onEdit(cycle)}
        >
          ویرایش
        </button>
        <button
          type="button"
          className="cycle-button cycle-button--small cycle-button--danger"
          aria-describedby={startId}
          onClick={() => onRemove(cycle)}
        >
          حذف
        </button>
      </div>
    </li>
  );
});

/**
 * One key per row that stays with its period when another is added above it, so
 * the rows below are kept rather than drawn anew; a repeated id is told apart by its count.
 */
function rowKeys(history: readonly CycleRecord[]): string[] {
  const seen = new Map<string, number>();
  return history.map((cycle) => {
    const count = (seen.get(cycle.id) ?? 0) + 1;
    seen.set(cycle.id, count);
    return `${count}:${cycle.id}`;
  });
}

/** The history card: every period, latest first, drawn a page at a time. */
export function CycleHistory({ history, calendar, headingId, onAdd, onEdit, onRemove }: CycleHistoryProps) {
  const paged = usePagedList(history);
  const listRef = useRef<HTMLOListElement>(null);
  const keys = useMemo(() => rowKeys(history), [history]);
  // The rows keep the same handlers from draw to draw, so an unchanged row is not drawn again.
  const handlers = useRef({ onEdit, onRemove });
  useEffect(() => {
    handlers.current = { onEdit, onRemove };
  });
  const editRow = useCallback((cycle: CycleRecord) => handlers.current.onEdit(cycle), []);
  const removeRow = useCallback((cycle: CycleRecord) => handlers.current.onRemove(cycle), []);
  return (
    <section className="ui-card cycle-card cycle-card--history" aria-labelledby={headingId}>
      <div className="cycle-history__top">
        <div>
          <div className="cycle-card__kicker">
            <Caption>MY LOG</Caption>
            <span>تاریخچه ساده</span>
          </div>
          <h2 id={headingId} className="cycle-card__title">
            ثبت‌های من
          </h2>
        </div>
        <button type="button" className="cycle-button cycle-button--small" onClick={onAdd}>
          <span>ثبت جدید</span>
          <Caption>ADD NEW</Caption>
        </button>
      </div>
      {history.length === 0 ? (
        <div className="cycle-empty">
          <span className="cycle-empty__mark" aria-hidden="true">
            ✦
          </span>
          <p className="cycle-empty__title">
            <strong>هنوز چیزی اینجا نیست</strong>
          </p>
          <p className="cycle-empty__line">بعد از اولین ثبت، سابقه چرخه‌ها اینجا دیده می‌شود.</p>
        </div>
      ) : (
        <ol className="cycle-history" aria-labelledby={headingId} ref={listRef}>
          {paged.shown.map((cycle, index) => (
            <HistoryRow
              key={keys[index]}
              cycle={cycle}
              earlierStart={history[index + 1]?.startDay ?? null}
              calendar={calendar}
              startId={`${headingId}-row-${history.length - index}`}
              onEdit={editRow}
              onRemove={removeRow}
            />
          ))}
        </ol>
      )}
      <ShowMoreRows paged={paged} listRef={listRef} className="cycle-button cycle-button--small" />
    </section>
  );
}
