import { TeenCaption } from './TeenCaption';

/** The card into the quick period help; the compact form only changes its look. */
export function PeriodSosTeaser({ compact = false }: { compact?: boolean }) {
  return (
    <a href="#junior/period-sos" className={compact ? 'teen-teaser ui-card teen-teaser--sos is-compact' : 'teen-teaser ui-card teen-teaser--sos'}>
      <span className="teen-teaser__badge" aria-hidden="true" dir="ltr">
        SOS
      </span>
      <span className="teen-teaser__content">
        <TeenCaption>PERIOD SOS · RIGHT NOW</TeenCaption>
        <strong className="teen-teaser__heading">کم‌کم کن الان</strong>
        <span className="teen-teaser__line">درد، خونریزی زیاد، لک‌شدن لباس یا حال بد؟ یک جواب کوتاه برای همین لحظه.</span>
        <span className="teen-teaser__action">
          باز کردن راهنمای سریع <span aria-hidden="true">←</span>
        </span>
      </span>
    </a>
  );
}
