import { use } from 'react';
import { toPersianDigits } from '../../core/dates';
import { EmergencyCard } from '../../core/ui/EmergencyCard';
import { NoteBox } from '../../core/ui/NoteBox';
import { ScientificTable } from '../../core/ui/ScientificTable';
import { SectionBackLink } from '../../core/ui/SectionBackLink';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { loadHubContent } from './weekContentLoader';
import { hubTrimesters } from './weekGuide';
import { trimesterIcons, weekIcons } from './weekIcons';
import './pregnancyWeeks.css';
import { AppPicture } from '../../core/ui/AppPicture';
import '../../core/ui/primitives.css';

/** The entry of the week-by-week guide, at `#pregnancy`. */
export function PregnancyHub() {
  const { common, draftedWeekTotal, totalWeeks } = use(loadHubContent());

  return (
    <div className="ui-page pregnancy-hub">
      <SectionBackLink href="#home" />

      <section className="hub-welcome ui-hero week-tone--rose" aria-labelledby="pregnancy-hub-title">
        <div className="hub-welcome__text ui-hero__text">
          <p className="hub-welcome__eyebrow ui-kicker">
            <SolidIcon icon={weekIcons.heart} />
            <span>هر هفته، یک قصه تازه</span>
          </p>
          <h1 id="pregnancy-hub-title" className="hub-welcome__title ui-hero__title">
            مامان جان، هفته چندمی؟
          </h1>
          <p className="hub-welcome__lead ui-hero__line">
            هفته‌ات رو انتخاب کن تا ببینیم کوچولوت چه خبر داره و این هفته چه چیزهایی برای تو مهمه.
          </p>
          <a className="hub-welcome__link" href="#calculator/lmp">
            <SolidIcon icon={weekIcons.calendar} />
            <span>هفته‌ام رو نمی‌دونم؛ با هم حساب کنیم</span>
            <SolidIcon icon={weekIcons.forward} />
          </a>
        </div>
        <div className="hub-welcome__picture" aria-hidden="true">
          <span className="ui-mark hub-welcome__badge">
            <SolidIcon icon={weekIcons.heart} />
          </span>
          <AppPicture src="/assets/tool-pregnancy.png" alt="" width={320} height={240} decoding="async" />
        </div>
      </section>

      <section className="hub-picker" aria-labelledby="pregnancy-week-title">
        <header className="hub-picker__head">
          <div>
            <p className="week-kicker">۴۲ هفته، قدم‌به‌قدم کنار تو</p>
            <h2 id="pregnancy-week-title">هفته بارداری‌ات رو انتخاب کن</h2>
            <p className="hub-picker__hint">روی کارت هفته بزن و راهنمای همون هفته رو بخون.</p>
          </div>
          <span className="ui-mark hub-picker__symbol" aria-hidden="true">
            <SolidIcon icon={weekIcons.baby} />
          </span>
        </header>

        {hubTrimesters.map((trimester) => {
          const icon = trimesterIcons[trimester.icon];
          const titleId = `hub-trimester-${trimester.id}`;
          return (
            <section
              key={trimester.id}
              className={`hub-trimester week-tone--${trimester.tone}`}
              aria-labelledby={titleId}
            >
              <header className="hub-trimester__head">
                <span className="ui-mark hub-trimester__icon" aria-hidden="true">
                  <SolidIcon icon={icon} />
                </span>
                <div className="hub-trimester__titles">
                  <h3 id={titleId}>{trimester.title}</h3>
                  <p>{trimester.subtitle}</p>
                </div>
                <span className="hub-trimester__range ui-kicker">{trimester.rangeLabel}</span>
              </header>
              <ul className="hub-weeks">
                {trimester.weeks.map((week) => {
                  const shown = toPersianDigits(week);
                  return (
                    <li key={week}>
                      <a
                        className="hub-week-card"
                        href={`#week/${week}`}
                        aria-label={`مشاهده راهنمای هفته ${shown} بارداری`}
                      >
                        <SolidIcon icon={icon} className="hub-week-card__icon" />
                        <strong>{`هفته ${shown}`}</strong>
                        <SolidIcon icon={weekIcons.forward} className="hub-week-card__chevron" />
                      </a>
                    </li>
                  );
                })}
              </ul>
            </section>
          );
        })}
      </section>

      <p className="hub-kind-note">
        <SolidIcon icon={weekIcons.heart} />
        <span>اینجا قرار نیست خودت رو با کسی مقایسه کنی؛ هفته‌ات رو انتخاب کن و قدم‌به‌قدم پیش برو.</span>
      </p>

      <details className="ui-card week-box hub-counting">
        <summary className="week-box__summary">
          <SolidIcon icon={weekIcons.question} className="week-box__icon" />
          <span className="week-box__title">هفته‌های بارداری چطور شمرده می‌شوند؟</span>
          <SolidIcon icon={weekIcons.forward} className="week-box__chevron" />
        </summary>
        <div className="week-box__body">
          <strong className="hub-counting__lead">مبنای شمارش هفته‌ها</strong>
          <p>{common.gestationalAgeNotes.weekDefinition}</p>
          <ScientificTable table={common.termClassificationTable} />
        </div>
      </details>

      <EmergencyCard compact />

      <NoteBox>
        {'پیشرفت محتوای کامل: ' +
          toPersianDigits(draftedWeekTotal) +
          ' هفته از ' +
          toPersianDigits(totalWeeks) +
          ' هفته. محتوای هر سه بخش بسته چهارم در دسترس است.'}
      </NoteBox>
    </div>
  );
}
