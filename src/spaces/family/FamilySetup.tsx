import { useEffect, useRef, useState } from 'react';
import { navigateTo } from '../../core/routing';
import type { UpdateState } from '../../core/state/changes';
import { addFamilyProfile, type ProductState } from '../../core/state/productState';
import { ModeBrand } from '../../core/ui/ModeBrand';
import { ModeIcon, type ModeIconName } from '../../core/ui/ModeIcon';
import { FamilyPageTitle } from './FamilyPageTitle';
import { ProfileForm, type FamilyRelationship } from './ProfileForm';

export interface FamilySetupProps {
  state: ProductState;
  updateState: UpdateState;
}

const choices: readonly { relationship: FamilyRelationship; icon: ModeIconName; title: string; line: string }[] = [
  {
    relationship: 'self',
    icon: 'profiles',
    title: 'برای خودم',
    line: 'می‌خوام سلامت و تغییرات بدن خودم رو پیگیری کنم.',
  },
  {
    relationship: 'child',
    icon: 'family',
    title: 'برای فرزندم',
    line: 'می‌خوام با همراهی فرزندم چرخه و مراقبت‌هاش رو ثبت کنم.',
  },
];

/** The first-run page of the family space, shown alone until a profile exists. */
export function FamilySetup({ state, updateState }: FamilySetupProps) {
  const [relationship, setRelationship] = useState<FamilyRelationship | null>(null);
  // After the form is closed, focus returns to the choice that opened it.
  const [returnTo, setReturnTo] = useState<FamilyRelationship | null>(null);
  const choiceButtons = useRef(new Map<FamilyRelationship, HTMLButtonElement>());
  useEffect(() => {
    if (relationship === null && returnTo) choiceButtons.current.get(returnTo)?.focus();
  }, [relationship, returnTo]);

  return (
    <div className="family-setup">
      <ModeBrand label="خانواده" />
      {relationship === null ? (
        <>
          <FamilyPageTitle
            centered
            kicker="شروع کوتاه و ساده"
            heading="اولین پروفایل رو برای چه کسی بسازیم؟"
            line="هر وقت خواستی می‌تونی پروفایل‌های بیشتری اضافه کنی."
          />
          <div className="family-choices">
            {choices.map((choice) => (
              <button
                key={choice.relationship}
                type="button"
                ref={(button) => {
                  if (button) choiceButtons.current.set(choice.relationship, button);
                  else choiceButtons.current.delete(choice.relationship);
                }}
                className={`ui-card family-choice family-choice--${choice.relationship}`}
                onClick={() => setRelationship(choice.relationship)}
              >
                <span className="family-choice__icon">
                  <ModeIcon name={choice.icon} />
                </span>
                <strong className="family-choice__title">{choice.title}</strong>
                <span className="family-choice__line">{choice.line}</span>
                <span className="family-choice__foot">
                  انتخاب <span aria-hidden="true">←</span>
                </span>
              </button>
            ))}
          </div>
        </>
      ) : (
        <ProfileForm
          relationship={relationship}
          onCancel={() => {
            setReturnTo(relationship);
            setRelationship(null);
          }}
          onSave={(profile) => {
            updateState(addFamilyProfile(state, profile));
            navigateTo('family');
          }}
        />
      )}
    </div>
  );
}
