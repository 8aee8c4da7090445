import { useId, useState } from 'react';
import type { ProductState } from '../../core/state/productState';
import type { UpdateState } from '../../core/state/changes';
import { calculatorCatalog } from '../../content/core/calculatorCatalog';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { ProToolCard } from './ProToolCard';
import { toggleFavorite } from '../../core/state/favorites';
import { searchTools } from './proTools';
import '../../core/ui/primitives.css';
import './pro.css';

export interface ProDashboardProps {
  state: ProductState;
  updateState: UpdateState;
}

const referenceLinks = [
  { href: '#asccp', kicker: 'مرجع تخصصی', heading: 'ASCCP', text: 'راهنمای علمی؛ تصمیم‌گیری خودکار غیرفعال' },
  { href: '#figo/cervix', kicker: 'اطلس تخصصی', heading: 'FIGO', text: 'مرحله‌بندی آموزشی با منابع علمی' },
  { href: '#sources', kicker: 'کتابخانه', heading: 'منابع علمی', text: 'هشت بسته محتوایی موجود تاوینو' },
] as const;

const searchLabel = 'جست‌وجوی ابزار یا موضوع';

/** The professional space's home: a searchable grid of the calculators with favourites. */
export function ProDashboard({ state, updateState }: ProDashboardProps) {
  const [query, setQuery] = useState('');
  const uid = useId();
  const favorites = state.professional.favoriteRoutes;
  const results = searchTools(calculatorCatalog, query);
  // Favourites show in catalogue order, whatever order they were starred in.
  const favoriteResults = results.filter((tool) => favorites.includes(tool.id));

  const toggle = (id: string) =>
    updateState((current) => ({
      ...current,
      professional: {
        ...current.professional,
        favoriteRoutes: toggleFavorite(current.professional.favoriteRoutes, id),
      },
    }));

  return (
    <div className="pro-page pro-dashboard">
      <section className="ui-hero pro-hero" aria-labelledby={`${uid}-title`}>
        <p className="pro-hero__eyebrow" lang="en" dir="ltr">
          TAVINO Professional
        </p>
        <h1 id={`${uid}-title`} className="ui-hero__title pro-hero__title">
          ابزارها و منابع، سریع و روشن
        </h1>
        <p className="ui-hero__line pro-hero__line">بدون الزام به ساخت پروفایل و بدون ذخیره پرونده بیمار</p>
        <div className="pro-search">
          <ModeIcon name="search" />
          <input
            type="search"
            className="pro-search__input"
            value={query}
            placeholder={searchLabel}
            aria-label={searchLabel}
            onChange={(event) => setQuery(event.target.value)}
          />
        </div>
      </section>

      {favorites.length > 0 ? (
        <section className="pro-section" aria-labelledby={`${uid}-favorites`}>
          <p className="pro-section__kicker">دسترسی سریع</p>
          <h2 id={`${uid}-favorites`} className="pro-section__title">
            ابزارهای منتخب
          </h2>
          <ul className="pro-grid">
            {favoriteResults.map((tool) => (
              <li key={tool.id}>
                <ProToolCard tool={tool} favorite onToggle={() => toggle(tool.id)} />
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      <section className="pro-section" aria-labelledby={`${uid}-all`}>
        <p className="pro-section__kicker">محاسبه‌گرهای فعلی تاوینو</p>
        <h2 id={`${uid}-all`} className="pro-section__title">
          همه ابزارها
        </h2>
        <ul className="pro-grid">
          {results.map((tool) => (
            <li key={tool.id}>
              <ProToolCard tool={tool} favorite={favorites.includes(tool.id)} onToggle={() => toggle(tool.id)} />
            </li>
          ))}
        </ul>
        <p className="pro-empty" role="status">
          {results.length === 0 ? 'ابزاری با این عبارت پیدا نشد.' : ''}
        </p>
      </section>

      <ul className="pro-references">
        {referenceLinks.map((link) => (
          <li key={link.href}>
            <a className="pro-reference" href={link.href}>
              <span className="pro-reference__kicker">{link.kicker}</span>
              <h2 className="pro-reference__heading">{link.heading}</h2>
              <span className="pro-reference__text">{link.text}</span>
              <span className="pro-reference__cta">
                مشاهده <span aria-hidden="true">←</span>
              </span>
            </a>
          </li>
        ))}
      </ul>

      <p className="pro-closing">
        تصمیم‌گیری خودکار بالینی در این داشبورد انجام نمی‌شود و هیچ اطلاعات بیماری در آن ذخیره نمی‌شود.
      </p>
    </div>
  );
}
