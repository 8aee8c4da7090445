import { TeenCaption } from './TeenCaption';
import { TeenPicture } from './TeenPicture';

export interface TeenPageBannerProps {
  image: string;
  eyebrow: string;
  title: string;
  copy: string;
}

/** The photo banner at the top of a teen page; its title is the page's main heading. */
export function TeenPageBanner({ image, eyebrow, title, copy }: TeenPageBannerProps) {
  return (
    <header className="teen-banner">
      <TeenPicture src={image} alt="" className="teen-banner__picture" />
      <div className="teen-banner__shade" aria-hidden="true" />
      <div className="teen-banner__text">
        <TeenCaption className="teen-caption--on-dark">{eyebrow}</TeenCaption>
        <h1 className="teen-banner__title teen-dark-title">{title}</h1>
        <p className="teen-banner__copy teen-dark-line">{copy}</p>
      </div>
    </header>
  );
}
