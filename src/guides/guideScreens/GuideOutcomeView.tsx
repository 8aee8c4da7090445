/*
 * Draws the result screen a guide run ends on, from the outcome inside the evaluation state. The
 * main view owns the open and shown flags, while the action row reports presses upward through
 * callbacks, so one press can open the answers or sources, build a visit summary or reveal the
 * clinician panel. Texts and tables come in through the screen content and the flow. The visit
 * summary and the clinician note live in component state and go when their component unmounts.
 * Restarting and editing an answer are handed to the caller.
 */
import { faArrowRotateLeft, faBookOpen, faCircleQuestion, faHeartPulse, faStethoscope } from '@fortawesome/free-solid-svg-icons';
import { useId, useRef, useState, type Ref } from 'react';
import { roleIcons } from '../../core/ui/roleIcons';
import { SolidIcon } from '../../core/ui/SolidIcon';
import type { EvaluationState, GuideFlow, GuideOutcome, GuideSource } from '../engine/types';
import { localizeAnswerHistory } from '../plainLanguage';
import { AnswerSummary } from './AnswerSummary';
import { buildVisitSummary } from './buildVisitSummary';
import type { GuideScreenContent } from './guideScreenContent';
import { outcomeActionLabel, resolveOutcomeActionRoute } from './outcomeActions';
import { scrollToTopOnNextFrame } from './scrollToTop';
import '../../core/ui/primitives.css';

/**
 * Narrows the evaluation union to its outcome member, so `state.outcome` can be read below without
 * a kind check. The caller has to make that check before rendering the view.
 */
type OutcomeState = Extract<EvaluationState, { kind: 'outcome' }>;

export interface GuideOutcomeViewProps {
  flow: GuideFlow;
  state: OutcomeState;
  content: GuideScreenContent;
  onRestart: () => void;
  /**
   * Handed straight to AnswerSummary. It is separate from the "edit_answers" action, which just
   * opens and scrolls to that summary.
   */
  onEditQuestion: (questionId: string, value: string) => void;
  /** The view's heading, for the page to move focus to when the outcome appears. */
  headingRef?: Ref<HTMLHeadingElement>;
}

