import type { TeenProfile } from '../../core/state/productState';
import { analyzeCycles } from '../cycles/analyzeCycles';
import { findOpenCycle } from '../cycles/cycleModel';
import { TeenCaption } from './TeenCaption';
import { TeenPicture } from './TeenPicture';
import { teenHeroState, teenHeroTexts } from './teenHomeRules';

export interface TeenHeroProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
}

const heroTags = ['MY BODY', 'NO JUDGMENT', '100% ME'];

export function TeenHero({ profile, onChange }: TeenHeroProps) {
  const cycles = Array.isArray(profile.cycles) ? profile.cycles : [];
  const periodsBegun = profile.menstruationStatus !== 'no';
  const state = teenHeroState({
    periodsBegun,
    hasOpenCycle: findOpenCycle(cycles) !== null,
    cycleCount: analyzeCycles(cycles).count,
  });
  const { heading, paragraph } = teenHeroTexts[state];

  return (
    <section className={`teen-hero teen-hero--${state}`} aria-labelledby="teen-hero-title">
      <TeenPicture src="/assets/junior-hero-v1.jpg" alt="دختر نوجوان در اتاقی رنگی و آرام" className="teen-hero__picture" />
      <div className="teen-hero__scrim" aria-hidden="true" />
      <div className="teen-hero__body">
        <TeenCaption className="teen-caption--on-dark">YOUR SPACE · YOUR RHYTHM</TeenCaption>
        <h1 id="teen-hero-title" className="teen-hero__title teen-dark-title">
          {heading}
        </h1>
        <p className="teen-hero__text teen-dark-line">{paragraph}</p>
        <ul className="teen-hero__tags teen-list" aria-label="ویژگی‌های فضای نوجوان">
          {heroTags.map((tag) => (
            <li key={tag} dir="ltr">
              {tag}
            </li>
          ))}
        </ul>
        {periodsBegun ? null : (
          <button
            type="button"
            className="teen-button teen-button--light"
            onClick={() => onChange({ ...profile, menstruationStatus: 'yes', menarcheTiming: 'under-one' })}
          >
            اولین پریودم شروع شد
          </button>
        )}
      </div>
    </section>
  );
}
