import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toPersianDigits } from '../../core/dates';
import { navigateTo } from '../../core/routing';
import type { TeenProfile } from '../../core/state/productState';
import { ModeBrand } from '../../core/ui/ModeBrand';
import { TeenCaption } from './TeenCaption';
import { TeenPicture } from './TeenPicture';
import { nextOnboardingStep, onboardingProgress, type OnboardingStep } from './onboardingFlow';
import './teenOnboarding.css';

export interface TeenOnboardingProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
}

export interface OnboardingChoiceProps {
  children: ReactNode;
  selected: boolean;
  onClick: () => void;
}

export function OnboardingChoice({ children, selected, onClick }: OnboardingChoiceProps) {
  return (
    <button
      type="button"
      className={selected ? 'onboarding-choice teen-tile is-selected' : 'onboarding-choice teen-tile'}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span className="onboarding-choice__label">{children}</span>
      <span className="onboarding-choice__mark teen-dot teen-dot--soft" aria-hidden="true">
        {selected ? '✓' : '←'}
      </span>
    </button>
  );
}

interface Answer<Value> {
  label: string;
  value: Value;
}

const ageAnswers: Answer<TeenProfile['ageGroup']>[] = [
  { label: '۱۲ تا ۱۴ سال', value: '12-14' },
  { label: '۱۵ تا ۱۷ سال', value: '15-17' },
  { label: 'فعلاً نمی‌خوام بگم', value: 'unknown' },
];

const statusAnswers: Answer<TeenProfile['menstruationStatus']>[] = [
  { label: 'آره، پریود می‌شم.', value: 'yes' },
  { label: 'نه، هنوز شروع نشده.', value: 'no' },
  { label: 'ترجیح می‌دم فعلاً جواب ندم.', value: 'unknown' },
];

const timingAnswers: Answer<TeenProfile['menarcheTiming']>[] = [
  { label: 'کمتر از یک سال', value: 'under-one' },
  { label: 'حدود یک تا دو سال', value: 'one-two' },
  { label: 'بیشتر از دو سال', value: 'over-two' },
  { label: 'دقیق یادم نیست', value: 'unknown' },
];

const reminderAnswers: Answer<boolean>[] = [
  { label: 'آره، دوست دارم.', value: true },
  { label: 'نه، فعلاً لازم ندارم.', value: false },
];

/** The teen's first-run questions; each answer is stored the moment it is chosen. */
export function TeenOnboarding({ profile, onChange }: TeenOnboardingProps) {
  const [step, setStep] = useState<OnboardingStep>(1);
  const status = profile.menstruationStatus;
  const progress = onboardingProgress(step, status);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusedStep = useRef(step);

  // The pressed button goes away with its step; keyboard and screen-reader users
  // continue from the new question instead of the top of the page.
  useEffect(() => {
    if (focusedStep.current === step) return;
    focusedStep.current = step;
    headingRef.current?.focus();
  }, [step]);

  const advance = () => {
    const next = nextOnboardingStep(step, status);
    if (next === 'finish') {
      onChange({ ...profile, onboardingComplete: true });
      navigateTo('junior');
      return;
    }
    setStep(next);
  };

  const choices = <Value,>(answers: Answer<Value>[], current: Value, write: (value: Value) => TeenProfile) => (
    <div className="onboarding-choices">
      {answers.map((answer) => (
        <OnboardingChoice key={answer.label} selected={answer.value === current} onClick={() => onChange(write(answer.value))}>
          {answer.label}
        </OnboardingChoice>
      ))}
    </div>
  );

  let kicker: ReactNode;
  let heading: string;
  let body: ReactNode = null;
  let action = 'ادامه';
  let footnote: ReactNode = null;
  switch (step) {
    case 1:
      kicker = <span className="onboarding-step__spark">✦</span>;
      heading = 'اینجا فضای خودته!';
      body = (
        <p className="onboarding-step__text">
          با تاوینو می‌تونی چرخه‌ات رو بشناسی، تغییرات بدنت رو بهتر بفهمی و چیزهایی رو که برات مهمه ثبت کنی.
        </p>
      );
      action = 'بریم شروع کنیم';
      footnote = <p className="onboarding-step__footnote">جواب‌ها روی همین دستگاه می‌مانند و بدون اجازه‌ات جایی فرستاده نمی‌شوند.</p>;
      break;
    case 2:
      kicker = 'فقط برای مناسب‌ترشدن تجربه';
      heading = 'تقریباً چند سالته؟';
      body = choices(ageAnswers, profile.ageGroup, (ageGroup) => ({ ...profile, ageGroup }));
      break;
    case 3:
      kicker = 'مسیر مناسب خودت';
      heading = 'پریودت تا حالا شروع شده؟';
      body = choices(statusAnswers, status, (menstruationStatus) => ({ ...profile, menstruationStatus }));
      break;
    case 4:
      kicker = 'کمک به تفسیر محتاطانه';
      heading = 'از اولین پریودت چقدر می‌گذره؟';
      body = choices(timingAnswers, profile.menarcheTiming, (menarcheTiming) => ({ ...profile, menarcheTiming }));
      break;
    case 5:
      kicker = 'اختیاری و خصوصی';
      heading = 'دوست داری نزدیک زمان احتمالی پریودت یه یادآوری بگیری؟';
      body = (
        <>
          <p className="onboarding-step__note">تا وقتی داده کافی نباشد، یادآوری زمان احتمالی ساخته نمی‌شود.</p>
          {choices(reminderAnswers, profile.reminderPreferences?.enabled === true, (enabled) => ({
            ...profile,
            reminderPreferences: { ...profile.reminderPreferences, enabled },
          }))}
        </>
      );
      action = 'ورود به فضای من';
      break;
  }

  return (
    <main className="teen-onboarding">
      <TeenPicture src="/assets/junior-hero-v1.jpg" alt="" className="teen-onboarding__picture" />
      <div className="teen-onboarding__dim" aria-hidden="true" />
      <section className="onboarding-panel" aria-labelledby="onboarding-heading">
        <TeenCaption className="onboarding-panel__tag">YOUR SPACE · YOUR RHYTHM</TeenCaption>
        <ModeBrand label="نوجوان" />
        <div
          className="onboarding-progress"
          role="progressbar"
          aria-label={`مرحله ${step}`}
          aria-valuemin={0}
          aria-valuemax={progress.total}
          aria-valuenow={progress.position}
          aria-valuetext={`${toPersianDigits(progress.position)} از ${toPersianDigits(progress.total)}`}
        >
          <span className="onboarding-progress__fill" style={{ inlineSize: `${progress.fraction * 100}%` }} />
        </div>
        <div className="onboarding-step" key={step}>
          <p className="onboarding-step__kicker teen-kicker">{kicker}</p>
          <h1 id="onboarding-heading" ref={headingRef} className="onboarding-step__heading" tabIndex={-1}>
            {heading}
          </h1>
          {body}
          <button type="button" className="teen-button teen-button--primary teen-button--wide" onClick={advance}>
            {action}
          </button>
          {footnote}
        </div>
      </section>
    </main>
  );
}
