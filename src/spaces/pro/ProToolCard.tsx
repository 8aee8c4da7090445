import { useId } from 'react';
import { calculatorRoute, type CalculatorCatalogEntry } from '../../content/core/calculatorCatalog';

export interface ProToolCardProps {
  tool: Pick<CalculatorCatalogEntry, 'id' | 'title' | 'subtitle' | 'group' | 'planned'>;
  favorite: boolean;
  onToggle: () => void;
}

/** One calculator of the dashboard: its open link and its favourite star. */
export function ProToolCard({ tool, favorite, onToggle }: ProToolCardProps) {
  const titleId = useId();
  return (
    <article className={favorite ? 'ui-card pro-tool pro-tool--favorite' : 'ui-card pro-tool'} aria-labelledby={titleId}>
      <p className="pro-tool__group">{tool.group}</p>
      <h3 id={titleId} className="pro-tool__title">
        {tool.title}
      </h3>
      <p className="pro-tool__subtitle">{tool.subtitle}</p>
      <a className="pro-tool__open" href={calculatorRoute(tool)} aria-describedby={titleId}>
        باز کردن <span aria-hidden="true">←</span>
      </a>
      <button
        type="button"
        className="pro-tool__star"
        aria-label={favorite ? `حذف ${tool.title} از منتخب‌ها` : `افزودن ${tool.title} به منتخب‌ها`}
        onClick={onToggle}
      >
        <span aria-hidden="true">{favorite ? '★' : '☆'}</span>
      </button>
    </article>
  );
}
