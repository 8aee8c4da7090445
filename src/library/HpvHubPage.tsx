import { faCircleQuestion, faHeart, faUserDoctor } from '@fortawesome/free-solid-svg-icons';
import type { ResultSession } from '../guides/resultSession';
import { ResultSessionResumeCard } from '../guides/resultReaderScreens/ResultSessionResumeCard';
import { roleIcons } from '../core/ui/roleIcons';
import { SolidIcon } from '../core/ui/SolidIcon';
import { HpvBackLink } from './HpvBackLink';
import { hpvInteractiveEntries, hpvTopicCards } from './hpvHubCards';
import '../core/ui/primitives.css';
import './hpvHub.css';

export interface HpvHubPageProps {
  professional: boolean;
  resultSession: ResultSession;
  onClearResult: () => void;
}

/** The door to the HPV section: the tools first, then the reading topics. */
export function HpvHubPage({ professional, resultSession, onClearResult }: HpvHubPageProps) {
  return (
    <div className="ui-page hpv-hub">
      <HpvBackLink />

      <header className="hpv-hub-hero">
        <div className="hpv-hub-hero-copy">
          <span className="hpv-friendly-label">
            <SolidIcon icon={faHeart} /> آگاهی بدون ترس و قضاوت
          </span>
          <h1>HPV رو ساده و روشن بشناسیم</h1>
          <p>هر سؤالی داری، از همین‌جا شروع کن؛ کوتاه، قابل‌فهم و قدم‌به‌قدم.</p>
          <p className="hpv-reviewed">
            <SolidIcon icon={roleIcons.check} /> نگارش و تأیید علمی: دکتر آیلار ویسپار · تاریخ بازبینی: ۸ مهر ۱۴۰۵
          </p>
        </div>
        <img src="/assets/tool-hpv.png" alt="نماد محافظت در برابر HPV" width={160} height={160} />
      </header>

      <section className="hpv-entry" aria-labelledby="hpv-entry-title">
        <ResultSessionResumeCard session={resultSession} onClear={onClearResult} />
        <div className="hpv-section-heading">
          <small className="hpv-kicker">درباره چه چیزی راهنمایی می‌خواهی؟</small>
          <h2 id="hpv-entry-title">از نیاز خودت شروع کن</h2>
          <p>کوتاه و قدم‌به‌قدم جلو می‌رویم.</p>
        </div>
        <div className="hpv-entry-grid">
          {hpvInteractiveEntries.map((entry) => (
            <a key={entry.href} className={`hpv-entry-card ${entry.tone}`} href={entry.href}>
              <span className="hpv-entry-icon">
                <SolidIcon icon={entry.icon} />
              </span>
              <span className="hpv-card-copy">
                <small>{entry.badge}</small>
                <h3>{entry.title}</h3>
                <p>{entry.subtitle}</p>
              </span>
              <SolidIcon icon={roleIcons.forward} className="hpv-entry-arrow" />
            </a>
          ))}
        </div>
      </section>

      <section className="hpv-topics hpv-more-topics" aria-labelledby="hpv-topics-title">
        <div className="hpv-section-heading">
          <small className="hpv-kicker">اگر می‌خواهی بیشتر بدانی</small>
          <h2 id="hpv-topics-title">موضوعات آموزشی HPV</h2>
          <p>همه مطالب قبلی، مرتب و در دسترس هستند.</p>
        </div>
        <div className="hpv-topic-grid">
          {hpvTopicCards.map((card) => (
            <a key={card.href} className={`hpv-topic-card ${card.tone}`} href={card.href}>
              <span className="hpv-topic-icon">
                <SolidIcon icon={card.icon} />
              </span>
              <span className="hpv-card-copy">
                <h3>{card.title}</h3>
                <p>{card.subtitle}</p>
              </span>
              <SolidIcon icon={roleIcons.forward} className="hpv-topic-arrow" />
            </a>
          ))}
        </div>
      </section>

      <a className="hpv-calm-card" href="#hpv/results">
        <span className="hpv-calm-icon">
          <SolidIcon icon={faCircleQuestion} />
        </span>
        <span className="hpv-card-copy">
          <small className="hpv-kicker">اگر نتیجه HPV مثبت شده</small>
          <h2>اول از همه نگران نشو</h2>
          <p>مثبت‌شدن HPV به معنی سرطان نیست. اینجا قدم بعدی رو ساده توضیح می‌دیم.</p>
        </span>
        <SolidIcon icon={roleIcons.forward} className="hpv-calm-arrow" />
      </a>

      {professional ? (
        <a className="hpv-professional-card" href="#asccp">
          <span className="hpv-professional-icon">
            <SolidIcon icon={faUserDoctor} />
          </span>
          <span className="hpv-card-copy">
            <strong>مرجع تخصصی ASCCP</strong>
            <small>ویژه پزشکان، ماماها و کادر درمان</small>
          </span>
          <SolidIcon icon={roleIcons.forward} className="hpv-professional-arrow" />
        </a>
      ) : null}
    </div>
  );
}
