import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  faArrowLeft,
  faArrowRight,
  faCalculator,
  faCalendarDays,
  faHeart,
  faLightbulb,
  faMagnifyingGlass,
  faStar,
} from '@fortawesome/free-solid-svg-icons';
import { toPersianDigits } from '../../core/dates';
import { calculatorRoute, type CalculatorCatalogEntry } from '../../content/core/calculatorCatalog';
import { PageHero } from '../../core/ui/PageHero';
import '../../core/ui/primitives.css';
import { SolidIcon } from '../../core/ui/SolidIcon';
import { calculatorIcons } from '../calculators/calculatorIcons';
import { calculatorToneClass, calculatorTones } from '../calculators/calculatorTones';
import { allFilter, favoritesFilter, hubFilters, listCalculators, type HubFilter } from './hubListing';
import { toggleFavorite } from '../../core/state/favorites';
import './calculatorsHub.css';

export interface CalculatorsHubProps {
  favorites: string[];
  setFavorites: (change: string[] | ((current: string[]) => string[])) => void;
}

interface ToolCardProps {
  entry: CalculatorCatalogEntry;
  saved: boolean;
  onToggle: () => void;
}

function ToolCard({ entry, saved, onToggle }: ToolCardProps) {
  const tone = calculatorTones[entry.id] ?? 'rose';
  return (
    <li className={`ui-card hub-card ${calculatorToneClass(tone)}`}>
      <button
        type="button"
        className={saved ? 'hub-card__star hub-card__star--saved' : 'hub-card__star'}
        aria-pressed={saved}
        aria-label={(saved ? 'حذف از علاقه‌مندی‌ها: ' : 'افزودن به علاقه‌مندی‌ها: ') + entry.title}
        onClick={onToggle}
      >
        <SolidIcon icon={faStar} />
      </button>
      <a className="hub-card__link" href={calculatorRoute(entry)}>
        <span className="hub-card__icon">
          <SolidIcon icon={calculatorIcons[entry.id] ?? faCalculator} />
        </span>
        <span className="ui-chip hub-card__group">{entry.group}</span>
        <h3 className="hub-card__title">{entry.title}</h3>
        <span className="hub-card__subtitle">{entry.subtitle}</span>
        <span className="hub-card__end">
          {entry.planned ? <span className="hub-card__soon">به‌زودی</span> : <SolidIcon icon={faArrowLeft} />}
        </span>
      </a>
    </li>
  );
}

interface EmptyStateProps {
  favoritesView: boolean;
  canShowAll: boolean;
  onShowAll: () => void;
}

function EmptyState({ favoritesView, canShowAll, onShowAll }: EmptyStateProps) {
  return (
    <div className="ui-card hub-empty">
      <span className="ui-mark hub-empty__icon">
        <SolidIcon icon={favoritesView ? faStar : faMagnifyingGlass} />
      </span>
      <h3 className="hub-empty__title">{favoritesView ? 'هنوز ابزاری ذخیره نکردی' : 'ابزاری پیدا نشد'}</h3>
      <p className="hub-empty__line">
        {favoritesView ? 'روی ستاره هر کارت بزن تا اینجا نگهش داری.' : 'عبارت دیگری بنویس یا یک دسته دیگر را انتخاب کن.'}
      </p>
      {canShowAll ? (
        <button type="button" className="button button--ghost hub-empty__button" onClick={onShowAll}>
          نمایش همه ابزارها
        </button>
      ) : null}
    </div>
  );
}

