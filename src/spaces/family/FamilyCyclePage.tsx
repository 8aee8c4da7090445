import type { FamilyProfile } from '../../core/state/productState';
import { CycleWorkspace } from '../cycles/CycleWorkspace';
import { FamilyPageTitle } from './FamilyPageTitle';
import { isFamilyCycleActive } from './familyRules';
import { getProfileDisplayName } from './getProfileDisplayName';

export interface FamilyCyclePageProps {
  profile: FamilyProfile;
  onChange: (profile: FamilyProfile) => void;
}

/** The active profile's own cycle history, or why it has none. */
export function FamilyCyclePage({ profile, onChange }: FamilyCyclePageProps) {
  if (!isFamilyCycleActive(profile)) {
    return (
      <section className="ui-card family-card family-inactive" aria-labelledby="family-cycle-inactive">
        <h1 id="family-cycle-inactive" className="ui-card__title family-card__title">
          چرخه برای این پروفایل فعال نیست
        </h1>
        <p className="family-card__line">از تنظیمات پروفایل می‌توانی وضعیت قاعدگی را مشخص کنی.</p>
        <a className="button" href="#family/settings">
          رفتن به تنظیمات
        </a>
      </section>
    );
  }
  return (
    <div className="ui-stack family-cycle">
      <FamilyPageTitle kicker={'تاریخچه مستقل ' + getProfileDisplayName(profile)} heading="چرخه قاعدگی" />
      <CycleWorkspace profile={profile} onChange={onChange} audience="family" />
    </div>
  );
}
