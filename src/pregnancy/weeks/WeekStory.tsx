import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { splitIdentifiers } from '../../content/pregnancy/guidelineIdentifiers';
import type { PregnancyWeekRecord } from '../../content/pregnancy/pregnancyWeekTypes';
import { toPersianDigits } from '../../core/dates';
import { AppIcon } from '../../core/ui/AppIcon';
import { ApprovedReviewBadge } from '../../core/ui/ApprovedReviewBadge';
import { EmergencyCard } from '../../core/ui/EmergencyCard';
import { NoteBox } from '../../core/ui/NoteBox';
import { SectionBackLink } from '../../core/ui/SectionBackLink';
import { SourceList, selectSources } from '../../core/ui/sources/SourceList';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { jumpToSection } from '../../core/ui/jumpToSection';
import { TrimesterCareBox, type CommonCare } from './TrimesterCareBox';
import type { CommonContent, WeekPart } from './weekContentLoader';
import { contentCutOf, joinSourceIds, trimesterOf, weekPicturePath } from './weekGuide';
import { trimesterIcons, weekIcons } from './weekIcons';
import { LAST_WEEK } from './weekNumber';
import { AppPicture } from '../../core/ui/AppPicture';
import '../../core/ui/primitives.css';

export interface WeekStoryProps {
  record: PregnancyWeekRecord;
  week: number;
  professional: boolean;
  part: WeekPart;
  common: CommonContent;
}

interface Jump {
  label: string;
  target: string;
  icon: IconDefinition;
}

const jumps: readonly Jump[] = [
  { label: 'این هفته چه خبره؟', target: 'week-story-changes', icon: weekIcons.heartPulse },
  { label: 'مراقبت از خودت', target: 'week-story-care', icon: weekIcons.selfCare },
  { label: 'آزمایش‌ها', target: 'week-story-tests', icon: weekIcons.flask },
  { label: 'علائم هشدار', target: 'week-story-warning', icon: weekIcons.warning },
];

/** Week 13 already reads the second-trimester care, though it is labelled first trimester. */
function commonCareOf(week: number, common: CommonContent): CommonCare {
  const cut = contentCutOf(week);
  if (cut === 1) return { cut, care: common.firstTrimesterCare };
  if (cut === 2) return { cut, care: common.secondTrimesterCare };
  return { cut, care: common.thirdTrimesterCare };
}

