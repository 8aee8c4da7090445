import { faClipboardList } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { toPersianDigits } from '../../core/dates';
import { focusFell, useTwoStepFocus } from '../../core/ui/focusHandOff';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { reviewModeEnabled } from '../reviewMode';
import { walkResultAnswers } from '../resultReader';
import { resultReaderAvailable } from '../resultReader/availability';
import type { ResultSession } from '../resultSession';
import { KnownActionNote } from './KnownActionNote';
import '../resultReader.css';

/** The first control of the page after the element, outside it. */
function controlAfter(element: HTMLElement | null): HTMLElement | null {
  if (!element) return null;
  const controls = document.querySelectorAll<HTMLElement>('a[href], button:not(:disabled), input:not(:disabled), select, textarea, summary');
  return (
    [...controls].find((control) => !element.contains(control) && Boolean(element.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)) ?? null
  );
}

export interface ResultSessionResumeCardProps {
  session: ResultSession;
  onClear: () => void;
  /** Whether the reader is released; the build's own answer unless a test hands in another. */
  available?: boolean;
}

/** On the HPV hub: a session in progress, to continue or to clear. */
export function ResultSessionResumeCard({
  session,
  onClear,
  available = resultReaderAvailable(reviewModeEnabled),
}: ResultSessionResumeCardProps) {
  const [confirming, setConfirming] = useState(false);
  const cardRef = useRef<HTMLElement>(null);
  const clearRef = useRef<HTMLButtonElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);
  useTwoStepFocus(confirming, cancelRef, clearRef);

  if (!available || Object.keys(session.answers).length === 0) return null;
  const state = walkResultAnswers(session.answers);
  const blocked = state.kind === 'blocked';
  const knownAction = state.kind === 'question' || state.kind === 'blocked' || state.kind === 'complete' ? state.knownAction : null;

  return (
    <section ref={cardRef} className="hpv-read-resume" aria-labelledby="hpv-read-resume-title">
      <span className="hpv-read-resume-icon">
        <SolidIcon icon={faClipboardList} />
      </span>
      <div className="hpv-read-resume-copy">
        <small>جواب آزمایشم</small>
        <h2 id="hpv-read-resume-title">{blocked ? 'منتظر کامل‌کردن اطلاعات شما هستیم' : 'بررسی قبلی شما محفوظ است'}</h2>
        <p>
          {blocked
            ? state.question.prompt
            : `${toPersianDigits(state.history.length)} پاسخ در همین اجرای برنامه نگهداری شده است.`}
        </p>
        <KnownActionNote action={knownAction} />
        <div className="hpv-read-buttons">
          <a className="primary" href="#hpv/results">
            ادامه جلسه
          </a>
          {confirming ? (
            <>
              <button
                type="button"
                className="hpv-read-danger"
                onClick={() => {
                  // The card goes with the session: focus moves on to what follows it.
                  const following = controlAfter(cardRef.current);
                  onClear();
                  setConfirming(false);
                  requestAnimationFrame(() => {
                    if (focusFell()) following?.focus();
                  });
                }}
              >
                تأیید پاک‌کردن
              </button>
              <button ref={cancelRef} type="button" onClick={() => setConfirming(false)}>
                انصراف
              </button>
            </>
          ) : (
            <button ref={clearRef} type="button" onClick={() => setConfirming(true)}>
              پاک‌کردن جلسه
            </button>
          )}
        </div>
      </div>
    </section>
  );
}
