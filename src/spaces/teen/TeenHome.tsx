import { getTodayDayNumber } from '../../core/dates';
import type { TeenProfile } from '../../core/state/productState';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { analyzeCycles } from '../cycles/analyzeCycles';
import { findOpenCycle } from '../cycles/cycleModel';
import { CycleWorkspace } from '../cycles/CycleWorkspace';
import { PeriodModeTeaser } from './PeriodModeTeaser';
import { PeriodSosTeaser } from './PeriodSosTeaser';
import { TeenHero } from './TeenHero';
import { isReminderBannerDue } from './teenHomeRules';
import { TeenPhotoLinks } from './TeenPhotoLinks';

export interface TeenHomeProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
}

const firstPeriodReadings = [
  { number: '۱', title: 'آمادگی برای اولین پریود', line: 'چیزهایی که بهتر است از قبل همراهت باشد.' },
  { number: '۲', title: 'تغییرات طبیعی بدن', line: 'شناخت بدن بدون نگرانی و قضاوت.' },
];

export function TeenHome({ profile, onChange }: TeenHomeProps) {
  const cycles = Array.isArray(profile.cycles) ? profile.cycles : [];
  const analysis = analyzeCycles(cycles);
  const today = getTodayDayNumber();

  if (profile.menstruationStatus === 'no') {
    return (
      <div className="teen-home">
        <TeenHero profile={profile} onChange={onChange} />
        <TeenPhotoLinks />
        <div className="teen-readings">
          {firstPeriodReadings.map((reading) => (
            <article key={reading.number} className="teen-reading ui-card">
              <span className="teen-reading__number" aria-hidden="true">
                {reading.number}
              </span>
              <h2 className="teen-reading__title">{reading.title}</h2>
              <p className="teen-reading__line">{reading.line}</p>
            </article>
          ))}
        </div>
      </div>
    );
  }

  const open = findOpenCycle(cycles);
  const bannerDue = isReminderBannerDue(profile.reminderPreferences?.enabled === true, analysis.prediction, today);

  return (
    <div className="teen-home">
      {bannerDue ? (
        <p className="teen-reminder" role="note">
          <ModeIcon name="sparkle" />
          <span>شاید چند روز دیگه پریودت شروع بشه 🌸 اگه دوست داری وسایل موردنیازت رو آماده کن.</span>
        </p>
      ) : null}
      <TeenHero profile={profile} onChange={onChange} />
      <PeriodModeTeaser profile={profile} />
      {open ? <PeriodSosTeaser compact /> : null}
      <TeenPhotoLinks />
      <CycleWorkspace profile={profile} onChange={onChange} audience="junior" compact />
      <aside className="teen-gentle teen-note" aria-labelledby="teen-gentle-title">
        <span className="teen-gentle__mark teen-dot" aria-hidden="true">
          ♡
        </span>
        <div>
          <h2 id="teen-gentle-title" className="teen-gentle__title">
            لازم نیست همه‌چیز منظم باشد
          </h2>
          <p className="teen-gentle__text">
            در سال‌های اول، تغییر فاصله چرخه‌ها می‌تواند بیشتر باشد. تاوینو فقط داده‌های واقعی تو را مرتب می‌کند.
          </p>
        </div>
      </aside>
    </div>
  );
}