export function WeekStory({ record, week, professional, part, common }: WeekStoryProps) {
  const shownWeek = toPersianDigits(week);
  const trimester = trimesterOf(week);
  const trimesterIcon = trimesterIcons[trimester.icon];
  const commonCare = commonCareOf(week, common);
  const sourceIds = joinSourceIds(record.sourceIds, commonCare.care.sourceIds);
  const picture = weekPicturePath(week);
  const caption = week === 1 ? 'نمای آموزشی هفته‌های آغازین بارداری' : `نمای آموزشی رشد جنین در هفته ${shownWeek}`;
  const notes = common.gestationalAgeNotes;

  return (
    <article className={`ui-page week-page week-tone--${trimester.tone}`} data-week={week}>
      <SectionBackLink href="#pregnancy" />

      <section className="week-hero ui-hero" aria-labelledby="week-hero-title">
        <div className="week-hero__text ui-hero__text">
          <p className="week-hero__eyebrow ui-kicker">
            <SolidIcon icon={trimesterIcon} />
            <span>{trimester.eyebrow}</span>
          </p>
          <h1 id="week-hero-title" className="week-hero__title ui-hero__title">
            {`هفته ${shownWeek}؛ ${record.title}`}
          </h1>
          <p className="week-hero__summary ui-hero__line">{record.summary}</p>
          <ul className="week-badges">
            <li className="week-badge ui-chip">
              <SolidIcon icon={weekIcons.calendar} />
              <span>{`هفته ${shownWeek}`}</span>
            </li>
            <li className="week-badge week-badge--range ui-chip">
              <RangeText range={toPersianDigits(record.range)} />
            </li>
            <li className="week-badge ui-chip">
              <SolidIcon icon={trimesterIcon} />
              <span>{trimester.label}</span>
            </li>
          </ul>
        </div>
        <figure className="week-hero__picture">
          <span className="ui-mark week-hero__heart" aria-hidden="true">
            <SolidIcon icon={weekIcons.heart} />
          </span>
          <AppPicture
            key={picture}
            src={picture}
            alt={`تصویر آموزشی رشد جنین در هفته ${shownWeek} بارداری`}
            width={640}
            height={480}
            fetchPriority="high"
          />
          <figcaption>{caption}</figcaption>
        </figure>
      </section>

      <nav className="week-nav" aria-label="جابه‌جایی بین هفته‌های بارداری">
        {week > 1 ? (
          <a className="week-nav__item" href={`#week/${week - 1}`}>
            <SolidIcon icon={weekIcons.previous} />
            <span>{`هفته ${toPersianDigits(week - 1)}`}</span>
          </a>
        ) : (
          <span className="week-nav__item is-disabled" aria-disabled="true">
            <SolidIcon icon={weekIcons.previous} />
            <span>هفته قبل</span>
          </span>
        )}
        <a className="week-nav__item week-nav__item--middle" href="#pregnancy">
          <SolidIcon icon={weekIcons.calendar} />
          <span>انتخاب هفته</span>
        </a>
        {week < LAST_WEEK ? (
          <a className="week-nav__item" href={`#week/${week + 1}`}>
            <span>{`هفته ${toPersianDigits(week + 1)}`}</span>
            <SolidIcon icon={weekIcons.forward} />
          </a>
        ) : (
          <span className="week-nav__item is-disabled" aria-disabled="true">
            <span>پایان هفته‌ها</span>
            <SolidIcon icon={weekIcons.forward} />
          </span>
        )}
      </nav>

      <section className="week-gentle" aria-labelledby="week-gentle-title">
        <span className="ui-mark week-gentle__symbol" aria-hidden="true">
          <SolidIcon icon={weekIcons.heart} />
        </span>
        <div>
          <p className="week-kicker">یک نکته مهربانانه برای این هفته</p>
          <h2 id="week-gentle-title">این هفته یادت باشه</h2>
          <p>{record.importantNote}</p>
        </div>
      </section>

      <nav className="week-jump" aria-label={`بخش‌های راهنمای هفته ${shownWeek}`}>
        <ul>
          {jumps.map((jump) => (
            <li key={jump.target}>
              <button type="button" className="week-jump__button" onClick={() => jumpToSection(jump.target)}>
                <SolidIcon icon={jump.icon} />
                <span>{jump.label}</span>
              </button>
            </li>
          ))}
        </ul>
      </nav>

      <section id="week-story-changes" className="ui-card week-section week-section--cards" tabIndex={-1} aria-labelledby="week-changes-title">
        <header className="week-section__head">
          <span className="ui-mark week-section__symbol week-card--rose" aria-hidden="true">
            <SolidIcon icon={weekIcons.heart} />
          </span>
          <div>
            <p className="week-kicker">آرام و کوتاه بخونیم</p>
            <h2 id="week-changes-title">این هفته چه خبره؟</h2>
          </div>
        </header>
        <div className="week-cards week-cards--three">
          <StoryCard tone="rose" icon={weekIcons.seedling} kicker="قصه کوچولوت" title="رشد در این هفته" text={record.fetalGrowth} />
          <StoryCard tone="green" icon={weekIcons.heartPulse} kicker="بدن تو" title="تغییرات این هفته" text={record.maternalChanges} />
          <StoryCard
            tone="lavender"
            icon={weekIcons.feelings}
            kicker="حس‌های این روزها"
            title="چیزهایی که ممکنه حس کنی"
            text={record.commonSymptoms}
          />
        </div>
      </section>

      <section id="week-story-care" className="ui-card week-section" tabIndex={-1} aria-labelledby="week-care-title">
        <header className="week-section__head">
          <span className="ui-mark week-section__symbol week-card--green" aria-hidden="true">
            <SolidIcon icon={weekIcons.selfCare} />
          </span>
          <div>
            <p className="week-kicker">چند قدم کوچیک و دوست‌داشتنی</p>
            <h2 id="week-care-title">این هفته هوای خودت رو داشته باش</h2>
          </div>
        </header>
        <p className="week-section__text">
          <IdentifierText text={record.care} />
        </p>
        <div className="week-lifestyle">
          <span className="ui-mark week-lifestyle__icon" aria-hidden="true">
            <SolidIcon icon={weekIcons.seedling} />
          </span>
          <div>
            <strong>حال خوب و سبک زندگی</strong>
            <p>{record.lifestyle}</p>
          </div>
        </div>
      </section>

      <section id="week-story-tests" className="week-section week-section--plain" tabIndex={-1} aria-labelledby="week-tests-title">
        <div className="week-cards week-cards--two">
          <StoryCard
            tone="blue"
            icon={weekIcons.flask}
            kicker="آزمایش‌های این هفته"
            title="چه بررسی‌هایی مطرحه؟"
            titleId="week-tests-title"
            level={2}
            text={record.tests}
          />
          <StoryCard
            tone="rose"
            icon={weekIcons.heart}
            kicker="این جمله رو یادت بمونه"
            title="نکته مهم این هفته"
            level={2}
            text={record.importantNote}
          />
        </div>
      </section>

      {record.groupNote ? (
        <section className="ui-card week-section week-group-note" aria-labelledby="week-group-title">
          <header className="week-section__head">
            <span className="ui-mark week-section__symbol week-card--lavender" aria-hidden="true">
              <SolidIcon icon={weekIcons.groupNote} />
            </span>
            <div>
              <p className="week-kicker">یادداشت تکمیلی این هفته</p>
              <h2 id="week-group-title">{record.groupNoteTitle || 'یک نکته مهم برای این هفته'}</h2>
            </div>
          </header>
          <p className="week-section__text">
            <IdentifierText text={record.groupNote} />
          </p>
        </section>
      ) : null}

      <section id="week-story-warning" className="ui-card week-section week-warning" tabIndex={-1} aria-labelledby="week-warning-title">
        <header className="week-section__head">
          <span className="ui-mark week-warning__symbol" aria-hidden="true">
            !
          </span>
          <div>
            <p className="week-kicker">این نشانه‌ها رو جدی بگیر</p>
            <h2 id="week-warning-title">چه وقت باید کمک پزشکی بگیری؟</h2>
          </div>
        </header>
        <p className="week-section__text">
          <IdentifierText text={record.warnings} />
        </p>
      </section>

      <EmergencyCard compact />

      <details className="ui-card week-box week-trimester-box">
        <summary className="week-box__summary">
          <SolidIcon icon={trimesterIcon} className="week-box__icon" />
          <span className="week-box__title">{commonCare.care.title}</span>
          <SolidIcon icon={weekIcons.forward} className="week-box__chevron" />
        </summary>
        <div className="week-box__body">
          <TrimesterCareBox commonCare={commonCare} schedule={common.secondTrimesterSchedule} />
        </div>
      </details>

      {professional ? (
        <section className="week-pro" aria-labelledby="week-pro-title">
          <div className="week-pro__head">
            <AppIcon name="user" />
            <div>
              <strong id="week-pro-title">نمای حرفه‌ای</strong>
              <small>استاندارد محاسباتی و نکات تکمیلی</small>
            </div>
          </div>
          <h2>مبنای سن بارداری</h2>
          <p>{notes.gestationalAge}</p>
          <p>{notes.weekDefinition}</p>
          <p>{notes.precisionNote}</p>
          {record.professionalNote ? (
            <NoteBox warning>
              <IdentifierText text={record.professionalNote} />
            </NoteBox>
          ) : null}
        </section>
      ) : (
        <aside className="week-pro-invite" aria-labelledby="week-pro-invite-title">
          <AppIcon name="user" />
          <div className="week-pro-invite__text">
            <strong id="week-pro-invite-title">استاندارد محاسباتی و نکات تخصصی</strong>
            <p>برای مشاهده توضیحات تکمیلی، نمای حرفه‌ای را فعال کنید.</p>
          </div>
          <a className="week-pro-invite__link" href="#professional">
            فعال‌سازی
          </a>
        </aside>
      )}

      <details className="ui-card week-box week-sources-box">
        <summary className="week-box__summary">
          <SolidIcon icon={weekIcons.bookOpen} className="week-box__icon" />
          <span className="week-box__title">منابع علمی این هفته</span>
          <SolidIcon icon={weekIcons.forward} className="week-box__chevron" />
        </summary>
        <div className="week-box__body">
          <ApprovedReviewBadge />
          {/* The week's part holds every source its week and its care box name, so
              its own table stands in for the joined registry and the other two
              parts stay undownloaded. */}
          <SourceList
            heading="منابع علمی این هفته"
            sources={selectSources(part.sources, sourceIds)}
            footer="تاریخ بررسی منابع: ۱۷ اکتبر ۲۰۲۶"
          />
        </div>
      </details>

      <nav className="week-footer-nav" aria-label="ادامه راهنمای بارداری">
        <a className="week-footer-nav__link" href="#pregnancy">
          <SolidIcon icon={weekIcons.calendar} />
          <span>همه هفته‌ها</span>
        </a>
        {week < LAST_WEEK ? (
          <a className="week-footer-nav__link week-footer-nav__link--next" href={`#week/${week + 1}`}>
            <span>{`بریم هفته ${toPersianDigits(week + 1)}`}</span>
            <SolidIcon icon={weekIcons.forward} />
          </a>
        ) : (
          <a className="week-footer-nav__link week-footer-nav__link--next" href="#pregnancy">
            <SolidIcon icon={weekIcons.again} />
            <span>مرور دوباره هفته‌ها</span>
          </a>
        )}
      </nav>
    </article>
  );
}

