import { useEffect, useId, useRef, useState } from 'react';
import type { UpdateState } from '../../core/state/changes';
import {
  addFamilyProfile,
  removeFamilyProfile,
  type FamilyProfile,
  type ProductState,
} from '../../core/state/productState';
import { useConfirm } from '../../core/ui/ConfirmDialog';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { FamilyPageTitle } from './FamilyPageTitle';
import { getProfileDisplayName } from './getProfileDisplayName';
import { ProfileForm, type FamilyRelationship } from './ProfileForm';

export interface ProfilesPageProps {
  state: ProductState;
  updateState: UpdateState;
}

export function deleteProfileQuestion(profile: FamilyProfile): string {
  return 'پروفایل «' + getProfileDisplayName(profile) + '» و اطلاعات ثبت‌شده‌اش حذف شود؟';
}

/** The family's profiles: choose the active one, delete one, add one. */
export function ProfilesPage({ state, updateState }: ProfilesPageProps) {
  const uid = useId();
  const [formFor, setFormFor] = useState<FamilyRelationship | null>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusHeading = useRef(false);
  const { confirm, dialog: confirmDialog } = useConfirm();
  const { profiles, activeProfileId } = state.family;

  // Back from the form, or after a row is gone, focus lands on the list's heading.
  useEffect(() => {
    if (!focusHeading.current || !headingRef.current) return;
    focusHeading.current = false;
    headingRef.current.focus();
  });

  const backToList = () => {
    focusHeading.current = true;
    setFormFor(null);
  };

  if (formFor !== null) {
    return (
      <ProfileForm
        relationship={formFor}
        onCancel={backToList}
        onSave={(profile) => {
          updateState(addFamilyProfile(state, profile));
          backToList();
        }}
      />
    );
  }

  const select = (profile: FamilyProfile) => {
    if (profile.id === activeProfileId) return;
    updateState({ ...state, family: { ...state.family, activeProfileId: profile.id } });
  };

  const remove = async (profile: FamilyProfile) => {
    if (!(await confirm(deleteProfileQuestion(profile)))) return;
    focusHeading.current = true;
    // The state as it is once the answer comes, not as it was when the question opened.
    updateState((current) => removeFamilyProfile(current, profile.id));
  };

  return (
    <div className="ui-stack family-profiles">
      <FamilyPageTitle
        headingRef={headingRef}
        kicker="کاملاً جدا از هم"
        heading="پروفایل‌های من"
        line="انتخاب پروفایل فعال، محتوای امروز و چرخه را تغییر می‌دهد."
      />
      <ul className="family-profile-list">
        {profiles.map((profile, index) => {
          const active = profile.id === activeProfileId;
          const child = profile.relationship === 'child';
          const nameId = `${uid}-name-${index}`;
          return (
            <li key={`${profile.id}-${index}`} className={active ? 'ui-card family-profile family-profile--active' : 'ui-card family-profile'}>
              <button
                type="button"
                className="family-profile__select"
                aria-current={active ? 'true' : undefined}
                onClick={() => select(profile)}
              >
                <span className="family-profile__avatar">
                  <ModeIcon name={child ? 'family' : 'profiles'} />
                </span>
                <span className="family-profile__text">
                  <strong id={nameId} className="family-profile__name">
                    {getProfileDisplayName(profile)}
                  </strong>
                  <span className="family-profile__kind">{child ? 'پروفایل فرزند · مستقل' : 'پروفایل شخصی'}</span>
                </span>
                <span className="family-profile__mark">{active ? 'فعال' : 'انتخاب'}</span>
              </button>
              <button
                type="button"
                className="family-profile__delete"
                aria-describedby={nameId}
                onClick={() => void remove(profile)}
              >
                حذف پروفایل
              </button>
            </li>
          );
        })}
      </ul>
      <div className="family-actions">
        <button type="button" className="button" onClick={() => setFormFor('self')}>
          افزودن پروفایل خودم
        </button>
        <button type="button" className="button button--ghost" onClick={() => setFormFor('child')}>
          افزودن فرزند
        </button>
      </div>
      <p className="family-footnote">
        حذف یک پروفایل روی هیچ پروفایل دیگری اثر نمی‌گذارد. انتقال بین دو گوشی در این نسخه فعال نیست.
      </p>
      {confirmDialog}
    </div>
  );
}