/** The general app's door to the calculators: filter, search, star and open one. At `#calculators`. */
export function CalculatorsHub({ favorites, setFavorites }: CalculatorsHubProps) {
  const [filter, setFilter] = useState<HubFilter>(allFilter);
  const [query, setQuery] = useState('');
  const headingId = useId();
  const searchRef = useRef<HTMLInputElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusHeading = useRef(false);

  const listed = useMemo(() => listCalculators(filter, query, favorites), [filter, query, favorites]);

  // Unstarring in the favourites view takes the card, and its focused star, off the
  // screen; the list's heading takes the focus instead of the page losing it.
  useEffect(() => {
    if (!focusHeading.current) return;
    focusHeading.current = false;
    headingRef.current?.focus();
  }, [listed]);

  const toggle = (id: string, saved: boolean) => {
    if (saved && filter === favoritesFilter) focusHeading.current = true;
    setFavorites((current) => toggleFavorite(current, id));
  };

  const clearQuery = () => {
    setQuery('');
    searchRef.current?.focus();
  };

  const showAll = () => {
    setQuery('');
    setFilter(allFilter);
  };

  return (
    <div className="ui-page hub-page">
      <a className="hub-back" href="#home">
        <SolidIcon icon={faArrowRight} />
        برگشت به خانه
      </a>

      <PageHero
        name="hub-hero"
        kicker={
          <>
            <SolidIcon icon={faHeart} />
            <span>ساده، سریع و همراه تو</span>
          </>
        }
        title="چی می‌خوای حساب کنی؟"
        line="از بارداری و قاعدگی تا ابزارهای تخصصی؛ محاسبه‌گر موردنظرت رو انتخاب کن."
        art={
          <>
            <span className="hub-hero__bubble hub-hero__bubble--calculator">
              <SolidIcon icon={faCalculator} />
            </span>
            <span className="hub-hero__bubble hub-hero__bubble--calendar">
              <SolidIcon icon={faCalendarDays} />
            </span>
            <span className="hub-hero__bubble hub-hero__bubble--heart">
              <SolidIcon icon={faHeart} />
            </span>
          </>
        }
      />

      <section className="ui-stack hub-browser" aria-labelledby={headingId}>
        <div className="hub-search">
          <SolidIcon icon={faMagnifyingGlass} className="hub-search__glass" />
          <input
            ref={searchRef}
            className="hub-search__input"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder="دنبال کدوم محاسبه‌گر می‌گردی؟"
            aria-label="جست‌وجوی محاسبه‌گر"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
          {query !== '' ? (
            <button type="button" className="hub-search__clear" aria-label="پاک‌کردن جست‌وجو" onClick={clearQuery}>
              ×
            </button>
          ) : null}
        </div>

        <div className="ui-choice__options hub-filters" role="group" aria-label="دسته‌بندی محاسبه‌گرها">
          {hubFilters.map((option) => {
            const active = option === filter;
            return (
              <button
                key={option}
                type="button"
                className={active ? 'ui-choice__option hub-filter hub-filter--active' : 'ui-choice__option hub-filter'}
                aria-pressed={active}
                onClick={() => setFilter(option)}
              >
                {option === favoritesFilter ? <SolidIcon icon={faStar} className="hub-filter__star" /> : null}
                {option}
              </button>
            );
          })}
        </div>

        <div className="hub-list-head">
          <div>
            <p className="ui-kicker hub-list-head__kicker">ابزارهای کاربردی</p>
            <h2 className="hub-list-head__title" id={headingId} ref={headingRef} tabIndex={-1}>
              یکی رو انتخاب کن
            </h2>
          </div>
          <p className="ui-chip hub-list-head__count" aria-live="polite">{`${toPersianDigits(listed.length)} ابزار`}</p>
        </div>

        {listed.length > 0 ? (
          <ul className="hub-cards">
            {listed.map((entry) => {
              const saved = favorites.includes(entry.id);
              return <ToolCard key={entry.id} entry={entry} saved={saved} onToggle={() => toggle(entry.id, saved)} />;
            })}
          </ul>
        ) : (
          <EmptyState
            favoritesView={filter === favoritesFilter}
            canShowAll={query !== '' || filter !== allFilter}
            onShowAll={showAll}
          />
        )}
      </section>

      <aside className="hub-note">
        <SolidIcon icon={faLightbulb} className="hub-note__icon" />
        <p>
          <strong>یک یادآوری دوستانه</strong>
          <br />
          نتیجه محاسبه‌گرها تخمینی و آموزشی است و جای ارزیابی پزشک را نمی‌گیرد.
        </p>
      </aside>
    </div>
  );
}
