import type { TeenProfile } from '../../core/state/productState';
import { TeenDataManagement } from './TeenDataManagement';
import { TeenSettings } from './TeenSettings';

export interface TeenSettingsPageProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
  onSignOut: () => void;
  onReplaceAccount: () => void;
}

export function TeenSettingsPage({ profile, onChange, onSignOut, onReplaceAccount }: TeenSettingsPageProps) {
  return (
    <div className="teen-settings-page">
      <header className="teen-page-title">
        <p className="teen-page-title__kicker teen-kicker">کنترل دست خودته</p>
        <h1 className="teen-page-title__heading">تنظیمات و حریم خصوصی</h1>
      </header>
      <TeenDataManagement onSignOut={onSignOut} onReplaceAccount={onReplaceAccount} />
      <TeenSettings profile={profile} onChange={onChange} showTitle={false} />
    </div>
  );
}
