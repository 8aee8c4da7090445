import {
  faArrowRotateLeft,
  faChevronRight,
  faFlask,
  faPause,
} from '@fortawesome/free-solid-svg-icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { toPersianDigits } from '../core/dates';
import { navigateTo } from '../core/routing';
import { PageHero } from '../core/ui/PageHero';
import { roleIcons } from '../core/ui/roleIcons';
import { SolidIcon } from '../core/ui/SolidIcon';
import { BidiText } from '../library/BidiText';
import { HpvBackLink } from '../library/HpvBackLink';
import { emergencyEntryFromAnswers } from './emergencyEntry';
import {
  answerResultQuestion,
  confirmResultReview,
  editResultAnswer,
  endResultSession,
  pauseResultSession,
  pickResultOption,
  resumeResultSession,
  walkResultAnswers,
  type ResultQuestionId,
  type ResultReaderState,
} from './resultReader';
import { chooseResultScreen, resultFocusKey } from './resultReader/screen';
import { createResultSession, type EmergencyEntry, type ResultSession } from './resultSession';
import { KnownActionNote } from './resultReaderScreens/KnownActionNote';
import { ResultAnswersList } from './resultReaderScreens/ResultAnswersList';
import { ResultSheetHelp } from './resultReaderScreens/ResultSheetHelp';
import { ResultSourcesBox } from './resultReaderScreens/ResultSourcesBox';
import { ResultSummaryCopy } from './resultReaderScreens/ResultSummaryCopy';
import '../library/hpvShared.css';
import './resultReader.css';

export interface ResultReaderPageProps {
  session: ResultSession;
  onSessionChange: (session: ResultSession) => void;
  onOpenEmergency: (entry: EmergencyEntry | null) => void;
}

export const resultReaderTexts = {
  hero: 'برگه کامل جواب آزمایش را کنار دستتان نگه دارید. پرسش‌های مربوط به برگه نشان می‌دهند هر پاسخ را کجای آن پیدا کنید.',
  safetyUncertain:
    'وقتی درباره نشانه‌های شدید مطمئن نیستید، همین حالا از یک مرکز درمانی راهنمایی بگیرید؛ اگر حالتان بد است یا بدتر می‌شود، در ایران با ۱۱۵ یا با شماره اورژانس محل زندگی‌تان تماس بگیرید. خواندن جواب فعلاً ادامه پیدا نمی‌کند.',
  safetySevere:
    'یکی از نشانه‌های شدید را گزارش کرده‌اید. خواندن جواب آزمایش نباید کمک فوری را عقب بیندازد: همین حالا در ایران با ۱۱۵ یا با شماره اورژانس محل زندگی‌تان تماس بگیرید یا به نزدیک‌ترین مرکز اورژانس بروید.',
  outsideBiopsy:
    'گزارش بافت‌شناسی (Biopsy / Histopathology) را نمی‌توان مثل پاپ‌اسمیر خواند. متن کامل بخش تشخیص (Diagnosis) را به پزشک خود نشان دهید. CIN، جواب پاپ‌اسمیر و مرحله سرطان سه چیز متفاوت‌اند.',
  outsideSample:
    'محل نمونه‌ای که انتخاب کرده‌اید با نمونه دهانه رحم فرق دارد؛ برای همین از آن برنامه پیگیری دهانه رحم یا جواب طبیعی نمی‌سازیم. محل نمونه و متن کامل جواب را با پزشکی که آزمایش را درخواست کرده مرور کنید.',
} as const;