/**
 * In right-to-left text Persian digits pull "۱۳+۰" apart into "۰+۱۳"; each
 * weeks-plus-days figure is kept left to right, as it reads in Western digits.
 */
function RangeText({ range }: { range: string }) {
  return range.split(/([۰-۹]+\+[۰-۹]+)/).map((piece, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr">
        {piece}
      </bdi>
    ) : (
      piece
    ),
  );
}

/**
 * Guideline numbers ("NICE NG201") and weeks-plus-days figures ("۳۳+۶") stay whole and left to
 * right inside the Persian sentence; unisolated, the figure would read "۶+۳۳".
 */
function IdentifierText({ text }: { text: string }) {
  return splitIdentifiers(text).flatMap((piece, index) =>
    index % 2 === 1
      ? [
          <bdi key={index} dir="ltr">
            {piece}
          </bdi>,
        ]
      : piece.split(/([۰-۹]+\+[۰-۹]+)/).map((part, at) =>
          at % 2 === 1 ? (
            <bdi key={`${index}-${at}`} dir="ltr">
              {part}
            </bdi>
          ) : (
            part
          ),
        ),
  );
}

interface StoryCardProps {
  tone: 'rose' | 'green' | 'lavender' | 'blue';
  icon: IconDefinition;
  kicker: string;
  title: string;
  text: string;
  titleId?: string;
  level?: 2 | 3;
}

function StoryCard({ tone, icon, kicker, title, text, titleId, level = 3 }: StoryCardProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <div className={`week-card week-card--${tone}`}>
      <span className="ui-mark week-card__icon" aria-hidden="true">
        <SolidIcon icon={icon} />
      </span>
      <p className="week-kicker">{kicker}</p>
      <Heading id={titleId} className="week-card__title">
        {title}
      </Heading>
      <p className="week-card__text">
        <IdentifierText text={text} />
      </p>
    </div>
  );
}
