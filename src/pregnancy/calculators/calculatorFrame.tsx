// The pieces every calculator page shares: back link, hero, step heading, notice,
// method panel, the button pair and the result card.
import type { ReactNode } from 'react';
import {
  faArrowRight,
  faBookOpen,
  faCalculator,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faCircleQuestion,
  faTriangleExclamation,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { calculatorIcons } from './calculatorIcons';
import type { CalculatorId } from '../../content/core/calculatorCatalog';
import { calculatorToneClass, type CalculatorTone } from './calculatorTones';
import { ApprovedReviewBadge } from '../../core/ui/ApprovedReviewBadge';
import { NoteBox } from '../../core/ui/NoteBox';
import { CalculatorSourceList } from '../../core/ui/sources/CalculatorSourceList';
import '../../core/ui/primitives.css';
import './calculators.css';

export function CalculatorBackLink() {
  return (
    <a className="calc-back" href="#calculators">
      <SolidIcon icon={faArrowRight} />
      برگشت به محاسبه‌گرها
    </a>
  );
}

export interface CalculatorHeroProps {
  icon: IconDefinition;
  kicker: string;
  title: string;
  intro: string;
  /** A decorative picture beside the text, hidden from screen readers. */
  art?: ReactNode;
}

export function CalculatorHero({ icon, kicker, title, intro, art }: CalculatorHeroProps) {
  return (
    <header className={art ? 'ui-hero calc-hero calc-hero--with-art' : 'ui-hero calc-hero'}>
      <div className="calc-hero__text">
        <span className="calc-hero__badge">
          <SolidIcon icon={icon} />
        </span>
        <p className="ui-kicker calc-hero__kicker">{kicker}</p>
        <h1 className="ui-hero__title calc-hero__title">{title}</h1>
        <p className="ui-hero__line calc-hero__intro">{intro}</p>
      </div>
      {art}
    </header>
  );
}

export function CalculatorStepHeading({ line, prompt }: { line: string; prompt: string }) {
  return (
    <div className="calc-step">
      <span className="ui-mark calc-step__badge" aria-hidden="true">
        ۱
      </span>
      <div>
        <p className="calc-step__line">{line}</p>
        <h2 className="calc-step__prompt">{prompt}</h2>
      </div>
    </div>
  );
}

export function CalculatorNotice({ warning = false, children }: { warning?: boolean; children: ReactNode }) {
  return (
    <div className="calc-notice">
      <NoteBox warning={warning}>
        <p className="calc-notice__text">
          <SolidIcon icon={warning ? faTriangleExclamation : faCircleQuestion} />
          <span>{children}</span>
        </p>
      </NoteBox>
    </div>
  );
}

/** Closed until opened: how the result is reached, its limits and its sources. */
export function CalculatorMethodPanel({ children }: { children: ReactNode }) {
  return (
    <details className="ui-card calc-method">
      <summary>
        <SolidIcon icon={faBookOpen} />
        <span> روش محاسبه، محدودیت‌ها و منابع</span>
        <SolidIcon icon={faChevronDown} className="calc-method__chevron" />
      </summary>
      <div className="ui-stack calc-method__body">{children}</div>
    </details>
  );
}

export function AllCalculatorsLink() {
  return (
    <a className="calc-all" href="#calculators">
      <SolidIcon icon={faCalculator} />
      <span> دیدن همه محاسبه‌گرها </span>
      <SolidIcon icon={faChevronLeft} />
    </a>
  );
}

export interface CalculatorPageFrameProps {
  toolId: CalculatorId;
  title: string;
  intro: string;
  prompt: string;
  tone: CalculatorTone;
  /** The page's form and result. */
  children: ReactNode;
  notice?: ReactNode;
  /** Draws the notice in the warning style. */
  warning?: boolean;
  /** Content of the method panel, before the review line. */
  science?: ReactNode;
  /** Ids of calculatorSources to list in the method panel. */
  sourceIds?: readonly string[];
}

/** The frame of every single-tool calculator page. */
export function CalculatorPageFrame({
  toolId,
  title,
  intro,
  prompt,
  tone,
  children,
  notice,
  warning = false,
  science,
  sourceIds,
}: CalculatorPageFrameProps) {
  const hasNotice = notice !== undefined && notice !== null && notice !== '';
  return (
    <div className={`ui-page calc-page ${calculatorToneClass(tone)}`}>
      <CalculatorBackLink />
      <CalculatorHero
        icon={calculatorIcons[toolId] ?? faCalculator}
        kicker="ابزار محاسباتی تاوینو"
        title={title}
        intro={intro}
      />
      <section className="ui-card calc-card" aria-label={prompt}>
        <CalculatorStepHeading line="قدم اول" prompt={prompt} />
        {children}
      </section>
      {hasNotice ? <CalculatorNotice warning={warning}>{notice}</CalculatorNotice> : null}
      {science !== undefined || sourceIds !== undefined ? (
        <CalculatorMethodPanel>
          {science}
          <ApprovedReviewBadge />
          {sourceIds ? <CalculatorSourceList sourceIds={sourceIds} /> : null}
        </CalculatorMethodPanel>
      ) : null}
      <AllCalculatorsLink />
    </div>
  );
}

export interface CalculatorFormActionsProps {
  submitLabel: string;
  onReset: () => void;
}

/** The submit button and "clear the form"; place inside the page's form. */
export function CalculatorFormActions({ submitLabel, onReset }: CalculatorFormActionsProps) {
  return (
    <div className="calc-actions">
      <button type="submit" className="button calc-actions__submit">
        {submitLabel}
        <SolidIcon icon={faChevronLeft} />
      </button>
      <button type="button" className="button button--ghost" onClick={onReset}>
        پاک‌کردن فرم
      </button>
    </div>
  );
}

/** A raised error's text, unchanged; draws nothing when the text is empty. */
export function CalculatorError({ message, id }: { message: string; id?: string }) {
  if (!message) return null;
  return (
    <p className="calc-error" role="alert" id={id}>
      <SolidIcon icon={faTriangleExclamation} />
      <span>{message}</span>
    </p>
  );
}

export interface CalculatorResultCardProps {
  label: string;
  title: ReactNode;
  children?: ReactNode;
}

/** A result, announced politely when it appears. */
export function CalculatorResultCard({ label, title, children }: CalculatorResultCardProps) {
  return (
    <section className="calc-result" aria-live="polite">
      <span className="ui-mark calc-result__badge">
        <SolidIcon icon={faCheck} />
      </span>
      <p className="calc-result__label">{label}</p>
      <h2 className="calc-result__title">{title}</h2>
      {children}
    </section>
  );
}

/** Term and value rows of a result card. */
export function CalculatorResultPairs({ pairs }: { pairs: readonly (readonly [string, ReactNode])[] }) {
  return (
    <dl className="calc-result__pairs">
      {pairs.map(([term, value]) => (
        <div key={term} className="calc-result__pair">
          <dt>{term}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
