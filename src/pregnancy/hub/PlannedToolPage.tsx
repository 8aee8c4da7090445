import { findCalculator } from '../../content/core/calculatorCatalog';
import { AppIcon } from '../../core/ui/AppIcon';
import { PageHeading } from '../../core/ui/PageHeading';
import { SectionBackLink } from '../../core/ui/SectionBackLink';
import '../../core/ui/primitives.css';
import './calculatorsHub.css';

export interface PlannedToolPageProps {
  id?: string;
}

/** The placeholder of a listed tool that is not ready yet, at `#planned/<id>`; any id shows it. */
export function PlannedToolPage({ id }: PlannedToolPageProps) {
  const title = findCalculator(id)?.title ?? 'ابزار تخصصی';
  return (
    <div className="ui-page planned-page">
      <SectionBackLink href="#calculators" />
      <PageHeading title={title} subtitle="در انتظار تکمیل و اعتبارسنجی" />
      <section className="ui-card planned-card" aria-labelledby="planned-card-title">
        <span className="planned-card__badge">
          <AppIcon name="calculator" />
        </span>
        <h2 className="planned-card__title" id="planned-card-title">
          در نسخه‌های آینده
        </h2>
        <p className="planned-card__line">این ابزار پس از تکمیل منطق و بازبینی علمی فعال می‌شود.</p>
        <button type="button" className="button planned-card__button" disabled>
          به‌زودی
        </button>
      </section>
    </div>
  );
}