/** The reader: one screen at a time from the walk over the session's answers. */
export function ResultReaderPage({ session, onSessionChange, onOpenEmergency }: ResultReaderPageProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  const [confirmClear, setConfirmClear] = useState(false);
  const frameRef = useRef<HTMLDivElement>(null);
  const clearRef = useRef<HTMLButtonElement>(null);
  const state = walkResultAnswers(session.answers);
  const screen = chooseResultScreen(state, session.status);
  const focusKey = resultFocusKey(state, session.status);

  // A new screen, question or status: its heading takes the focus and the top of the view.
  useEffect(() => {
    const heading = frameRef.current?.querySelector<HTMLElement>('[data-reader-focus]');
    if (!heading) return;
    heading.focus({ preventScroll: true });
    heading.scrollIntoView?.({ block: 'start', behavior: 'instant' });
  }, [focusKey]);

  const reopen = (questionId: ResultQuestionId) => {
    setHelpOpen(false);
    onSessionChange(editResultAnswer(session, questionId));
  };
  const pause = () => {
    onSessionChange(pauseResultSession(session));
    navigateTo('hpv');
  };
  const clear = () => {
    onSessionChange(createResultSession());
    setConfirmClear(false);
    setHelpOpen(false);
  };
  // Handed over in the link's own press, before the hash moves on.
  const openEmergency = () => onOpenEmergency(emergencyEntryFromAnswers(state.usedAnswers));
  const ops: ScreenOps = { reopen, pause, openEmergency };

  let body: ReactNode;
  if (screen === 'pause') {
    const knownAction = 'knownAction' in state ? state.knownAction : null;
    body = (
      <section className="hpv-read-pause">
        <h2 data-reader-focus="" tabIndex={-1}>
          {session.status === 'ended' ? 'این مرحله بدون نتیجه‌گیری بسته شد' : 'بررسی شما متوقف و محفوظ است'}
        </h2>
        <p>{state.kind === 'blocked' ? state.question.missing : 'هر وقت آماده بودید، از همین‌جا ادامه دهید.'}</p>
        <KnownActionNote action={knownAction} />
        <div className="hpv-read-buttons">
          <button type="button" className="primary" onClick={() => onSessionChange(resumeResultSession(session))}>
            ادامه جلسه از همین‌جا
          </button>
        </div>
      </section>
    );
  } else if (state.kind === 'safety') {
    body = <SafetyScreen uncertain={state.uncertain} ops={ops} />;
  } else if (state.kind === 'outside') {
    body = <OutsideScreen questionId={state.questionId} ops={ops} />;
  } else if (state.kind === 'blocked') {
    body = (
      <BlockedScreen
        state={state}
        ops={ops}
        onEnd={() => onSessionChange(endResultSession(session))}
      />
    );
  } else if (state.kind === 'question') {
    body = (
      <QuestionScreen
        state={state}
        session={session}
        helpOpen={helpOpen}
        onHelpToggle={() => setHelpOpen((open) => !open)}
        onPick={(value) => onSessionChange(pickResultOption(session, state.questionId, value))}
        onNext={(value) => {
          setHelpOpen(false);
          onSessionChange(answerResultQuestion(session, state.questionId, value));
        }}
        ops={ops}
      />
    );
  } else if (screen === 'review' && state.kind === 'complete') {
    body = <ReviewScreen state={state} ops={ops} onConfirm={() => onSessionChange(confirmResultReview(session))} />;
  } else if (state.kind === 'complete') {
    body = <PlanScreen state={state} ops={ops} />;
  }

  const hasAnswers = Object.keys(session.answers).length > 0;

  return (
    <div className="hpv-result-guide hpv-reader-v2" ref={frameRef}>
      <HpvBackLink href="#hpv">برگشت به HPV</HpvBackLink>

      <PageHero
        name="hpv-result-hero"
        kicker="برگه را با هم بخوانیم"
        title="جواب آزمایشم؛ معنی و قدم بعدی"
        line={resultReaderTexts.hero}
        art={
          <span className="hpv-result-hero-icon">
            <SolidIcon icon={faFlask} />
          </span>
        }
      />

      <p className="hpv-read-draft">
        <SolidIcon icon={roleIcons.notice} />
        <span>نگارش و تأیید علمی: دکتر آیلار ویسپار · تاریخ بازبینی: ۸ مهر ۱۴۰۵</span>
      </p>

      {body}

      {state.kind !== 'complete' || screen === 'plan' ? <ResultAnswersList history={state.history} onEdit={reopen} /> : null}

      <ResultSourcesBox ids={state.kind === 'complete' ? state.assessment.sourceIds : undefined} />

      <section className="hpv-read-session" aria-label="جلسه جواب آزمایش">
        <p>
          <SolidIcon icon={roleIcons.notice} />
          <span>
            پاسخ‌ها هنگام رفتن به صفحه‌های دیگر تاوینو در حافظه برنامه می‌مانند. بستن یا تازه‌سازی کامل برنامه آن‌ها را پاک می‌کند. این بخش پاسخ‌ها را به سرور نمی‌فرستد و خودکار روی دستگاه ذخیره نمی‌کند.
          </span>
        </p>
        {hasAnswers ? (
          <div className="hpv-read-buttons">
            <button type="button" onClick={pause}>
              <SolidIcon icon={faPause} />
              <span>توقف و ادامه بعدی</span>
            </button>
            <button ref={clearRef} type="button" onClick={() => setConfirmClear(true)}>
              <SolidIcon icon={faArrowRotateLeft} />
              <span>پاک‌کردن جلسه</span>
            </button>
          </div>
        ) : null}
        {confirmClear ? (
          <div className="hpv-read-confirm" role="group" aria-label="همه پاسخ‌های این جلسه پاک شوند؟">
            <p>همه پاسخ‌های این جلسه پاک شوند؟</p>
            <div className="hpv-read-buttons">
              <button type="button" className="hpv-read-danger" onClick={clear}>
                بله، پاک شود
              </button>
              <button
                type="button"
                onClick={() => {
                  // The question goes with this button; focus goes back to where the clear began.
                  clearRef.current?.focus();
                  setConfirmClear(false);
                }}
              >
                انصراف
              </button>
            </div>
          </div>
        ) : null}
      </section>
    </div>
  );
}

