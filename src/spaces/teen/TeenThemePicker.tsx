import type { TeenProfile } from '../../core/state/productState';
import { TeenCaption } from './TeenCaption';
import { teenThemeOf, teenThemes } from './teenThemes';

export interface TeenThemePickerProps {
  profile: TeenProfile;
  onChange: (profile: TeenProfile) => void;
}

export function TeenThemePicker({ profile, onChange }: TeenThemePickerProps) {
  const current = teenThemeOf(profile);
  return (
    <section className="teen-card ui-card theme-picker" aria-labelledby="theme-picker-title">
      <TeenCaption>MAKE IT YOURS</TeenCaption>
      <h2 id="theme-picker-title" className="teen-card__title">
        حال‌وهوای بخش نوجوان رو انتخاب کن
      </h2>
      <p className="teen-card__line">فقط رنگ و ظاهر عوض می‌شه؛ اطلاعاتت همون‌طور امن سر جاش می‌مونه.</p>
      <div className="theme-picker__options">
        {teenThemes.map((theme) => {
          const selected = theme.id === current;
          return (
            <button
              key={theme.id}
              type="button"
              className={selected ? `theme-option teen-tile theme-option--${theme.id} is-selected` : `theme-option teen-tile theme-option--${theme.id}`}
              aria-pressed={selected}
              onClick={() => onChange({ ...profile, settings: { ...profile.settings, theme: theme.id } })}
            >
              <span className="theme-option__swatches" aria-hidden="true">
                {theme.colors.map((color, position) => (
                  <span
                    key={color}
                    className={`theme-option__swatch theme-option__swatch--${position + 1}`}
                    style={{ backgroundColor: color }}
                  />
                ))}
              </span>
              <strong className="theme-option__label">{theme.label}</strong>
              <TeenCaption className="theme-option__english">{theme.english}</TeenCaption>
              {selected ? (
                <span className="theme-option__tick" aria-hidden="true">
                  ✓
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}
