import { toPersianDigits } from '../../core/dates';
import { FamilyPageTitle } from './FamilyPageTitle';

export const familyLibraryLinks: readonly { href: string; title: string; line: string }[] = [
  { href: '#pregnancy', title: 'بارداری هفته‌به‌هفته', line: 'راهنمای ۴۲ هفته‌ای تاوینو' },
  { href: '#hpv', title: 'HPV و سلامت دهانه رحم', line: 'واکسن، تست و پیگیری' },
  { href: '#awareness', title: 'سرطان‌های زنان', line: 'مطالب ساده و دسته‌بندی‌شده' },
  { href: '#category/general', title: 'سلامت عمومی زنان', line: 'قاعدگی، فیبروم، کیست و یائسگی' },
  { href: '#category/genetics', title: 'ژنتیک و سابقه خانوادگی', line: 'BRCA، Lynch و آمادگی مراجعه' },
  { href: '#calculators', title: 'محاسبه‌گرهای عمومی', line: 'ابزارهای قابل استفاده در خانه' },
];

/** Six numbered doors into the general library. */
export function FamilyLibrary() {
  return (
    <div className="ui-stack family-library">
      <FamilyPageTitle kicker="همه مطالب عمومی در یک جا" heading="کتابخانه خانواده" />
      <ol className="family-library__list">
        {familyLibraryLinks.map((link, index) => (
          <li key={link.href}>
            <a className="ui-card family-library__link" href={link.href}>
              <span className="family-library__number" aria-hidden="true">
                {toPersianDigits(index + 1)}
              </span>
              <span className="family-library__text">
                <strong className="family-library__title">{link.title}</strong>
                <span className="family-library__line">{link.line}</span>
              </span>
              <span className="family-library__foot">
                باز کردن <span aria-hidden="true">←</span>
              </span>
            </a>
          </li>
        ))}
      </ol>
    </div>
  );
}
