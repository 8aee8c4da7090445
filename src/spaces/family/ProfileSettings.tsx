import { useId, type ReactNode } from 'react';
import { useDeferredField } from '../../core/hooks/useDeferredField';
import type { CalendarKind } from '../../core/dates';
import type { FamilyConditions, FamilyProfile } from '../../core/state/productState';
import { cutToLength } from '../../core/text/cutText';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { readFamilySettings, writeFamilySetting } from './familyRules';
import { getProfileDisplayName } from './getProfileDisplayName';
import { menopauseOptions, profileNameLimit } from './ProfileForm';

export interface ProfileSettingsProps {
  profile: FamilyProfile;
  onChange: (profile: FamilyProfile) => void;
}

const menstruationOptions: readonly { value: FamilyConditions['menstruationStatus']; label: string }[] = [
  { value: 'unknown', label: 'نامشخص' },
  { value: 'yes', label: 'قاعدگی دارد' },
  { value: 'no', label: 'هنوز شروع نشده' },
  { value: 'postmenopause', label: 'پس از یائسگی' },
];

const calendarOptions: readonly { value: CalendarKind; label: string }[] = [
  { value: 'persian', label: 'شمسی' },
  { value: 'gregory', label: 'میلادی' },
];

type ConditionFlag = 'pregnant' | 'postpartum' | 'breastfeeding';

const selfFlags: readonly { field: ConditionFlag; label: string; hint: string }[] = [
  { field: 'pregnant', label: 'بارداری', hint: 'نمایش ابزارهای مرتبط در صفحه امروز' },
  { field: 'postpartum', label: 'پس از زایمان', hint: 'می‌تواند هم‌زمان با وضعیت‌های دیگر فعال باشد' },
  { field: 'breastfeeding', label: 'شیردهی', hint: 'مستقل از داشتن یا نداشتن چرخه' },
];

function SettingRow({
  id,
  label,
  hint,
  toggle = false,
  children,
}: {
  id: string;
  label: string;
  hint: string;
  /** A tick box stays beside its label on every width. */
  toggle?: boolean;
  children: ReactNode;
}) {
  if (toggle) {
    // The whole row is the tick box's label, so a tap anywhere on it toggles; the box
    // takes its name from the label text alone and its hint as a description.
    return (
      <li className="family-setting family-setting--toggle">
        <label className="family-setting__row" htmlFor={id}>
          <span className="family-setting__text">
            <span className="family-setting__label" id={`${id}-label`}>
              {label}
            </span>
            <span className="family-setting__hint" id={`${id}-hint`}>
              {hint}
            </span>
          </span>
          <span className="family-setting__control">{children}</span>
        </label>
      </li>
    );
  }
  return (
    <li className="family-setting">
      <div className="family-setting__text">
        <label className="family-setting__label" htmlFor={id}>
          {label}
        </label>
        <span className="family-setting__hint" id={`${id}-hint`}>
          {hint}
        </span>
      </div>
      <div className="family-setting__control">{children}</div>
    </li>
  );
}

/** The typed name holds its own draft, so a keystroke draws only the field. */
function NameField({ id, stored, placeholder, commit }: { id: string; stored: string; placeholder: string; commit: (value: string) => void }) {
  const name = useDeferredField(stored, commit);
  return (
    <input
      className="ui-field"
      id={id}
      type="text"
      value={name.value}
      maxLength={profileNameLimit}
      placeholder={placeholder}
      aria-describedby={`${id}-hint`}
      onChange={(event) => name.onChange(cutToLength(event.target.value, profileNameLimit))}
      onBlur={name.flush}
    />
  );
}

