import { useId } from 'react';
import { formatDateLong, getTodayDayNumber } from '../../core/dates';
import type { FamilyProfile } from '../../core/state/productState';
import { ModeIcon, type ModeIconName } from '../../core/ui/ModeIcon';
import { CycleWorkspace } from '../cycles/CycleWorkspace';
import { findNextAppointment, isFamilyCycleActive, readFamilySettings } from './familyRules';
import { getProfileDisplayName } from './getProfileDisplayName';

export interface FamilyHomeProps {
  profile: FamilyProfile;
  onChange: (profile: FamilyProfile) => void;
}

const quickLinks: readonly { href: string; icon: ModeIconName; title: string; line: string }[] = [
  { href: '#hpv', icon: 'heart', title: 'HPV و دهانه رحم', line: 'آموزش و راهنما' },
  { href: '#awareness', icon: 'book', title: 'سرطان‌های زنان', line: 'مطالب قابل فهم' },
  { href: '#calculators', icon: 'today', title: 'همه ابزارها', line: 'عمومی و تخصصی' },
  { href: '#family/care', icon: 'sparkle', title: 'نوبت و یادداشت', line: 'مخصوص همین پروفایل' },
];

/** The home of the active family profile: only what this profile's own records call for. */
export function FamilyHome({ profile, onChange }: FamilyHomeProps) {
  const uid = useId();
  const name = getProfileDisplayName(profile);
  const settings = readFamilySettings(profile);
  const tracking = isFamilyCycleActive(profile);
  const { menstruationStatus, menopauseStage, pregnant } = profile.conditions;
  const next = settings.remindersEnabled
    ? findNextAppointment(Array.isArray(profile.appointments) ? profile.appointments : [], getTodayDayNumber())
    : null;

  return (
    <div className="ui-stack family-home">
      <section className="ui-hero family-welcome" aria-labelledby={`${uid}-welcome`}>
        <p className="ui-kicker family-welcome__kicker">{'فضای ' + name}</p>
        <h1 id={`${uid}-welcome`} className="ui-hero__title family-welcome__title">
          امروز چه چیزی به کارت می‌آید؟
        </h1>
        <p className="family-welcome__line">
          اطلاعات این صفحه فقط از همین پروفایل خوانده می‌شود؛ ظاهر برنامه برای «خودم» و «فرزندم» یکسان می‌ماند.
        </p>
      </section>

      {next ? (
        <a className="family-banner" href="#family/care">
          <span className="family-banner__icon">
            <ModeIcon name="today" />
          </span>
          <span>
            {'نوبت بعدی: '}
            <strong>{next.title}</strong>
            {' · ' + formatDateLong(next.day, settings.calendar)}
          </span>
        </a>
      ) : null}

      {pregnant === true ? (
        <a className="ui-card family-card family-link-card family-link-card--pregnancy" href="#pregnancy">
          <span className="ui-kicker family-title__kicker">هفته‌به‌هفته</span>
          <h2 className="family-link-card__title">مسیر بارداری</h2>
          <span className="family-link-card__line">سن بارداری، هفته فعلی و مراقبت‌های همان هفته</span>
          <span className="family-link-card__foot">
            مشاهده <span aria-hidden="true">←</span>
          </span>
        </a>
      ) : null}

      {tracking ? (
        <CycleWorkspace profile={profile} onChange={onChange} audience="family" compact />
      ) : menstruationStatus === 'no' ? (
        <section className="ui-card family-card family-note-card" aria-labelledby={`${uid}-first-period`}>
          <h2 id={`${uid}-first-period`} className="ui-card__title family-card__title">
            آشنایی با اولین پریود
          </h2>
          <p className="family-card__line">پیش‌بینی قاعدگی برای این پروفایل فعال نیست.</p>
        </section>
      ) : null}

      {menopauseStage !== 'none' ? (
        <a className="ui-card family-card family-link-card" href="#category/general">
          <h2 className="family-link-card__title">مراقبت‌های دوران یائسگی</h2>
          <span className="family-link-card__line">مطالب سلامت زنان، یادداشت‌ها و آمادگی برای مراجعه</span>
          <span className="family-link-card__foot">
            مشاهده <span aria-hidden="true">←</span>
          </span>
        </a>
      ) : null}

      <ul className="family-quick">
        {quickLinks.map((link) => (
          <li key={link.href}>
            <a className="ui-card family-quick__link" href={link.href}>
              <span className="family-quick__icon">
                <ModeIcon name={link.icon} />
              </span>
              <strong className="family-quick__title">{link.title}</strong>
              <span className="family-quick__line">{link.line}</span>
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}