interface ScreenOps {
  reopen: (questionId: ResultQuestionId) => void;
  pause: () => void;
  openEmergency: () => void;
}

type QuestionLikeState = Extract<ResultReaderState, { kind: 'question' | 'blocked' }>;
type CompleteState = Extract<ResultReaderState, { kind: 'complete' }>;

function Heading({ children }: { children: ReactNode }) {
  return (
    <h2 data-reader-focus="" tabIndex={-1}>
      {children}
    </h2>
  );
}

function SafetyScreen({ uncertain, ops }: { uncertain: boolean; ops: ScreenOps }) {
  return (
    <section className="hpv-read-stop safety">
      <Heading>{uncertain ? 'اول وضعیت همین لحظه را روشن کنید' : 'برای کمک فوری اقدام کنید'}</Heading>
      <p>{uncertain ? resultReaderTexts.safetyUncertain : resultReaderTexts.safetySevere}</p>
      <div className="hpv-read-buttons">
        <a className="primary" href="#emergency" onClick={ops.openEmergency}>
          راهنمای کمک فوری
        </a>
        <button type="button" onClick={() => ops.reopen('safety')}>
          پاسخ را اشتباه وارد کرده‌ام
        </button>
      </div>
    </section>
  );
}

function OutsideScreen({ questionId, ops }: { questionId: ResultQuestionId; ops: ScreenOps }) {
  const biopsy = questionId === 'scope';
  return (
    <section className="hpv-read-stop">
      <Heading>این مدرک، مسیر بررسی متفاوتی دارد</Heading>
      <p>
        <BidiText>{biopsy ? resultReaderTexts.outsideBiopsy : resultReaderTexts.outsideSample}</BidiText>
      </p>
      <div className="hpv-read-buttons">
        <a className="primary" href={biopsy ? '#cervix' : '#hpv/about'}>
          مطالعه راهنمای مرتبط
        </a>
        <button type="button" onClick={() => ops.reopen(questionId)}>
          نوع مدرک را دوباره بررسی می‌کنم
        </button>
      </div>
    </section>
  );
}

function BlockedScreen({ state, ops, onEnd }: { state: QuestionLikeState; ops: ScreenOps; onEnd: () => void }) {
  const { question } = state;
  return (
    <section className="hpv-read-stop">
      <p className="hpv-read-stop-label">
        <SolidIcon icon={faPause} />
        <span>منتظر یک پاسخ ضروری</span>
      </p>
      <Heading>برای ادامه، این مورد باید روشن شود</Heading>
      <h3>{question.prompt}</h3>
      <p>
        <BidiText>{question.missing ?? ''}</BidiText>
      </p>
      <KnownActionNote action={state.knownAction} />
      {question.find ? (
        <ol className="hpv-read-find-steps">
          {question.find.map((step) => (
            <li key={step}>
              <BidiText>{step}</BidiText>
            </li>
          ))}
        </ol>
      ) : null}
      <ResultSheetHelp guide={question.guide} expanded />
      <p className="hpv-read-no-result">برای بخش نامشخص نتیجه‌گیری نکرده‌ایم. می‌توانید مدرک را بررسی کنید و از همین‌جا برگردید.</p>
      <div className="hpv-read-buttons">
        <button type="button" className="primary" onClick={() => ops.reopen(state.questionId)}>
          پاسخ را پیدا کردم؛ وارد می‌کنم
        </button>
        <button type="button" onClick={ops.pause}>
          بعداً ادامه می‌دهم
        </button>
        <button type="button" onClick={onEnd}>
          این مرحله را بدون نتیجه ببند
        </button>
      </div>
      <ResultSummaryCopy state={state} />
    </section>
  );
}

