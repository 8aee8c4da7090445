import { faBookOpen, faChevronRight, faCircleQuestion, faHeart, faUserDoctor, faVirus } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { createOnceCache, useContent } from '../core/content';
import { toPersianDigits } from '../core/dates';
import { ApprovedReviewBadge } from '../core/ui/ApprovedReviewBadge';
import { roleIcons } from '../core/ui/roleIcons';
import { SolidIcon } from '../core/ui/SolidIcon';
import { HpvGuideSourceList } from '../core/ui/sources/HpvGuideSourceList';
import type { ContentArticle } from '../content/types';
import { HpvBackLink } from './HpvBackLink';
import { hpvGuideTopicIcons, hpvGuideTopicLabel } from './hpvGuideTopics';
import { useScrollOnNextFrame } from './useScrollOnNextFrame';
import './hpvReaders.css';

type HpvGuideModule = typeof import('../content/library/hpvGuidePackage');

const contentCache = createOnceCache();
const loadGuide = () => import('../content/library/hpvGuidePackage');

const detailId = 'hpv-guide-detail';

/** The plain HPV guide, one section at a time. */
export function HpvGuidePage() {
  const content = useContent<HpvGuideModule>(contentCache, 'hpv-guide', loadGuide);
  return (
    <div className="hpv-guide-page">
      <HpvBackLink href="#hpv">برگشت به موضوعات HPV</HpvBackLink>
      <header className="hpv-guide-hero hpv-reader-hero">
        <span className="hpv-reader-hero-icon">
          <SolidIcon icon={faBookOpen} />
        </span>
        <small>راهنمای ساده و قابل‌فهم</small>
        <h1>HPV چیست؟</h1>
        <p>روی هر سؤال بزن تا فقط همان بخش را بخوانی.</p>
      </header>
      {content.value ? (
        <GuidePager guide={content.value.hpvGuidePackage} />
      ) : content.failed ? (
        <p className="hpv-reader-status" role="alert">
          این راهنما بارگذاری نشد. اتصال را بررسی کن و دوباره صفحه را باز کن.
        </p>
      ) : (
        <p className="hpv-reader-status" role="status" aria-busy="true">
          در حال بارگذاری راهنما…
        </p>
      )}
    </div>
  );
}

function GuidePager({ guide }: { guide: ContentArticle }) {
  const [shown, setShown] = useState(0);
  const scrollToDetail = useScrollOnNextFrame(detailId);
  const sections = guide.sections;
  const section = sections[shown]!;
  const previousRef = useRef<HTMLButtonElement>(null);
  const nextRef = useRef<HTMLButtonElement>(null);
  const choose = (index: number) => {
    setShown(index);
    scrollToDetail();
  };
  // A step to either end turns its own button off, which would drop the focus: the other step takes it.
  const step = (by: -1 | 1) => {
    const index = shown + by;
    if (index === 0) nextRef.current?.focus();
    if (index === sections.length - 1) previousRef.current?.focus();
    choose(index);
  };

  return (
    <>
      <nav className="hpv-guide-nav" aria-label="موضوعات راهنمای HPV">
        {sections.map((item, index) => (
          <button
            key={item.title}
            type="button"
            className={`hpv-guide-topic tone-${index % 6}${index === shown ? ' active' : ''}`}
            aria-pressed={index === shown}
            onClick={() => choose(index)}
          >
            <SolidIcon icon={hpvGuideTopicIcons[index] ?? faCircleQuestion} className="hpv-guide-topic-icon" />
            <span>{hpvGuideTopicLabel(item.title)}</span>
            <SolidIcon icon={roleIcons.forward} className="hpv-guide-topic-arrow" />
          </button>
        ))}
      </nav>

      <article className="hpv-guide-detail" id={detailId} tabIndex={-1} aria-labelledby="hpv-guide-detail-title">
        <header className="hpv-guide-detail-head">
          <span className="hpv-reader-icon">
            <SolidIcon icon={hpvGuideTopicIcons[shown] ?? faVirus} />
          </span>
          <div>
            <small>
              موضوع {toPersianDigits(shown + 1)} از {toPersianDigits(sections.length)}
            </small>
            <h2 id="hpv-guide-detail-title">{section.title}</h2>
          </div>
        </header>
        <div className="hpv-guide-copy">
          {section.paragraphs?.map((paragraph) => <p key={paragraph}>{paragraph}</p>)}
          {section.bullets && section.bullets.length > 0 ? (
            <ul className="hpv-guide-bullets">
              {section.bullets.map((bullet) => (
                <li key={bullet}>
                  <SolidIcon icon={roleIcons.check} className="hpv-reader-bullet-icon" />
                  <span>{bullet}</span>
                </li>
              ))}
            </ul>
          ) : null}
          {section.after ? (
            <div className={section.warning ? 'hpv-guide-note warning' : 'hpv-guide-note'}>
              <SolidIcon icon={section.warning ? faUserDoctor : faHeart} />
              <p>{section.after}</p>
            </div>
          ) : null}
        </div>
        <footer className="hpv-guide-steps">
          <button ref={previousRef} type="button" className="hpv-guide-step" disabled={shown === 0} onClick={() => step(-1)}>
            <SolidIcon icon={faChevronRight} />
            <span>موضوع قبلی</span>
          </button>
          <button
            ref={nextRef}
            type="button"
            className="hpv-guide-step next"
            disabled={shown === sections.length - 1}
            onClick={() => step(1)}
          >
            <span>موضوع بعدی</span>
            <SolidIcon icon={roleIcons.forward} />
          </button>
        </footer>
      </article>

      <details className="hpv-friendly-details">
        <summary>
          <SolidIcon icon={faCircleQuestion} />
          <span>باورها و سؤال‌های رایج</span>
          <SolidIcon icon={roleIcons.forward} className="hpv-reader-arrow" />
        </summary>
        <div className="hpv-myth-grid">
          {(guide.myths ?? []).map(([claim, correction]) => (
            <div key={claim} className="hpv-myth">
              <strong>{claim}</strong>
              <p>{correction}</p>
            </div>
          ))}
        </div>
      </details>

      <aside className="hpv-key-message">
        <SolidIcon icon={faHeart} />
        <div>
          <strong>حرف آخر تاوینو</strong>
          <p>{guide.keyMessage}</p>
        </div>
      </aside>

      <details className="hpv-friendly-details hpv-source-details">
        <summary>
          <SolidIcon icon={roleIcons.check} />
          <span>منابع علمی</span>
          <SolidIcon icon={roleIcons.forward} className="hpv-reader-arrow" />
        </summary>
        <div className="hpv-source-body">
          <ApprovedReviewBadge />
          <HpvGuideSourceList />
        </div>
      </details>
    </>
  );
}