/** The active profile's own settings; every control writes at once, the typed name when typing rests. */
export function ProfileSettings({ profile, onChange }: ProfileSettingsProps) {
  const uid = useId();
  const self = profile.relationship === 'self';
  const settings = readFamilySettings(profile);
  const conditions = profile.conditions;
  const setCondition = <K extends keyof FamilyConditions>(field: K, value: FamilyConditions[K]) =>
    onChange({ ...profile, conditions: { ...conditions, [field]: value } });
  const idFor = (name: string) => `${uid}-${name}`;

  return (
    <section className="ui-card family-card family-settings" aria-labelledby={`${uid}-heading`}>
      <header className="family-title">
        <p className="ui-kicker family-title__kicker">تنظیمات پروفایل فعال</p>
        <h2 id={`${uid}-heading`} className="family-title__heading family-title__heading--small">
          {getProfileDisplayName(profile)}
        </h2>
      </header>

      <ul className="family-setting-list">
        <SettingRow id={idFor('name')} label="نام نمایشی" hint="اختیاری و فقط روی این دستگاه">
          <NameField
            id={idFor('name')}
            stored={typeof profile.displayName === 'string' ? profile.displayName : ''}
            placeholder={self ? 'من' : 'فرزندم'}
            commit={(displayName) => onChange({ ...profile, displayName })}
          />
        </SettingRow>
        <SettingRow id={idFor('menstruation')} label="وضعیت قاعدگی" hint="نامشخص با «شروع نشده» یکسان نیست">
          <select
            className="ui-field"
            id={idFor('menstruation')}
            value={conditions.menstruationStatus}
            aria-describedby={`${idFor('menstruation')}-hint`}
            onChange={(event) =>
              setCondition('menstruationStatus', event.target.value as FamilyConditions['menstruationStatus'])
            }
          >
            {menstruationOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </SettingRow>
        {self
          ? selfFlags.map(({ field, label, hint }) => (
              <SettingRow key={field} id={idFor(field)} label={label} hint={hint} toggle>
                <input
                  id={idFor(field)}
                  type="checkbox"
                  className="family-switch"
                  aria-labelledby={`${idFor(field)}-label`}
                  checked={conditions[field] === true}
                  aria-describedby={`${idFor(field)}-hint`}
                  onChange={(event) => setCondition(field, event.target.checked)}
                />
              </SettingRow>
            ))
          : null}
        {self ? (
          <SettingRow id={idFor('menopause')} label="مرحله یائسگی" hint="تقویم پیش‌بینی پس از یائسگی نمایش داده نمی‌شود">
            <select
              className="ui-field"
              id={idFor('menopause')}
              value={conditions.menopauseStage}
              aria-describedby={`${idFor('menopause')}-hint`}
              onChange={(event) => setCondition('menopauseStage', event.target.value as FamilyConditions['menopauseStage'])}
            >
              {menopauseOptions.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </select>
          </SettingRow>
        ) : null}
        <SettingRow id={idFor('reminders')} label="یادآوری این پروفایل" hint="به‌صورت پیش‌فرض خاموش است" toggle>
          <input
            id={idFor('reminders')}
            type="checkbox"
            className="family-switch"
            aria-labelledby={`${idFor('reminders')}-label`}
            checked={settings.remindersEnabled}
            aria-describedby={`${idFor('reminders')}-hint`}
            onChange={(event) => onChange(writeFamilySetting(profile, 'remindersEnabled', event.target.checked))}
          />
        </SettingRow>
        <SettingRow id={idFor('calendar')} label="نمایش تاریخ" hint="شمسی یا میلادی">
          <select
            className="ui-field"
            id={idFor('calendar')}
            value={settings.calendar}
            aria-describedby={`${idFor('calendar')}-hint`}
            onChange={(event) => onChange(writeFamilySetting(profile, 'calendar', event.target.value as CalendarKind))}
          >
            {calendarOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </SettingRow>
      </ul>

      <div className="family-panel">
        <span className="family-panel__icon">
          <ModeIcon name="profiles" />
        </span>
        <div>
          <h3 className="family-panel__title">حریم خصوصی چندپروفایلی</h3>
          <p className="family-panel__line">
            هر سابقه با شناسه همان پروفایل ذخیره می‌شود. تاوینو اطلاعات سلامت را به سرویس خارجی ارسال نمی‌کند.
          </p>
        </div>
      </div>

      <div className="family-lock">
        <span className="family-lock__symbol" aria-hidden="true">
          🔒
        </span>
        <div>
          <h3 className="family-panel__title">محیط خانواده روی این دستگاه فعال است</h3>
          <p className="family-panel__line">
            تغییر نقش از داخل برنامه انجام نمی‌شود و اطلاعات پروفایل‌ها محفوظ می‌ماند.
          </p>
        </div>
      </div>

      <p className="family-footnote family-footnote--centered">
        داده‌های نسخه قبلی در کلیدهای قبلی باقی مانده‌اند و در مهاجرت حذف نشده‌اند.
      </p>
    </section>
  );
}