interface QuestionScreenProps {
  state: QuestionLikeState;
  session: ResultSession;
  helpOpen: boolean;
  onHelpToggle: () => void;
  onPick: (value: string) => void;
  onNext: (value: string) => void;
  ops: ScreenOps;
}

function QuestionScreen({ state, session, helpOpen, onHelpToggle, onPick, onNext, ops }: QuestionScreenProps) {
  const { question, questionId } = state;
  const promptId = useId();
  const draft = session.draft?.questionId === questionId ? session.draft.value : null;
  // A draft that names no option of this question counts as nothing picked.
  const picked = question.options.some((option) => option.value === draft) ? draft : null;
  const pickedStops = picked !== null && (question.stopValues ?? []).includes(picked);
  const nextLabel = pickedStops ? 'راهنمای پیدا کردن پاسخ' : questionId === 'plan' ? 'مرور پاسخ‌ها' : 'ادامه';
  const last = state.history[state.history.length - 1];

  return (
    <section className="hpv-result-wizard hpv-read-wizard">
      <p className="hpv-read-progress">
        <span>{question.stage}</span>
        <span>پرسش {toPersianDigits(state.history.length + 1)}</span>
      </p>
      <header data-reader-focus="" tabIndex={-1}>
        <small>از روی برگه و اطلاعات خودتان انتخاب کنید</small>
        <h2 id={promptId}>
          <BidiText>{question.prompt}</BidiText>
        </h2>
        <p>
          <BidiText>{question.hint}</BidiText>
        </p>
      </header>
      {question.guide ? (
        <button type="button" className="hpv-read-help-link" aria-expanded={helpOpen} onClick={onHelpToggle}>
          {helpOpen ? 'بستن راهنمای برگه' : 'برای پیدا کردن عبارت کمک می‌خواهم'}
        </button>
      ) : null}
      <ResultSheetHelp key={questionId} guide={question.guide} expanded={helpOpen} />
      <KnownActionNote action={state.knownAction} />
      <div className="hpv-read-options" role="radiogroup" aria-labelledby={promptId}>
        {question.options.map((option) => {
          const selected = option.value === picked;
          return (
            <label key={option.value} className={selected ? 'selected' : undefined}>
              <input
                type="radio"
                name={`hpv-${questionId}`}
                value={option.value}
                checked={selected}
                onChange={() => onPick(option.value)}
              />
              <span dir="auto">{option.label}</span>
            </label>
          );
        })}
      </div>
      <p className="hpv-read-choice-note" role="status">
        {pickedStops
          ? 'این اطلاعات برای ادامه ضروری است. در قدم بعد، راه پیداکردن آن را می‌بینید؛ جواب نامعلوم را منفی حساب نمی‌کنیم.'
          : null}
      </p>
      <div className="hpv-read-buttons hpv-read-footer">
        <button
          type="button"
          className="hpv-result-secondary"
          disabled={!last}
          onClick={() => last && ops.reopen(last.questionId)}
        >
          <SolidIcon icon={faChevronRight} />
          <span>قبلی</span>
        </button>
        <button
          type="button"
          className="hpv-result-primary primary"
          disabled={picked === null}
          onClick={() => picked !== null && onNext(picked)}
        >
          <span>{nextLabel}</span>
          <SolidIcon icon={roleIcons.forward} />
        </button>
      </div>
    </section>
  );
}

