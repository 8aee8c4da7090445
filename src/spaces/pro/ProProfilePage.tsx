import { useId } from 'react';
import type { ProductState, ProfessionalProfile } from '../../core/state/productState';
import type { UpdateState } from '../../core/state/changes';
import { cutToLength } from '../../core/text/cutText';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { ModeSignOut } from '../ModeSignOut';
import '../../core/ui/primitives.css';
import './pro.css';

export interface ProProfilePageProps {
  state: ProductState;
  updateState: UpdateState;
  onSignOut: () => void;
}

export const proProfileFieldLimit = 60;

const fields: readonly { field: keyof ProfessionalProfile; label: string; hint: string }[] = [
  { field: 'displayName', label: 'نام نمایشی', hint: 'مثلاً نام یا نام مستعار شما' },
  { field: 'title', label: 'عنوان حرفه‌ای', hint: 'مثلاً پزشک، ماما یا دانشجو' },
];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An optional name and title that personalise the space; every edit is stored at once. */
export function ProProfilePage({ state, updateState, onSignOut }: ProProfilePageProps) {
  const uid = useId();
  const profile = state.professional.profile;

  const edit = (field: keyof ProfessionalProfile, text: string) =>
    updateState((current) => ({
      ...current,
      professional: {
        ...current.professional,
        profile: { ...current.professional.profile, [field]: cutToLength(text, proProfileFieldLimit) },
      },
    }));

  return (
    <div className="pro-page pro-profile">
      <header className="pro-title">
        <p className="ui-kicker pro-title__kicker">کاملاً اختیاری</p>
        <h1 className="pro-title__heading">پروفایل حرفه‌ای من</h1>
        <p className="pro-title__line">
          برای شخصی‌سازی محیط است و هیچ اطلاعات بیمار یا پرونده پزشکی در آن ثبت نمی‌شود.
        </p>
      </header>

      <div className="ui-card pro-card pro-fields">
        {fields.map(({ field, label, hint }) => (
          <div key={field} className="pro-field">
            <label className="pro-field__label" htmlFor={`${uid}-${field}`}>
              {label}
            </label>
            <p className="pro-field__hint" id={`${uid}-${field}-hint`}>
              {hint}
            </p>
            <input
              id={`${uid}-${field}`}
              className="ui-field pro-field__input"
              type="text"
              value={textOf(profile[field])}
              maxLength={proProfileFieldLimit}
              placeholder="اختیاری"
              aria-describedby={`${uid}-${field}-hint`}
              onChange={(event) => edit(field, event.target.value)}
            />
          </div>
        ))}
      </div>

      <section className="ui-card pro-card pro-privacy" aria-labelledby={`${uid}-privacy`}>
        <span className="pro-privacy__icon">
          <ModeIcon name="pro" />
        </span>
        <div>
          <h2 id={`${uid}-privacy`} className="ui-card__title pro-card__title">
            بدون پرونده بیمار
          </h2>
          <p className="pro-card__line">
            این پروفایل فقط نام محیط و دسترسی سریع را شخصی می‌کند. ثبت اطلاعات سلامت و یادداشت بالینی در نسخه فعلی فعال نیست.
          </p>
        </div>
      </section>

      <section className="ui-card pro-card pro-signout" aria-labelledby={`${uid}-signout`}>
        <p className="pro-section__kicker">محیط حرفه‌ای</p>
        <h2 id={`${uid}-signout`} className="ui-card__title pro-card__title">
          خروج از این محیط
        </h2>
        <p className="pro-card__line">خروج، نام اختیاری و ابزارهای منتخب را حذف نمی‌کند.</p>
        <ModeSignOut environment="حرفه‌ای" onSignOut={onSignOut} />
      </section>
    </div>
  );
}
