import { useRef, useState } from 'react';
import {
  teenDiscoverSourceLinks,
  teenDiscoverTopics,
  type TeenDiscoverTopicId,
} from '../../content/spaces/teenDiscoverTopics';
import { toPersianDigits } from '../../core/dates';
import { BulletList } from './BulletList';
import { TeenCaption } from './TeenCaption';
import { TeenPageBanner } from './TeenPageBanner';
import './teenDiscover.css';

const topicCount = teenDiscoverTopics.length;

function twoPlaces(position: number): string {
  return toPersianDigits(String(position).padStart(2, '0'));
}

/** The teen's short readings: a grid of topics and one reader with a wrap-around pager. */
export function TeenDiscoverPage() {
  const [selectedId, setSelectedId] = useState<TeenDiscoverTopicId>(teenDiscoverTopics[0]!.id);
  const readerRef = useRef<HTMLElement>(null);
  const index = Math.max(
    0,
    teenDiscoverTopics.findIndex((topic) => topic.id === selectedId),
  );
  const topic = teenDiscoverTopics[index]!;

  const select = (id: TeenDiscoverTopicId) => {
    setSelectedId(id);
    requestAnimationFrame(() => readerRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  };
  const step = (by: -1 | 1) => select(teenDiscoverTopics[(index + by + topicCount) % topicCount]!.id);

  return (
    <div className="teen-discover">
      <TeenPageBanner
        image="/assets/junior-discover-v1.jpg"
        eyebrow="FEEL GOOD · KNOW MORE"
        title="کشف کن"
        copy="جواب‌های کوتاه، علمی و بدون قضاوت؛ هر چیزی که امروز به کارت می‌آد."
      />

      <aside className="discover-privacy teen-note">
        <span className="discover-privacy__mark" aria-hidden="true">
          🔒
        </span>
        <p>
          <strong>READ ONLY · بدون ثبت اطلاعات</strong>
          <span>برای خواندن این بخش هیچ سؤال شخصی جواب نمی‌دی و چیزی به پروفایلت اضافه نمی‌شه.</span>
        </p>
      </aside>

      <section className="discover-picker teen-picker" aria-labelledby="discover-picker-title">
        <TeenCaption>CHOOSE YOUR TOPIC</TeenCaption>
        <h2 id="discover-picker-title" className="discover-picker__title teen-title">
          الان درباره چی کنجکاوی؟
        </h2>
        <p className="discover-picker__line teen-line">هر کارت یک مطالعه کوتاهه؛ بدون مقاله‌بازی و کلمات سخت.</p>
        <div className="discover-picker__grid teen-picker__grid">
          {teenDiscoverTopics.map((entry, position) => {
            const selected = entry.id === topic.id;
            return (
              <button
                key={entry.id}
                type="button"
                className={selected ? 'discover-card teen-tile is-selected' : 'discover-card teen-tile'}
                aria-pressed={selected}
                onClick={() => select(entry.id)}
              >
                <span className="discover-card__top">
                  <span className="discover-card__emoji teen-icon" aria-hidden="true">
                    {entry.emoji}
                  </span>
                  <span className="discover-card__number" aria-hidden="true">
                    {twoPlaces(position + 1)}
                  </span>
                </span>
                <TeenCaption>{entry.english}</TeenCaption>
                <strong className="discover-card__title">{entry.title}</strong>
                <span className="discover-card__teaser">{entry.teaser}</span>
                <span className="discover-card__meta">
                  {entry.readTime} · بخونیم <span aria-hidden="true">←</span>
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <article ref={readerRef} key={topic.id} className="discover-reader ui-card" aria-labelledby="discover-reader-title">
        <header className="discover-reader__head">
          <span className="discover-reader__emoji" aria-hidden="true">
            {topic.emoji}
          </span>
          <TeenCaption>{`${topic.english} · QUICK READ`}</TeenCaption>
          <h2 id="discover-reader-title" className="discover-reader__title teen-title">
            {topic.title}
          </h2>
          <p className="discover-reader__intro teen-line">{topic.intro}</p>
        </header>
        <ol className="discover-bites teen-list">
          {topic.bites.map((bite, position) => (
            <li key={bite.title} className="discover-bite">
              <div className="discover-bite__head">
                <span className="discover-bite__number teen-number" aria-hidden="true">
                  {toPersianDigits(position + 1)}
                </span>
                <h3 className="discover-bite__title">{bite.title}</h3>
              </div>
              <p className="discover-bite__copy">{bite.copy}</p>
            </li>
          ))}
        </ol>
        {topic.alerts && topic.alerts.length > 0 ? (
          <section className="discover-block discover-block--alerts" aria-labelledby="discover-alerts-title">
            <span className="discover-block__mark teen-dot" aria-hidden="true">
              🚦
            </span>
            <div>
              <TeenCaption>CHECK THIS</TeenCaption>
              <h3 id="discover-alerts-title" className="discover-block__title">
                بهتره پیگیری کنی اگر...
              </h3>
              <BulletList items={topic.alerts} />
            </div>
          </section>
        ) : null}
        {topic.urgent ? (
          <div className="discover-block discover-block--urgent" role="note">
            <span className="discover-block__mark teen-dot" aria-hidden="true">
              !
            </span>
            <p>{topic.urgent}</p>
          </div>
        ) : null}
        {topic.privacy ? (
          <div className="discover-block discover-block--privacy" role="note">
            <span className="discover-block__mark teen-dot" aria-hidden="true">
              🔐
            </span>
            <p>{topic.privacy}</p>
          </div>
        ) : null}
        <footer className="discover-reader__footer">
          <p className="discover-reader__takeaway">
            <strong>{topic.takeaway}</strong>
          </p>
          <div className="discover-pager">
            <button type="button" className="teen-button teen-button--ghost teen-button--small" onClick={() => step(-1)}>
              موضوع قبلی
            </button>
            <span className="discover-pager__position">{`${toPersianDigits(index + 1)} / ${toPersianDigits(topicCount)}`}</span>
            <button type="button" className="teen-button teen-button--primary teen-button--small" onClick={() => step(1)}>
              موضوع بعدی
            </button>
          </div>
        </footer>
      </article>

      <details className="discover-sources">
        <summary>
          <span>
            <strong>پشت این مطالب چه منبعی هست؟</strong>
            <small>منابع رسمی و علمی؛ خلاصه و جمع‌شونده</small>
          </span>
          <span className="discover-sources__mark teen-dot teen-dot--soft" aria-hidden="true">
            ＋
          </span>
        </summary>
        <ul className="discover-sources__list teen-list">
          {teenDiscoverSourceLinks.map((source) => (
            <li key={source.url}>
              <a href={source.url} target="_blank" rel="noopener noreferrer" dir="ltr">
                {source.title}
              </a>
            </li>
          ))}
        </ul>
        <p className="discover-sources__note">
          این مطالب آموزشی‌اند و تشخیص پزشکی نیستند. در علائم شدید یا نگران‌کننده، ارزیابی حضوری لازم است.
        </p>
      </details>
    </div>
  );
}
