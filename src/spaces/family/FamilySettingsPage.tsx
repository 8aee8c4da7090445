import type { FamilyProfile } from '../../core/state/productState';
import { FamilyDataManagement } from './FamilyDataManagement';
import { FamilyPageTitle } from './FamilyPageTitle';
import { ProfileSettings } from './ProfileSettings';

export interface FamilySettingsPageProps {
  profile: FamilyProfile;
  onChange: (profile: FamilyProfile) => void;
  onSignOut: () => void;
  onDeleteAll: () => void;
}

/** `#family/settings`: the family's data management over the active profile's settings. */
export function FamilySettingsPage({ profile, onChange, onSignOut, onDeleteAll }: FamilySettingsPageProps) {
  return (
    <div className="ui-stack family-settings-page">
      <FamilyPageTitle kicker="تنظیمات محیط خانواده" heading="تنظیمات و حریم خصوصی" />
      <FamilyDataManagement onSignOut={onSignOut} onDeleteAll={onDeleteAll} />
      <ProfileSettings profile={profile} onChange={onChange} />
    </div>
  );
}
