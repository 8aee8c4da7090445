import { toPersianDigits } from '../../core/dates';
import { AppIcon } from '../../core/ui/AppIcon';
import { ApprovedReviewBadge } from '../../core/ui/ApprovedReviewBadge';
import { BasicReferenceBox } from '../../core/ui/BasicReferenceBox';
import { BotanicalDrawing } from '../../core/ui/BotanicalDrawing';
import { EmergencyCard } from '../../core/ui/EmergencyCard';
import { NoteBox } from '../../core/ui/NoteBox';
import { SectionBackLink } from '../../core/ui/SectionBackLink';
import '../../core/ui/primitives.css';
import type { PregnancyWeekHighlight } from './pregnancyWeekHighlights';
import { trimesterOf } from './weekGuide';
import { LAST_WEEK } from './weekNumber';

export interface WeekWithoutRecordProps {
  week: number;
  highlight?: PregnancyWeekHighlight;
}

/** A week the content does not hold yet: its milestone lines if it has them, else a short notice. */
export function WeekWithoutRecord({ week, highlight }: WeekWithoutRecordProps) {
  const shownWeek = toPersianDigits(week);
  return (
    <article className={`ui-page week-page week-page--draft week-tone--${trimesterOf(week).tone}`} data-week={week}>
      <SectionBackLink href="#pregnancy" />

      <section className="week-hero week-hero--draft ui-hero" aria-labelledby="week-hero-title">
        <div className="week-hero__text ui-hero__text">
          <p className="week-hero__eyebrow ui-kicker">راهنمای بارداری</p>
          <h1 id="week-hero-title" className="week-hero__title ui-hero__title">{`هفته ${shownWeek}`}</h1>
          <p className="week-hero__summary ui-hero__line">{highlight ? highlight.title : 'هر هفته، یک قدم نزدیک‌تر'}</p>
        </div>
        <BotanicalDrawing />
      </section>

      <nav className="week-nav" aria-label="جابه‌جایی بین هفته‌های بارداری">
        {week > 1 ? (
          <a className="week-nav__item" href={`#week/${week - 1}`}>
            <AppIcon name="back" />
            <span>هفته قبل</span>
          </a>
        ) : (
          <span className="week-nav__item is-disabled" aria-disabled="true">
            <AppIcon name="back" />
            <span>هفته قبل</span>
          </span>
        )}
        <a className="week-nav__item week-nav__item--middle" href="#pregnancy">
          انتخاب هفته
        </a>
        {week < LAST_WEEK ? (
          <a className="week-nav__item" href={`#week/${week + 1}`}>
            <span>هفته بعد</span>
            <AppIcon name="arrow" />
          </a>
        ) : (
          <span className="week-nav__item is-disabled" aria-disabled="true">
            <span>هفته بعد</span>
            <AppIcon name="arrow" />
          </span>
        )}
      </nav>

      <EmergencyCard compact />

      <section className="ui-card week-section week-draft-card" aria-label={`هفته ${shownWeek}`}>
        {highlight ? (
          <>
            <ApprovedReviewBadge />
            <h2>رشد جنین</h2>
            <p>{highlight.growth}</p>
            <h2>تغییرات مادر</h2>
            <p>{highlight.mother}</p>
            <h2>مراقبت این هفته</h2>
            <p>برنامه مراقبت اختصاصی خود را با پزشک یا ماما مرور کنید.</p>
            <NoteBox warning>کاهش یا قطع حرکت جنین، خونریزی یا شک به خروج مایع را فوری با تیم درمان مطرح کنید.</NoteBox>
            <BasicReferenceBox />
          </>
        ) : (
          <p className="week-draft-card__empty">{`محتوای هفته ${shownWeek} در حال تدوین است.`}</p>
        )}
      </section>
    </article>
  );
}
