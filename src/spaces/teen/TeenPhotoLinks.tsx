import { TeenCaption } from './TeenCaption';
import { TeenPicture } from './TeenPicture';

const photoLinks = [
  {
    href: '#junior/cycle',
    image: '/assets/junior-cycle-v1.jpg',
    alt: 'دختر نوجوان در حال نوشتن در دفتر رنگی',
    english: 'MY CYCLE',
    heading: 'چرخه من',
    action: 'ثبت و دیدن ریتم بدن',
    tone: 'cycle',
  },
  {
    href: '#junior/discover',
    image: '/assets/junior-discover-v1.jpg',
    alt: 'دختر نوجوان با هدفون در فضای رنگی',
    english: 'DISCOVER',
    heading: 'کشف کن',
    action: 'جواب‌های کوتاه و روشن',
    tone: 'discover',
  },
] as const;

export function TeenPhotoLinks() {
  return (
    <section className="teen-photo-links" aria-label="دسترسی سریع">
      {photoLinks.map((link) => (
        <a key={link.href} href={link.href} className={`teen-photo-link teen-photo-link--${link.tone}`}>
          <TeenPicture src={link.image} alt={link.alt} className="teen-photo-link__picture" lazy />
          <span className="teen-photo-link__shade" aria-hidden="true" />
          <span className="teen-photo-link__text">
            <TeenCaption className="teen-caption--on-dark">{link.english}</TeenCaption>
            <strong className="teen-photo-link__heading">{link.heading}</strong>
            <span className="teen-photo-link__action teen-dark-line">
              {link.action} <span aria-hidden="true">←</span>
            </span>
          </span>
        </a>
      ))}
    </section>
  );
}