export function GuideOutcomeView({ flow, state, content, onRestart, onEditQuestion, headingRef }: GuideOutcomeViewProps) {
  const { outcome } = state;
  // Adds the urgent styling and the emergency block above the cards. The cards are drawn either
  // way, so an urgent outcome shows its meaning and next step twice.
  const urgent = outcome.urgency === 'emergency_now';
  const [answersOpen, setAnswersOpen] = useState(false);
  const [sourcesOpen, setSourcesOpen] = useState(false);
  // Text and open flag in one: the summary panel is mounted while there is text here, and closing
  // it clears the text.
  const [summary, setSummary] = useState('');
  // Set to true and not reset in this view, so the clinician panel, once opened, stays with what
  // was typed until the view unmounts.
  const [clinicianShown, setClinicianShown] = useState(false);
  // Wraps the answer summary so there is an element to scroll to whether the summary is open or
  // closed.
  const answersRef = useRef<HTMLDivElement>(null);
  const sourceRef = useRef<HTMLDetailsElement>(null);
  // The control that opened the visit summary, for focus to go back to when it closes.
  const summaryOpener = useRef<HTMLElement | null>(null);
  const titleId = useId();
  const labels = content.spec.urgencyLabels;
  // The own-property test leaves the kicker blank for an urgency the table lacks, and keeps a name
  // inherited from Object.prototype from being taken for a label.
  const urgencyLabel = Object.hasOwn(labels, outcome.urgency) ? labels[outcome.urgency] : '';

  // The section is a polite live region, so content added later, such as the summary panel, can be
  // announced without interrupting. The heading carries tabIndex -1: script can focus it through
  // `headingRef`, yet it is no stop in the tab order.
  return (
    <section
      className={urgent ? 'ui-card hpv-result-output urgent-output' : 'ui-card hpv-result-output'}
      aria-live="polite"
      aria-labelledby={titleId}
    >
      <div className="hpv-result-output-head">
        <div>
          <small className="conditional-kicker">{urgencyLabel}</small>
          <h2 id={titleId} ref={headingRef} tabIndex={-1}>
            {outcome.titleFa}
          </h2>
        </div>
        <button type="button" className="hpv-result-secondary" onClick={onRestart}>
          <SolidIcon icon={faArrowRotateLeft} />
          <span>شروع دوباره</span>
        </button>
      </div>

      {urgent ? (
        <div className="urgent-action">
          <SolidIcon icon={faHeartPulse} className="urgent-action-icon" />
          <div>
            <small className="conditional-kicker">راهنمای فوری</small>
            <h3>{outcome.nextStepFa}</h3>
            <p>{outcome.meaningFa}</p>
            <a className="hpv-result-primary" href="#emergency">
              <span>راهنمای کمک فوری</span>
              <SolidIcon icon={roleIcons.forward} />
            </a>
          </div>
        </div>
      ) : null}

      <div className="hpv-result-cards">
        <OutcomeCard kind="meaning" icon={roleIcons.check} title="این نتیجه چه می‌گوید؟" text={outcome.meaningFa} />
        <OutcomeCard kind="follow-up" icon={faStethoscope} title="قدم بعدی" text={outcome.nextStepFa} />
        {outcome.mustNotInferFa ? (
          <OutcomeCard kind="limits" icon={faCircleQuestion} title="محدوده این نتیجه" text={outcome.mustNotInferFa} />
        ) : null}
      </div>

      {outcome.prepareFa.length > 0 ? (
        <section className="conditional-prepare">
          <h3>برای پیگیری آماده کنید</h3>
          <ul>
            {outcome.prepareFa.map((item, index) => (
              <li key={index}>
                <SolidIcon icon={roleIcons.check} />
                <span>{item}</span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <section className="conditional-why">
        <h3>چرا این مسیر نمایش داده شد؟</h3>
        <p>{outcome.whyFa}</p>
      </section>

      <OutcomeActions
        outcome={outcome}
        flow={flow}
        state={state}
        content={content}
        onEdit={() => {
          // Open first, then scroll, so the target is the expanded summary. The helper gets a
          // function instead of the element, which means the ref is read when the helper calls it.
          setAnswersOpen(true);
          scrollToTopOnNextFrame(() => answersRef.current);
        }}
        onSources={() => {
          // Same steps as for the answers. If none of the outcome's ids is in the source table,
          // the list draws nothing and this getter yields null.
          setSourcesOpen(true);
          scrollToTopOnNextFrame(() => sourceRef.current);
        }}
        onVisitSummary={(text) => {
          // Read during the press, before the panel exists, because afterwards focus may be on the
          // panel's own controls. The instanceof check narrows the active element to one with the
          // HTMLElement type the ref holds.
          summaryOpener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          setSummary(text);
        }}
        onClinicianPlan={() => setClinicianShown(true)}
      />

      {summary ? (
        <VisitSummaryPanel
          text={summary}
          onClose={() => {
            // Its close button goes with the panel.
            if (summaryOpener.current?.isConnected) summaryOpener.current.focus();
            // Comes after the focus call so that focus has left the close button before the panel
            // is removed; otherwise it would drop to the body. An opener no longer in the document
            // is skipped, since focusing a detached element does nothing.
            setSummary('');
          }}
        />
      ) : null}
      {clinicianShown ? <ClinicianPlanPanel /> : null}

      <div ref={answersRef} className="conditional-scroll-target">
        <AnswerSummary
          history={localizeAnswerHistory(flow, state.history, content.texts)}
          onEdit={onEditQuestion}
          open={answersOpen}
          onToggle={setAnswersOpen}
        />
      </div>

      <OutcomeSourceList
        sourceIds={outcome.sourceIds}
        sources={content.spec.sources}
        open={sourcesOpen}
        onToggle={setSourcesOpen}
        sourceRef={sourceRef}
      />

      <div className="interactive-alert" role="note">
        <SolidIcon icon={roleIcons.warning} />
        <p>{outcome.safetyNetFa}</p>
      </div>
      <div className="hpv-result-disclaimer">
        <SolidIcon icon={roleIcons.notice} />
        <p>{outcome.disclaimerFa}</p>
      </div>
    </section>
  );
}

/**
 * `kind` serves purely as a CSS class beside "conditional-card"; it selects no text or behaviour
 * here.
 */
function OutcomeCard({ kind, icon, title, text }: { kind: string; icon: typeof roleIcons.check; title: string; text: string }) {
  return (
    <article className={`conditional-card ${kind}`}>
      <SolidIcon icon={icon} className="conditional-card-icon" />
      <div>
        <h3>{title}</h3>
        <p>{text}</p>
      </div>
    </article>
  );
}

export interface OutcomeActionsProps {
  outcome: GuideOutcome;
  flow: GuideFlow;
  state: OutcomeState;
  content: GuideScreenContent;
  /**
   * This callback and the next three are reached from buttons alone; an action that resolves to a
   * route becomes a link and calls none of them.
   */
  onEdit: () => void;
  onSources: () => void;
  /**
   * Receives the finished text, so the owner needs no knowledge of how a summary is built.
   */
  onVisitSummary: (text: string) => void;
  onClinicianPlan: () => void;
}

/** One control per action of the outcome, in its order: a link where the action has a route. */
export function OutcomeActions({ outcome, flow, state, content, onEdit, onSources, onVisitSummary, onClinicianPlan }: OutcomeActionsProps) {
  // Maps an action name to its callback; a name outside these four does nothing. The visit summary
  // is built at the press, not on each render, from the flow, state and texts of the latest
  // render.
  const press = (action: string) => {
    if (action === 'edit_answers') onEdit();
    else if (action === 'sources') onSources();
    else if (action === 'record_clinician_plan') onClinicianPlan();
    else if (action === 'visit_summary') onVisitSummary(buildVisitSummary(flow, state, content.texts));
  };
  return (
    <div className="hpv-result-actions">
      {outcome.buttons.map((action) => {
        const label = outcomeActionLabel(action);
        // The outcome is passed along with the action, so the route can depend on both. Null means
        // there is nowhere to go and a button is drawn. The action name is also the React key, so
        // a name must not occur twice in `outcome.buttons`.
        const route = resolveOutcomeActionRoute(action, outcome);
        return route !== null ? (
          <a key={action} className="hpv-result-primary" href={route}>
            <span>{label}</span>
            <SolidIcon icon={roleIcons.forward} />
          </a>
        ) : (
          <button key={action} type="button" className="hpv-result-secondary" onClick={() => press(action)}>
            {label}
          </button>
        );
      })}
    </div>
  );
}

export interface OutcomeSourceListProps {
  sourceIds: readonly string[];
  sources: Readonly<Record<string, GuideSource>>;
  /**
   * Controlled by the parent, which lets the "sources" action open the list from outside.
   */
  open: boolean;
  onToggle: (open: boolean) => void;
  sourceRef?: Ref<HTMLDetailsElement>;
}

/** The outcome's sources in its own order; ids the table lacks are left out, and with none left nothing is drawn. */
export function OutcomeSourceList({ sourceIds, sources, open, onToggle, sourceRef }: OutcomeSourceListProps) {
  // Filtering before the lookup is what makes the `!` hold. With ids a, x, b and a table holding a
  // and b, the result is the entries for a and b, in that order.
  const listed = sourceIds.filter((id) => Object.hasOwn(sources, id)).map((id) => sources[id]!);
  if (listed.length === 0) return null;
  return (
    <details
      ref={sourceRef}
      className="hpv-friendly-details interactive-sources conditional-scroll-target"
      open={open}
      onToggle={(event) => {
        // The browser flips the details element itself and then fires toggle, which also fires
        // when React changes `open`. Comparing with the prop tells the two apart: a reader's click
        // gives true against false and is reported, while a change the parent made already matches
        // and is not echoed back.
        const now = event.currentTarget.open;
        if (now !== open) onToggle(now);
      }}
    >
      <summary>
        <SolidIcon icon={faBookOpen} />
        <span>منابع و محدوده نتیجه</span>
        <SolidIcon icon={roleIcons.forward} className="conditional-summary-arrow" />
      </summary>
      <div className="interactive-source-list">
        {listed.map((source) => (
          <a key={source.id} href={source.url} target="_blank" rel="noopener noreferrer">
            <strong>{source.organization}</strong>
            <span>{source.title}</span>
            <small>
              {source.scope} · بررسی دسترسی: <bdi dir="ltr">{source.accessedAt}</bdi>
            </small>
            <span className="interactive-source-open">مشاهده منبع ↗</span>
          </a>
        ))}
      </div>
    </details>
  );
}

export interface VisitSummaryPanelProps {
  text: string;
  onClose: () => void;
}

/** The summary to read or copy; it reaches the clipboard only when she presses copy. */
export function VisitSummaryPanel({ text, onClose }: VisitSummaryPanelProps) {
  // Drives the button's label; it turns true after the browser confirms the write, not at the
  // press.
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // `navigator` is missing outside a browser, and browsers leave `navigator.clipboard` undefined
    // on pages that are not a secure context. Both cases end in the early return, with the text
    // still selectable in the read-only field.
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') {
      setCopied(false);
      return;
    }
    // The second handler takes a refused write, for example a denied permission, so the promise
    // leaves no unhandled rejection and the label goes back to offering the copy.
    clipboard.writeText(text).then(
      () => setCopied(true),
      () => setCopied(false),
    );
  };
  // The field gets one row more than the text has lines, up to 14: five lines give 6 rows, twenty
  // lines give 14 and scroll.
  return (
    <section className="conditional-visit-summary">
      <header>
        <div>
          <small>فقط برای مشاهده یا کپی؛ بدون ارسال خودکار</small>
          <h3>خلاصه همین اجرا برای ویزیت</h3>
        </div>
        <button type="button" className="hpv-result-secondary" onClick={onClose}>
          بستن
        </button>
      </header>
      <textarea readOnly value={text} aria-label="خلاصه پاسخ‌ها برای ویزیت" rows={Math.min(14, text.split('\n').length + 1)} />
      <button type="button" className="hpv-result-primary" onClick={copy}>
        {copied ? 'کپی شد' : 'کپی خلاصه'}
      </button>
    </section>
  );
}

/** A plan the clinic announced, written down by her; kept only while this view stands. */
export function ClinicianPlanPanel() {
  const [plan, setPlan] = useState('');
  // A date input reports a year-month-day string, or an empty one while no full date is chosen.
  // Either field having a value is enough to show the note with its clear button.
  const [date, setDate] = useState('');
  const planId = useId();
  const dateId = useId();
  const planRef = useRef<HTMLTextAreaElement>(null);
  return (
    <section className="conditional-clinician-plan">
      <header>
        <small>اختیاری و فقط در حافظه همین صفحه</small>
        <h3>برنامه‌ای که پزشک یا مرکز درمانی اعلام کرده است</h3>
      </header>
      <label htmlFor={planId}>متن برنامه</label>
      <textarea
        ref={planRef}
        id={planId}
        value={plan}
        placeholder="فقط دستور اعلام‌شده را وارد کنید"
        onChange={(event) => setPlan(event.target.value)}
      />
      <label htmlFor={dateId}>موعد اعلام‌شده</label>
      <input id={dateId} type="date" value={date} onChange={(event) => setDate(event.target.value)} />
      {plan !== '' || date !== '' ? (
        <p className="conditional-clinician-note">
          <SolidIcon icon={roleIcons.check} />
          <span>این اطلاعات محاسبه نشده و فقط از ورودی شما نمایش داده می‌شود.</span>
          <button
            type="button"
            className="hpv-result-secondary"
            onClick={() => {
              // The button goes with the note it sits in; the emptied text takes the focus.
              planRef.current?.focus();
              // Both fields have to be emptied for the note to go, as it stays while either holds
              // a value. React batches the two updates into one render.
              setPlan('');
              setDate('');
            }}
          >
            پاک‌کردن
          </button>
        </p>
      ) : null}
    </section>
  );
}
