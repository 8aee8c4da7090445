/*
 * Draws the box that manages a guide's current session and runs its save and clear steps through
 * the session context. A save needs a ticked consent and leaves its promise in the shared watch
 * ref; deleting the device copy awaits that ref first, so a late write cannot bring the copy back.
 * Clearing takes a second press and can leave the device copy or remove it too. Because the box
 * disappears with the session's content, focus is passed on before each clear.
 */
import { faClipboardList } from '@fortawesome/free-solid-svg-icons';
import { useId, useRef, useState } from 'react';
import { formatDateTimeFa } from '../../core/dates';
import { focusFell, useTwoStepFocus } from '../../core/ui/focusHandOff';
import { roleIcons } from '../../core/ui/roleIcons';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { useConditionalGuideSession } from '../ConditionalGuideSessionContext';
import { hasSessionContent, type GuideSession } from '../ConditionalGuideSessionModel';
import type { GuideFlow } from '../engine/types';
import type { SaveWatch } from './saveWatch';
import '../../core/ui/primitives.css';

/**
 * Answers and draft are required and the rest is optional, so a page can pass an empty placeholder
 * before a session exists. Save details such as `savedAt` and `savedId` may therefore be
 * undefined.
 */
export type ShownGuideSession = Readonly<Pick<GuideSession, 'answers' | 'draft'> & Partial<GuideSession>>;

export interface GuideSessionControlsProps {
  flow: Pick<GuideFlow, 'id'>;
  session: ShownGuideSession;
  /** The save under way, shared with the list of saved copies so a delete can wait for it. */
  saveWatchRef: SaveWatch;
}

/**
 * `days` goes to the save unchanged. The initial retention of 7 has to stay among these choices,
 * or the select would start on a value with no option.
 */
export const retentionChoices: readonly { days: number; label: string }[] = [
  { days: 1, label: 'یک روز' },
  { days: 7, label: 'هفت روز' },
  { days: 30, label: 'سی روز' },
];

/**
 * The two persistence texts start with a space because they are appended directly to the success
 * sentence.
 */
export const sessionControlTexts = Object.freeze({
  saveFailed: 'ذخیره جلسه انجام نشد. تنظیمات حریم خصوصی یا فضای مرورگر را بررسی کنید.',
  persistent: ' مرورگر فضای پایدار را تأیید کرد.',
  notPersistent: ' ماندگاری آن در شرایط کمبود فضای دستگاه تضمین نشده است.',
  removeFailed: 'حذف نسخه ذخیره‌شده انجام نشد و جلسه سر جای خود ماند. دوباره تلاش کنید.',
});

/**
 * A missing time becomes NaN, and comparisons with NaN are false, so an absent or unparseable time
 * never marks the session as having unsaved changes.
 */
const readTime = (value: string | undefined) => (value === undefined ? Number.NaN : Date.parse(value));

