import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import {
  createFamilyProfile,
  type FamilyConditions,
  type FamilyProfile,
} from '../../core/state/productState';
import { cutToLength } from '../../core/text/cutText';

export type FamilyRelationship = FamilyProfile['relationship'];

export const profileNameLimit = 40;

export interface ProfileFormProps {
  relationship?: FamilyRelationship;
  onSave: (profile: FamilyProfile) => void;
  /** When given, the form shows a close button that calls it. */
  onCancel?: () => void;
}

type Option<V extends string> = { value: V; label: string };

const childAgeGroups: readonly Option<FamilyProfile['ageGroup']>[] = [
  { value: '12-14', label: '۱۲ تا ۱۴ سال' },
  { value: '15-17', label: '۱۵ تا ۱۷ سال' },
];

const sharedAgeGroups: readonly Option<FamilyProfile['ageGroup']>[] = [
  { value: 'adult', label: 'بزرگسال' },
  { value: 'unknown', label: 'ترجیح می‌دهم نگویم' },
];

const menstruationOptions: readonly Option<FamilyConditions['menstruationStatus']>[] = [
  { value: 'unknown', label: 'نامشخص / ترجیح می‌دهم نگویم' },
  { value: 'yes', label: 'قاعدگی دارد' },
  { value: 'no', label: 'هنوز شروع نشده' },
  { value: 'postmenopause', label: 'پس از یائسگی' },
];

export const menopauseOptions: readonly Option<FamilyConditions['menopauseStage']>[] = [
  { value: 'none', label: 'مطرح نیست / نامشخص' },
  { value: 'transition', label: 'دوران گذار' },
  { value: 'post', label: 'پس از یائسگی' },
];

/** The form that makes one new family profile; every combination of values is accepted. */
export function ProfileForm({ relationship = 'self', onSave, onCancel }: ProfileFormProps) {
  const child = relationship === 'child';
  const uid = useId();
  const headingRef = useRef<HTMLHeadingElement>(null);
  const [displayName, setDisplayName] = useState('');
  const [ageGroup, setAgeGroup] = useState<FamilyProfile['ageGroup']>(child ? '12-14' : 'adult');
  const [menstruationStatus, setMenstruationStatus] = useState<FamilyConditions['menstruationStatus']>('unknown');
  const [pregnant, setPregnant] = useState(false);
  const [menopauseStage, setMenopauseStage] = useState<FamilyConditions['menopauseStage']>('none');

  // The form replaces what was pressed to open it, so focus starts at its heading.
  useEffect(() => {
    headingRef.current?.focus();
  }, []);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSave(
      createFamilyProfile({
        relationship,
        displayName,
        ageGroup,
        menstruationStatus,
        pregnant: child ? false : pregnant,
        menopauseStage: child ? 'none' : menopauseStage,
      }),
    );
  };

  const ageGroups = child ? [...childAgeGroups, ...sharedAgeGroups] : sharedAgeGroups;

  return (
    <form className="ui-card family-card family-form" onSubmit={submit} aria-labelledby={`${uid}-title`}>
      <div className="family-form__head">
        <div>
          <p className="ui-kicker family-title__kicker">پروفایل مستقل</p>
          <h1 id={`${uid}-title`} ref={headingRef} tabIndex={-1} className="family-form__title">
            {child ? 'پروفایل فرزندم' : 'پروفایل خودم'}
          </h1>
        </div>
        {onCancel ? (
          <button type="button" className="family-close" aria-label="بستن" onClick={onCancel}>
            ×
          </button>
        ) : null}
      </div>

      <div className="family-form__fields">
        <div className="family-field">
          <label htmlFor={`${uid}-name`}>نام نمایشی، اختیاری</label>
          <input
            className="ui-field"
            id={`${uid}-name`}
            type="text"
            value={displayName}
            maxLength={profileNameLimit}
            placeholder={child ? 'مثلاً دخترم' : 'مثلاً من'}
            onChange={(event) => setDisplayName(cutToLength(event.target.value, profileNameLimit))}
          />
        </div>
        <div className="family-field">
          <label htmlFor={`${uid}-age`}>گروه سنی</label>
          <select
            className="ui-field"
            id={`${uid}-age`}
            value={ageGroup}
            onChange={(event) => setAgeGroup(event.target.value as FamilyProfile['ageGroup'])}
          >
            {ageGroups.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
        <div className="family-field">
          <label htmlFor={`${uid}-menstruation`}>وضعیت قاعدگی</label>
          <select
            className="ui-field"
            id={`${uid}-menstruation`}
            value={menstruationStatus}
            onChange={(event) => setMenstruationStatus(event.target.value as FamilyConditions['menstruationStatus'])}
          >
            {menstruationOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
        {child ? null : (
          <>
            <label className="family-check">
              <input type="checkbox" checked={pregnant} onChange={(event) => setPregnant(event.target.checked)} />
              <span>در حال حاضر باردار هستم</span>
            </label>
            <div className="family-field">
              <label htmlFor={`${uid}-menopause`}>مرحله یائسگی</label>
              <select
                className="ui-field"
                id={`${uid}-menopause`}
                value={menopauseStage}
                onChange={(event) => setMenopauseStage(event.target.value as FamilyConditions['menopauseStage'])}
              >
                {menopauseOptions.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </select>
            </div>
          </>
        )}
      </div>

      <button type="submit" className="button family-form__submit">
        ساخت پروفایل
      </button>
      <p className="family-form__note">اطلاعات این پروفایل با پروفایل‌های دیگر ترکیب نمی‌شود.</p>
    </form>
  );
}
