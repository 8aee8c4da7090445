import { AppIcon } from '../../core/ui/AppIcon';
import { BotanicalDrawing } from '../../core/ui/BotanicalDrawing';
import type { PregnancyProfile } from '../pregnancyProfile';
import { PregnancyJourneyCard } from './PregnancyJourneyCard';
import '../../core/ui/primitives.css';
import './homeDashboard.css';
import { AppPicture } from '../../core/ui/AppPicture';

export interface HomeDashboardProps {
  pregnancyProfile: PregnancyProfile | null;
}

interface ToolTile {
  href: string;
  heading: string;
  line: string;
  picture: string;
}

const toolTiles: readonly ToolTile[] = [
  {
    href: '#calculator/lmp',
    heading: 'مامان، چند هفته‌ای؟',
    line: 'تاریخ آخرین قاعدگی رو بگو تا با هم حساب کنیم.',
    picture: '/assets/tool-pregnancy.png',
  },
  { href: '#period', heading: 'تقویم قاعدگی', line: 'چرخه‌ات رو ساده‌تر دنبال کن.', picture: '/assets/tool-period.png' },
  { href: '#calculator/edd', heading: 'کی می‌بینیش؟', line: 'تاریخ احتمالی دیدار با کوچولوت.', picture: '/assets/tool-due.png' },
  { href: '#hpv', heading: 'HPV رو بشناسیم', line: 'آروم و روشن، درباره مراقبت و پیشگیری.', picture: '/assets/tool-hpv.png' },
];

interface Suggestion {
  href: string;
  picture: string;
  kicker: string;
  title: string;
  line: string;
}

const suggestions: readonly Suggestion[] = [
  {
    href: '#pregnancy',
    picture: '/assets/home-hero.png',
    kicker: 'بارداری و مراقبت',
    title: 'سه‌ماهه اول؛ آروم و آگاه شروع کن',
    line: 'چند نکته ساده برای روزهای اول مامان‌شدن',
  },
  {
    href: '#hpv',
    picture: '/assets/tool-hpv.png',
    kicker: 'سلامت زنان',
    title: 'HPV چیه و چرا بهتره بشناسیمش؟',
    line: 'پاسخ‌های روشن، بدون ترس و قضاوت',
  },
];

/** The general app's welcome page; it draws from the saved journey and changes nothing. */
export function HomeDashboard({ pregnancyProfile }: HomeDashboardProps) {
  return (
    <div className="home">
      <section className="home-hero">
        <div className="home-hero__text">
          <p className="ui-kicker home-hero__kicker">سلام عزیزم، تاوینو کنارته</p>
          <h1 className="home-hero__title">امروز چه کمکی از تاوینو می‌خوای؟</h1>
          <p className="home-hero__line">آروم و قدم‌به‌قدم، کنار تو و سلامتی‌ات هستیم.</p>
        </div>
        <AppPicture
          className="home-hero__picture"
          src="/assets/home-hero-woman.png"
          alt="تصویر آرام یک زن ایرانی در میان گلها"
          width={600}
          height={600}
          fetchPriority="high"
          decoding="async"
        />
      </section>

      <PregnancyJourneyCard profile={pregnancyProfile} />

      <section className="home-tools" aria-labelledby="home-tools-heading">
        <h2 id="home-tools-heading" className="visually-hidden">
          دسترسی‌های اصلی
        </h2>
        <div className="home-tools__grid">
          {toolTiles.map((tile, index) => (
            <a
              key={tile.href}
              className={index === 0 ? 'ui-card home-tile home-tile--highlight' : 'ui-card home-tile'}
              href={tile.href}
            >
              <AppPicture
                className="home-tile__picture"
                src={tile.picture}
                alt=""
                aria-hidden="true"
                width={320}
                height={240}
                decoding="async"
              />
              <div className="home-tile__text">
                <h3 className="home-tile__heading">{tile.heading}</h3>
                <span className="home-tile__line">{tile.line}</span>
              </div>
              <span className="ui-mark home-tile__arrow">
                <AppIcon name="arrow" />
              </span>
            </a>
          ))}
        </div>
      </section>

      <a className="home-banner" href="#pregnancy">
        <span className="home-banner__art">
          <BotanicalDrawing />
        </span>
        <div className="home-banner__text">
          <span className="home-banner__kicker">از اولین هفته تا لحظه شیرین دیدار</span>
          <h2 className="home-banner__title">مامان، هفته‌به‌هفته کنارتیم</h2>
          <span className="home-banner__line">هر هفته ببین تو و کوچولوت چه تغییرهایی می‌کنید.</span>
        </div>
        <span className="ui-mark home-banner__arrow">
          <AppIcon name="arrow" />
        </span>
      </a>

      <section className="home-reading" aria-labelledby="home-reading-heading">
        <div className="home-reading__head">
          <div>
            <p className="home-reading__kicker">چند دقیقه برای خودت</p>
            <h2 id="home-reading-heading" className="home-reading__title">
              پیشنهادهای تاوینو برای تو
            </h2>
          </div>
          <a className="home-reading__all" href="#awareness">
            مشاهده همه <AppIcon name="arrow" />
          </a>
        </div>
        <div className="home-reading__list">
          {suggestions.map((item) => (
            <a key={item.title} className="ui-card home-article" href={item.href}>
              <span className="home-article__art">
                <AppPicture
                  src={item.picture}
                  alt=""
                  aria-hidden="true"
                  width={item.picture === '/assets/home-hero.png' ? 640 : 320}
                  height={item.picture === '/assets/home-hero.png' ? 480 : 240}
                  loading="lazy"
                  decoding="async"
                />
              </span>
              <div className="home-article__text">
                <span className="home-article__kicker">{item.kicker}</span>
                <h3 className="home-article__title">{item.title}</h3>
                <span className="home-article__line">{item.line}</span>
              </div>
              <span className="home-article__arrow">
                <AppIcon name="arrow" />
              </span>
            </a>
          ))}
        </div>
      </section>

      <div className="home-reassure">
        <span className="ui-mark home-reassure__icon">
          <AppIcon name="heart" />
        </span>
        <p>
          <strong>اینجا خبری از قضاوت نیست.</strong>
          <br />
          تاوینو برای سؤال‌های کوچک و بزرگت کنارته.
        </p>
      </div>
    </div>
  );
}
