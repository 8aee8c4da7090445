import { useId } from 'react';
import type { CalendarKind } from '../../core/dates';
import type { TeenProfile } from '../../core/state/productState';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { teenCalendarOf } from './teenThemes';
import { TeenThemePicker } from './TeenThemePicker';
import './teenSettings.css';

export interface TeenSettingsProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
  /** The settings page draws the title once at its top, so it hides this copy. */
  showTitle?: boolean;
}

const calendarChoices: { value: CalendarKind; label: string }[] = [
  { value: 'persian', label: 'شمسی' },
  { value: 'gregory', label: 'میلادی' },
];

/** Every control writes the profile the moment it changes; there is nothing to save. */
export function TeenSettings({ profile, onChange, showTitle = true }: TeenSettingsProps) {
  const uid = useId();
  const reminders = profile.reminderPreferences;
  const calendar = teenCalendarOf(profile);
  const setReminder = (patch: Partial<TeenProfile['reminderPreferences']>) =>
    onChange({ ...profile, reminderPreferences: { ...reminders, ...patch } });

  return (
    <div className="teen-settings">
      <TeenThemePicker profile={profile} onChange={onChange} />

      {showTitle ? (
        <div className="teen-page-title">
          <p className="teen-page-title__kicker teen-kicker">کنترل دست خودته</p>
          <h2 className="teen-page-title__heading">تنظیمات و حریم خصوصی</h2>
        </div>
      ) : null}

      <section className="teen-card ui-card teen-settings__list" aria-label="تنظیمات">
        <div className="setting-row">
          <label className="setting-row__text" htmlFor={`${uid}-reminder`}>
            <strong>یادآوری داخل تاوینو</strong>
            <span className="setting-row__hint" id={`${uid}-reminder-hint`}>
              فقط وقتی داده کافی باشد
            </span>
          </label>
          <input
            id={`${uid}-reminder`}
            type="checkbox"
            className="setting-switch"
            aria-describedby={`${uid}-reminder-hint`}
            checked={reminders?.enabled === true}
            onChange={(event) => setReminder({ enabled: event.target.checked })}
          />
        </div>
        <div className="setting-row">
          <label className="setting-row__text" htmlFor={`${uid}-private`}>
            <strong>متن خصوصی اعلان</strong>
            <span className="setting-row__hint" id={`${uid}-private-hint`}>
              روی صفحه قفل فقط «یادآوری از تاوینو» دیده شود
            </span>
          </label>
          <input
            id={`${uid}-private`}
            type="checkbox"
            className="setting-switch"
            aria-describedby={`${uid}-private-hint`}
            checked={reminders?.privateText !== false}
            onChange={(event) => setReminder({ privateText: event.target.checked })}
          />
        </div>
        <fieldset className="setting-row setting-row--choice" aria-describedby={`${uid}-calendar-hint`}>
          <legend className="setting-row__text">
            <strong>نمایش تاریخ</strong>
          </legend>
          <span className="setting-row__hint" id={`${uid}-calendar-hint`}>
            اطلاعات ذخیره‌شده با تغییر تقویم عوض نمی‌شوند
          </span>
          <div className="setting-segments">
            {calendarChoices.map((choice) => (
              <label key={choice.value} className={calendar === choice.value ? 'setting-segment is-checked' : 'setting-segment'}>
                <input
                  type="radio"
                  name={`${uid}-calendar`}
                  value={choice.value}
                  checked={calendar === choice.value}
                  onChange={() => onChange({ ...profile, settings: { ...profile.settings, calendar: choice.value } })}
                />
                <span>{choice.label}</span>
              </label>
            ))}
          </div>
        </fieldset>
      </section>

      <aside className="teen-card ui-card teen-privacy" aria-labelledby={`${uid}-privacy`}>
        <span className="teen-privacy__icon teen-icon">
          <ModeIcon name="heart" />
        </span>
        <div>
          <h2 id={`${uid}-privacy`} className="teen-card__title teen-card__title--small">
            اطلاعاتت روی همین دستگاه است
          </h2>
          <p className="teen-card__line">
            ذخیره محلی به‌تنهایی رمزنگاری پزشکی نیست. اگر دیگران به گوشی دسترسی دارند، ممکن است داده‌های داخل برنامه را ببینند.
          </p>
        </div>
      </aside>

      <aside className="teen-card ui-card teen-lock" aria-labelledby={`${uid}-lock`}>
        <span className="teen-lock__mark teen-icon" aria-hidden="true">
          🔒
        </span>
        <div>
          <h2 id={`${uid}-lock`} className="teen-card__title teen-card__title--small">
            محیط نوجوان روی این دستگاه فعال است
          </h2>
          <p className="teen-card__line">بخش‌های خانواده و حرفه‌ای از داخل بخش نوجوان در دسترس نیستند.</p>
        </div>
      </aside>
    </div>
  );
}