function ReviewScreen({ state, ops, onConfirm }: { state: CompleteState; ops: ScreenOps; onConfirm: () => void }) {
  const { missing } = state.assessment;
  return (
    <section className="hpv-read-review">
      <Heading>پاسخ‌ها را یک بار مرور کنید</Heading>
      <p>توضیح بعدی از همین پاسخ‌ها ساخته می‌شود. اگر موردی را اشتباه انتخاب کرده‌اید، آن را اصلاح کنید.</p>
      <KnownActionNote action={state.knownAction} />
      {missing.length > 0 ? (
        <div className="hpv-read-gaps">
          <h3>این موارد هنوز روشن نیستند</h3>
          <p>توضیح بخش‌های معلوم را ادامه می‌دهیم، اما از این موارد نتیجه منفی یا زمان قطعی پیگیری نمی‌سازیم.</p>
          <ul>
            {missing.map((entry) => (
              <li key={entry.field}>
                <BidiText>{entry.text}</BidiText>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <ResultAnswersList history={state.history} onEdit={ops.reopen} expanded />
      <div className="hpv-read-buttons">
        <button type="button" className="primary" onClick={onConfirm}>
          پاسخ‌ها درست است؛ برنامه پیگیری را ببینم
        </button>
      </div>
    </section>
  );
}

function PlanScreen({ state, ops }: { state: CompleteState; ops: ScreenOps }) {
  const { assessment } = state;
  const gapsId = useId();
  return (
    <section className="hpv-result-output hpv-read-result">
      <header>
        <small>بر اساس پاسخ‌های همین نوبت</small>
        <Heading>
          <BidiText>{assessment.title}</BidiText>
        </Heading>
        <p>
          <BidiText>{assessment.why}</BidiText>
        </p>
      </header>

      <ol className="hpv-read-action-plan">
        {assessment.steps.map((step, index) => (
          <li key={step.title}>
            <span className="hpv-read-step-number" aria-hidden="true">
              {toPersianDigits(index + 1)}
            </span>
            <div>
              <strong>{step.title}</strong>
              <p>
                <BidiText>{step.body}</BidiText>
              </p>
            </div>
          </li>
        ))}
      </ol>

      {assessment.explanations.map((explanation) => (
        <div className="hpv-read-meaning" key={explanation.title}>
          <SolidIcon icon={faFlask} />
          <div>
            <h3>
              <BidiText>{explanation.title}</BidiText>
            </h3>
            <p>
              <BidiText>{explanation.body}</BidiText>
            </p>
          </div>
        </div>
      ))}

      {assessment.contextualNotes.length > 0 ? (
        <div className="hpv-read-context">
          <h3>نکته‌های مربوط به شرایط شما</h3>
          <ul>
            {assessment.contextualNotes.map((note) => (
              <li key={note}>
                <BidiText>{note}</BidiText>
              </li>
            ))}
          </ul>
        </div>
      ) : null}

      {assessment.missing.length > 0 ? (
        <div className="hpv-read-gaps">
          <h3>چه چیزی را هنوز نمی‌دانیم؟</h3>
          <ul>
            {assessment.missing.map((entry) => (
              <li key={entry.field}>
                <span id={`${gapsId}-${entry.field}`}>
                  <BidiText>{entry.text}</BidiText>
                </span>
                <button type="button" aria-describedby={`${gapsId}-${entry.field}`} onClick={() => ops.reopen(entry.field)}>
                  تکمیل این پاسخ
                </button>
              </li>
            ))}
          </ul>
        </div>
      ) : null}

      {assessment.questions.length > 0 ? (
        <div className="hpv-read-doctor">
          <h3>سؤال‌های مشخص شما برای مراجعه</h3>
          <ul>
            {assessment.questions.map((question) => (
              <li key={question}>
                <SolidIcon icon={roleIcons.check} />
                <BidiText>{question}</BidiText>
              </li>
            ))}
          </ul>
        </div>
      ) : null}

      <ResultSummaryCopy state={state} />

      <p className="hpv-read-safety">
        <SolidIcon icon={roleIcons.warning} />
        <span>{assessment.safety}</span>
      </p>
      <a className="hpv-read-help-link" href="#emergency" onClick={ops.openEmergency}>
        <span>راهنمای کمک فوری متناسب با شرایط من</span>
        <SolidIcon icon={roleIcons.forward} />
      </a>
      <p className="hpv-read-limit">
        <BidiText>{assessment.limitations}</BidiText>
      </p>
      <div className="hpv-read-buttons">
        <a href="#pap">درباره HPV و پاپ‌اسمیر بیشتر بخوانم</a>
        <a href="#procedures">کولپوسکوپی و نمونه‌برداری چیست؟</a>
      </div>
    </section>
  );
}
