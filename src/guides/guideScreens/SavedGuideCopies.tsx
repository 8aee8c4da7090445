import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useId, useRef, useState } from 'react';
import { formatDateTimeFa } from '../../core/dates';
import { useConfirm } from '../../core/ui/ConfirmDialog';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { useConditionalGuideSession } from '../ConditionalGuideSessionContext';
import { hasSessionContent, type GuideSession } from '../ConditionalGuideSessionModel';
import { isSessionLapsed, type SavedGuideSession } from '../guideSessionStore';
import type { GuideFlow } from '../engine/types';
import type { ShownGuideSession } from './GuideSessionControls';
import type { SaveWatch } from './saveWatch';
import '../../core/ui/primitives.css';

export const savedCopyTexts = Object.freeze({
  title: 'نسخه‌های ذخیره‌شده روی این دستگاه',
  intro: 'این راهنما در حافظه این اجرا پاسخی ندارد. می‌توانید از یکی از نسخه‌هایی که قبلاً روی همین دستگاه ذخیره کرده‌اید ادامه دهید، یا آن را حذف کنید.',
  lastSave: 'آخرین ذخیره: ',
  expires: 'حذف خودکار: ',
  resume: 'ادامه از این نسخه',
  remove: 'حذف این نسخه',
  question: 'این نسخه ذخیره‌شده از این دستگاه حذف شود؟',
  refused: 'این نسخه با نگارش فعلی این راهنما سازگار نیست یا زمان نگهداری‌اش گذشته است؛ فقط می‌توانید آن را حذف کنید.',
  removeFailed: 'حذف نسخه ذخیره‌شده انجام نشد. دوباره تلاش کنید.',
  resumeFailed: 'باز کردن این نسخه ممکن نشد. دوباره تلاش کنید.',
});

export interface SavedGuideCopiesProps {
  flow: Pick<GuideFlow, 'id'>;
  session: ShownGuideSession;
  saveWatchRef: SaveWatch;
}

/**
 * The guide's copies kept on this device, offered while nothing of the guide is in
 * memory (after a reload, a restart or a clear): continue from one, or delete it.
 */
export function SavedGuideCopies({ flow, session, saveWatchRef }: SavedGuideCopiesProps) {
  const { savedSessions, resumeSavedSession, removeSavedSession } = useConditionalGuideSession();
  const { confirm, dialog } = useConfirm();
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());
  const [busyId, setBusyId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const titleId = useId();

  const copies = savedSessions.filter((record) => record.flowId === flow.id && !isSessionLapsed(record));
  const shown = !hasSessionContent(session as GuideSession) && copies.length > 0;

  // A copy that goes (deleted, or resumed into memory) takes its focused button with it:
  // focus moves to the next copy, or with the last one to the guide's question.
  const sectionRef = useRef<HTMLElement>(null);
  const guideRef = useRef<Element | null>(null);
  const shownCount = shown ? copies.length : 0;
  const lastCount = useRef(shownCount);
  useEffect(() => {
    if (sectionRef.current) guideRef.current = sectionRef.current.closest('.interactive-guide');
    const dropped = shownCount < lastCount.current;
    lastCount.current = shownCount;
    const active = document.activeElement;
    if (!dropped || (active !== null && active !== document.body)) return;
    const next =
      sectionRef.current?.querySelector<HTMLElement>('button:not(:disabled)') ??
      guideRef.current?.querySelector<HTMLElement>('.conditional-question-head');
    next?.focus();
  }, [shownCount]);

  const resume = async (record: SavedGuideSession) => {
    setBusyId(record.id);
    setMessage('');
    try {
      if (!(await resumeSavedSession(record))) setRefused((set) => new Set(set).add(record.id));
    } catch {
      setMessage(savedCopyTexts.resumeFailed);
    } finally {
      setBusyId(null);
    }
  };

  const remove = async (record: SavedGuideSession) => {
    if (!(await confirm(savedCopyTexts.question))) return;
    setBusyId(record.id);
    setMessage('');
    try {
      // A save of this copy still running would write it back after the delete.
      await saveWatchRef.current;
      await removeSavedSession(record.id);
    } catch {
      setMessage(savedCopyTexts.removeFailed);
    } finally {
      setBusyId(null);
    }
  };

  return (
    <>
      {shown ? (
        <section ref={sectionRef} className="ui-card conditional-saved-copies" aria-labelledby={titleId}>
          <header>
            <SolidIcon icon={faClockRotateLeft} className="conditional-session-icon" />
            <h3 id={titleId}>{savedCopyTexts.title}</h3>
          </header>
          <p>{savedCopyTexts.intro}</p>
          <ul>
            {copies.map((record) => (
              <li key={record.id}>
                <p>
                  <span>
                    {savedCopyTexts.lastSave}
                    {formatDateTimeFa(record.updatedAt)}
                  </span>
                  <span>
                    {savedCopyTexts.expires}
                    {formatDateTimeFa(record.expiresAt)}
                  </span>
                </p>
                {refused.has(record.id) ? <p className="conditional-copy-refused">{savedCopyTexts.refused}</p> : null}
                <div className="conditional-session-buttons">
                  {refused.has(record.id) ? null : (
                    <button
                      type="button"
                      className="hpv-result-primary"
                      disabled={busyId !== null}
                      onClick={() => void resume(record)}
                    >
                      {savedCopyTexts.resume}
                    </button>
                  )}
                  <button type="button" className="danger" disabled={busyId !== null} onClick={() => void remove(record)}>
                    {savedCopyTexts.remove}
                  </button>
                </div>
              </li>
            ))}
          </ul>
          {message ? (
            <p className="conditional-storage-message" role="status">
              {message}
            </p>
          ) : null}
        </section>
      ) : null}
      {dialog}
    </>
  );
}