/** The guide's session box: keep a copy on the device with consent, see its state, clear it in two steps. */
export function GuideSessionControls({ flow, session, saveWatchRef }: GuideSessionControlsProps) {
  const { clearSession, saveSession, removeSavedSession, storageState } = useConditionalGuideSession();
  const [panelOpen, setPanelOpen] = useState(false);
  const [consent, setConsent] = useState(false);
  const [retention, setRetention] = useState(7);
  // Disables the confirm button during a save, so a second press cannot start another save and
  // replace the promise in the watch ref.
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [message, setMessage] = useState('');
  const [confirmingClear, setConfirmingClear] = useState(false);
  const retentionId = useId();
  const consentId = useId();
  const sectionRef = useRef<HTMLElement>(null);
  const saveToggleRef = useRef<HTMLButtonElement>(null);
  const clearRef = useRef<HTMLButtonElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);
  // Opening the confirmation puts focus on cancel, the harmless choice, and cancelling returns it
  // to the clear button.
  useTwoStepFocus(confirmingClear, cancelRef, clearRef);

  // Must follow the hooks, whose order may not vary between renders. The component stays mounted
  // while drawing nothing, so its state survives a clear; this is why the clear handlers reset
  // `confirmingClear` themselves.
  if (!hasSessionContent(session as GuideSession)) return null;

  // Saved at 10:00 and updated at 10:05 counts as unsaved; equal times do not.
  const unsaved = session.savedAt !== undefined && readTime(session.updatedAt) > readTime(session.savedAt);
  // The box's own message hides the provider's error. Once the message is emptied, an error still
  // held there shows through.
  const status = message || storageState.error;

  const save = async () => {
    setSaving(true);
    setMessage('');
    const run = saveSession(flow.id, retention);
    // Published before the await, so a delete pressed meanwhile can find it. Failure is turned
    // into null, so waiters need no catch. The ref keeps the settled promise, and a later wait
    // gets the last save's result without delay.
    saveWatchRef.current = run.then(
      (result) => result.record.id,
      () => null,
    );
    try {
      const { record, persistent } = await run;
      // The confirm button goes with the panel; its opener keeps the place.
      if (focusFell() || sectionRef.current?.querySelector('.conditional-save-panel')?.contains(document.activeElement)) {
        // Focus is moved if it was lost or is still inside the panel about to close; a reader who
        // has gone elsewhere is left there.
        saveToggleRef.current?.focus();
      }
      setMessage(
        `جلسه تا ${formatDateTimeFa(record.expiresAt)} روی این دستگاه ذخیره شد.${persistent ? sessionControlTexts.persistent : sessionControlTexts.notPersistent}`,
      );
      // Success alone closes the panel and unticks consent, so the next save asks again. After a
      // failure both stay as they were, ready for a retry.
      setPanelOpen(false);
      setConsent(false);
    } catch {
      setMessage(sessionControlTexts.saveFailed);
    } finally {
      setSaving(false);
    }
  };

  // Clearing with the device copy: a save still running would write the copy back
  // after the delete, so the delete waits for it and takes the id it settled on.
  const clearWithCopy = async () => {
    setRemoving(true);
    // Before any save the ref holds null, and awaiting that passes straight on.
    const settledId = (await saveWatchRef.current) ?? null;
    // The finished save's id comes first, since `session` here is the one from the render in which
    // the button was pressed. If that save failed, the result is null and the id of the earlier
    // copy is used.
    const savedId = settledId ?? session.savedId;
    try {
      // Deleting comes before clearing: a rejection jumps to the catch with the session untouched,
      // which is what the failure text promises.
      if (savedId) await removeSavedSession(savedId);
      focusQuestionAfterClear();
      clearSession(flow.id);
      setConfirmingClear(false);
      setMessage('');
    } catch {
      setMessage(sessionControlTexts.removeFailed);
    } finally {
      setRemoving(false);
    }
  };

  // The box goes with the session; the guide's question takes the focus it held.
  const focusQuestionAfterClear = () => {
    // Looked up at once, while the box is still in the document; after the clear the section ref
    // would be null. Hence callers run this before `clearSession`.
    const guide = sectionRef.current?.closest('.interactive-guide');
    // Waits a frame so the box can be gone before focus is checked. The question head is queried
    // then too, which finds the one on screen after the clear.
    requestAnimationFrame(() => {
      if (focusFell()) guide?.querySelector<HTMLElement>('.conditional-question-head')?.focus();
    });
  };

  return (
    <section ref={sectionRef} className="ui-card conditional-session-controls" aria-labelledby={`${consentId}-title`}>
      <header>
        <SolidIcon icon={faClipboardList} className="conditional-session-icon" />
        <div>
          <small className="conditional-kicker">مدیریت ادامه مسیر</small>
          <h3 id={`${consentId}-title`}>جلسه فعلی این راهنما</h3>
        </div>
      </header>
      <p>جابه‌جایی بین صفحه‌های تاوینو این جلسه را پاک نمی‌کند. بستن یا تازه‌سازی کامل برنامه، نسخه حافظه را از بین می‌برد.</p>

      {session.savedAt !== undefined ? (
        <p className="conditional-saved-state">
          <SolidIcon icon={roleIcons.check} />
          <span>
            آخرین ذخیره روی دستگاه: {formatDateTimeFa(session.savedAt)}
            {unsaved ? ' · تغییرات تازه هنوز ذخیره نشده‌اند.' : null}
          </span>
        </p>
      ) : null}

      <div className="conditional-session-buttons">
        <button
          ref={saveToggleRef}
          type="button"
          className="hpv-result-secondary"
          aria-expanded={panelOpen}
          onClick={() => {
            // Pressing the toggle also drops the last message, so an old result does not stand
            // beside a newly opened panel.
            setPanelOpen((open) => !open);
            setMessage('');
          }}
        >
          {session.savedId ? 'به‌روزرسانی ذخیره دستگاه' : 'ذخیره روی این دستگاه'}
        </button>
        {confirmingClear ? (
          <>
            <button
              type="button"
              className="danger solid"
              onClick={() => {
                // Clears the session in memory and leaves a saved copy on the device, where the
                // list of saved copies can offer it again.
                focusQuestionAfterClear();
                clearSession(flow.id);
                setConfirmingClear(false);
              }}
            >
              پاک‌کردن قطعی جلسه
            </button>
            <button ref={cancelRef} type="button" className="hpv-result-secondary" onClick={() => setConfirmingClear(false)}>
              انصراف
            </button>
          </>
        ) : (
          <button ref={clearRef} type="button" className="danger" onClick={() => setConfirmingClear(true)}>
            پاک‌کردن جلسه
          </button>
        )}
      </div>

      {confirmingClear && session.savedId ? (
        <div className="conditional-clear-note">
          <small>پاک‌کردن جلسه جاری، نسخه‌ای را که قبلاً روی دستگاه ذخیره شده حذف نمی‌کند.</small>
          <button type="button" className="danger" disabled={removing} onClick={() => void clearWithCopy()}>
            {removing ? 'در حال حذف…' : 'پاک‌کردن جلسه و حذف نسخه دستگاه'}
          </button>
        </div>
      ) : null}

      {panelOpen ? (
        <div className="conditional-save-panel">
          <div className="interactive-alert">
            <SolidIcon icon={roleIcons.notice} />
            <p>
              پاسخ‌های سلامت در IndexedDB همین مرورگر ذخیره می‌شوند؛ به سرور ارسال نمی‌شوند، اما کاربران همین دستگاه یا کد مخرب همان
              مبدأ ممکن است به آن‌ها دسترسی پیدا کنند. مرورگر نیز می‌تواند داده را پاک کند.
            </p>
          </div>
          <p className="conditional-expiry">
            <label htmlFor={retentionId}>مدت نگهداری</label>
            <select id={retentionId} value={retention} onChange={(event) => setRetention(Number(event.target.value))}>
              {retentionChoices.map((choice) => (
                <option key={choice.days} value={choice.days}>
                  {choice.label}
                </option>
              ))}
            </select>
          </p>
          <p className="conditional-consent">
            <input id={consentId} type="checkbox" checked={consent} onChange={(event) => setConsent(event.target.checked)} />
            <label htmlFor={consentId}>
              با ذخیره پاسخ‌های این جلسه روی همین دستگاه و حذف خودکار آن‌ها در تاریخ انتخاب‌شده موافقم.
            </label>
          </p>
          <button type="button" className="hpv-result-primary" disabled={!consent || saving} onClick={() => void save()}>
            {saving ? 'در حال ذخیره…' : 'تأیید و ذخیره'}
          </button>
        </div>
      ) : null}

      {status ? (
        <p className="conditional-storage-message" role="status">
          {status}
        </p>
      ) : null}
    </section>
  );
}
