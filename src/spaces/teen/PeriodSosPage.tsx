import { useRef, useState } from 'react';
import {
  periodSosSituations,
  periodSosSources,
  type PeriodSosSituationId,
} from '../../content/spaces/periodSosSituations';
import type { SourceLink } from '../../content/spaces/SourceLink';
import type { TeenProfile } from '../../core/state/productState';
import { findOpenCycle } from '../cycles/cycleModel';
import { BulletList } from './BulletList';
import { TeenCaption } from './TeenCaption';
import './periodSos.css';

export interface PeriodSosPageProps {
  profile: TeenProfile;
}

/** Quick help for a hard moment of a period. The choice stays on screen only; nothing is stored. */
export function PeriodSosPage({ profile }: PeriodSosPageProps) {
  const [chosenId, setChosenId] = useState<PeriodSosSituationId | null>(null);
  const planRef = useRef<HTMLDivElement>(null);
  const chosen = periodSosSituations.find((situation) => situation.id === chosenId) ?? null;
  const hasOpenPeriod = findOpenCycle(Array.isArray(profile.cycles) ? profile.cycles : []) !== null;
  const sources: SourceLink[] = chosen
    ? chosen.sourceIds.flatMap((id) => (Object.prototype.hasOwnProperty.call(periodSosSources, id) ? [periodSosSources[id]] : []))
    : [];

  const choose = (id: PeriodSosSituationId) => {
    setChosenId(id);
    requestAnimationFrame(() => planRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  };

  return (
    <div className="period-sos">
      <header className="sos-hero">
        <a className="sos-hero__exit" href="#junior">
          بستن راهنما <span aria-hidden="true">×</span>
        </a>
        <TeenCaption className="teen-caption--on-dark">PERIOD SOS · QUICK & PRIVATE</TeenCaption>
        <h1 className="sos-hero__title teen-dark-title">کم‌کم کن الان</h1>
        <p className="sos-hero__line teen-dark-line">بگو همین لحظه چه چیزی اذیتت می‌کند؛ کوتاه و روشن جلو می‌رویم.</p>
        <span className="sos-hero__tag ui-kicker">انتخابت ذخیره نمی‌شود</span>
        <span className="sos-hero__badge" aria-hidden="true" dir="ltr">
          SOS
        </span>
      </header>

      {hasOpenPeriod ? null : (
        <aside className="sos-notice teen-note">
          <span className="sos-notice__mark" aria-hidden="true">
            ✦
          </span>
          <p>
            <strong>بدون ثبت پریود هم می‌تونی استفاده کنی</strong>
            <span>اگر بعداً خواستی اطلاعاتت مرتب بماند، شروع پریود را در «روزهای من» ثبت کن.</span>
          </p>
          <a className="teen-button teen-button--small" href="#junior/period-mode">
            روزهای من
          </a>
        </aside>
      )}

      <section className="sos-picker teen-picker" aria-labelledby="sos-picker-title">
        <TeenCaption>WHAT DO YOU NEED?</TeenCaption>
        <h2 id="sos-picker-title" className="sos-picker__title teen-title">
          الان کدام شبیه حال توست؟
        </h2>
        <p className="sos-picker__line teen-line">فقط یکی را انتخاب کن؛ هر وقت خواستی می‌توانی عوضش کنی.</p>
        <div className="sos-picker__grid teen-picker__grid">
          {periodSosSituations.map((situation) => {
            const pressed = situation.id === chosenId;
            return (
              <button
                key={situation.id}
                type="button"
                className={pressed ? `sos-choice teen-tile sos-choice--${situation.id} is-pressed` : `sos-choice teen-tile sos-choice--${situation.id}`}
                aria-pressed={pressed}
                onClick={() => choose(situation.id)}
              >
                <span className="sos-choice__icon teen-icon" aria-hidden="true">
                  {situation.icon}
                </span>
                <span className="sos-choice__text">
                  <strong className="sos-choice__title">{situation.title}</strong>
                  <TeenCaption>{situation.english}</TeenCaption>
                  <span className="sos-choice__short">{situation.short}</span>
                </span>
                <span className="sos-choice__arrow" aria-hidden="true">
                  ←
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <div ref={planRef} className="sos-plan-region" aria-live="polite">
        {chosen ? (
          <article className={`sos-plan ui-card sos-plan--${chosen.id}`} key={chosen.id} aria-labelledby="sos-plan-title">
            <header className="sos-plan__head">
              <button type="button" className="dialog-close sos-plan__close" aria-label="بستن پاسخ" onClick={() => setChosenId(null)}>
                ×
              </button>
              <span className="sos-plan__icon" aria-hidden="true">
                {chosen.icon}
              </span>
              <TeenCaption>{`${chosen.english} · YOUR QUICK PLAN`}</TeenCaption>
              <h2 id="sos-plan-title" className="sos-plan__title teen-title">
                {chosen.title}
              </h2>
              <p className="sos-plan__short teen-line">{chosen.short}</p>
            </header>
            <div className="sos-plan__columns">
              <section className="sos-column sos-column--now">
                <span className="sos-column__number teen-number" aria-hidden="true">
                  ۱
                </span>
                <TeenCaption>RIGHT NOW</TeenCaption>
                <h3 className="sos-column__title">همین الان چه کار کنم؟</h3>
                <BulletList items={chosen.now} ordered />
              </section>
              <section className="sos-column sos-column--record">
                <span className="sos-column__number teen-number" aria-hidden="true">
                  ۲
                </span>
                <TeenCaption>KEEP A NOTE</TeenCaption>
                <h3 className="sos-column__title">اگر خواستم چه چیزی ثبت کنم؟</h3>
                <p className="sos-column__line teen-line teen-line--small">همه این موارد اختیاری‌اند:</p>
                <BulletList items={chosen.record} />
                <a className="sos-column__link" href="#junior/period-mode">
                  رفتن به ثبت روزانه ←
                </a>
              </section>
              <section className="sos-column sos-column--help">
                <span className="sos-column__number teen-number" aria-hidden="true">
                  ۳
                </span>
                <TeenCaption>GET SUPPORT</TeenCaption>
                <h3 className="sos-column__title">چه وقت کمک بگیرم؟</h3>
                <div className="sos-help sos-help--now">
                  <h4 className="sos-help__title">همین حالا به یک بزرگسال مطمئن بگو</h4>
                  <BulletList items={chosen.helpNow} />
                </div>
                <div className="sos-help sos-help--soon">
                  <h4 className="sos-help__title">برای بررسی با خانواده یا پزشک حرف بزن</h4>
                  <BulletList items={chosen.helpSoon} />
                </div>
              </section>
            </div>
            {sources.length > 0 ? (
              <details className="sos-sources">
                <summary>منابع پزشکی این راهنما</summary>
                <ul className="teen-list">
                  {sources.map((source) => (
                    <li key={source.url}>
                      <a href={source.url} target="_blank" rel="noopener noreferrer">
                        {`${source.title} ↗`}
                      </a>
                    </li>
                  ))}
                </ul>
              </details>
            ) : null}
          </article>
        ) : null}
      </div>

      <aside className="sos-safety teen-note" role="note">
        <span className="sos-safety__mark teen-dot teen-dot--danger" aria-hidden="true">
          !
        </span>
        <p>
          <strong>اگر حالت خیلی بد است، تنها نمان</strong>
          <span>
            اگر غش کرده‌ای یا نزدیک غش هستی، نفس‌کشیدن سخت شده، درد غیرقابل‌تحمل است یا خونریزی کنترل نمی‌شود، همین حالا از یک بزرگسال مورد اعتماد یا خدمات اورژانسی کمک بگیر.
          </span>
        </p>
      </aside>

      <p className="period-sos__closing teen-footnote">این راهنما برای کمک اولیه و مرتب‌کردن اطلاعات است؛ تشخیص پزشکی نیست.</p>
    </div>
  );
}
