import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons';
import type { ContentArticle } from '../content/types';
import { categoryArticleSlugs, libraryArticleIconAt } from '../content/library/libraryCategories';
import { useContent } from '../core/content';
import { NoteBox } from '../core/ui/NoteBox';
import { roleIcons } from '../core/ui/roleIcons';
import { ScientificTable } from '../core/ui/ScientificTable';
import { SectionBackLink } from '../core/ui/SectionBackLink';
import { SolidIcon } from '../core/ui/SolidIcon';
import { LibrarySourceList } from '../core/ui/sources/LibrarySourceList';
import { ArticleBlock } from './article/ArticleBlock';
import { ArticleSourcesBox } from './article/ArticleSourcesBox';
import { ArticleTrust } from './article/ArticleTrust';
import { KeyMessage } from './article/KeyMessage';
import { NumberedSection } from './article/NumberedSection';
import { ProfessionalPart } from './article/ProfessionalPart';
import { QuestionList } from './article/QuestionList';
import { TopicPicker } from './article/TopicPicker';
import { libraryArticlesCache, libraryArticlesKey, loadLibraryArticles, type LibraryArticlesModule } from './libraryArticlesContent';
import { libraryIcons } from './libraryIcons';
import '../core/ui/primitives.css';
import './library.css';

export interface LibraryArticlePageProps {
  id?: string;
  professional: boolean;
}

const sectionId = (index: number) => `library-section-${index}`;

/** One library article at `#library/<slug>`, or the not-found card when the slug names none. */
export function LibraryArticlePage({ id, professional }: LibraryArticlePageProps) {
  const content = useContent<LibraryArticlesModule>(libraryArticlesCache, libraryArticlesKey, loadLibraryArticles);
  if (!content.value) {
    return (
      <div className="library-page">
        <SectionBackLink href="#awareness" />
        {content.failed ? (
          <p className="library-status" role="alert">
            این مقاله بارگذاری نشد. اتصال را بررسی کنید و دوباره صفحه را باز کنید.
          </p>
        ) : (
          <p className="library-status" role="status" aria-busy="true">
            در حال بارگذاری مقاله…
          </p>
        )}
      </div>
    );
  }
  const article = content.value.libraryArticleOf(id);
  if (!id || !article) return <ArticleNotFound />;
  return <LibraryArticle slug={id} article={article} professional={professional} guideLink={content.value.libraryArticleGuideLinkOf(id)} />;
}

function ArticleNotFound() {
  return (
    <div className="library-page">
      <SectionBackLink href="#awareness" label="بازگشت به سلامت زنان" />
      <section className="ui-card library-not-found" aria-labelledby="library-not-found-title">
        <h1 id="library-not-found-title">مقاله پیدا نشد</h1>
        <a href="#awareness" className="library-primary-link">
          بازگشت به کتابخانه
        </a>
      </section>
    </div>
  );
}

interface LibraryArticleProps {
  slug: string;
  article: ContentArticle;
  professional: boolean;
  guideLink: { href: string; text: string } | undefined;
}

function LibraryArticle({ slug, article, professional, guideLink }: LibraryArticleProps) {
  const category = article.category === 'genetics' ? 'genetics' : 'general';
  const position = Math.max(0, categoryArticleSlugs(category).indexOf(slug));
  const tables = article.tables ?? [];
  const faqs = article.faqs ?? [];

  return (
    <div className={`library-page library-article library-scheme-${category}`}>
      <SectionBackLink href={`#category/${category}`} />

      <header className="library-article-hero">
        <span className="library-category-hero__icon">
          <SolidIcon icon={libraryIcons[libraryArticleIconAt(position)]} />
        </span>
        <small className="library-kicker">راهنمای ساده و قابل‌فهم</small>
        <h1>{article.title}</h1>
        {article.subtitle ? <p>{article.subtitle}</p> : null}
      </header>

      <ArticleTrust stem="library" article={article}>
        <p className="library-trust-note">
          <SolidIcon icon={faCircleQuestion} />
          <span>این محتوا برای آموزش آماده شده و برای تشخیص یا تصمیم درمانی نوشته نشده است.</span>
        </p>
      </ArticleTrust>

      <TopicPicker
        stem="library-article"
        titleId={`library-${slug}-topics-title`}
        kicker="دسترسی سریع"
        heading="موضوع موردنظرت را انتخاب کن"
        text="با انتخاب هر عنوان، مستقیم به همان بخش می‌روی."
        label="موضوع‌های این راهنما"
        items={article.sections.map((section, index) => ({ targetId: sectionId(index), title: <strong>{section.title}</strong> }))}
      />

      <div className="library-article-sections">
        {article.sections.map((section, index) => (
          <NumberedSection key={section.title} id={sectionId(index)} index={index} section={section} stem="library-article" />
        ))}
        {tables
          .filter((table) => !table.professional)
          .map((table) => (
            <ScientificTable key={table.title} table={table} />
          ))}
      </div>

      <KeyMessage className="library-key-message">{article.keyMessage}</KeyMessage>

      {guideLink ? (
        <a href={guideLink.href} className="library-guide-link">
          <span>{guideLink.text}</span>
          <SolidIcon icon={roleIcons.forward} />
        </a>
      ) : null}

      {faqs.length > 0 ? (
        <ArticleBlock
          className="library-faqs"
          headClassName="library-block-head"
          kickerClassName="library-kicker"
          titleId={`library-${slug}-faqs-title`}
          kicker="جواب کوتاه و روشن"
          title="پرسش‌های پرتکرار"
        >
          <QuestionList pairs={faqs} />
        </ArticleBlock>
      ) : null}

      <ProfessionalPart
        professional={professional}
        className="library-professional"
        lead="نکات تکمیلی برای پزشکان، ماماها، رزیدنت‌ها و دانشجویان"
        invitation={{
          title: 'نکات تخصصی این مقاله',
          text: 'برای مشاهده توضیحات حرفه‌ای، نمای حرفه‌ای را فعال کنید.',
          link: 'فعال‌سازی',
        }}
      >
        {article.professionalNote ? <p>{article.professionalNote}</p> : null}
        {tables
          .filter((table) => table.professional)
          .map((table) => (
            <ScientificTable key={table.title} table={table} />
          ))}
      </ProfessionalPart>

      <NoteBox warning>این مقاله برای آموزش است و برای تشخیص یا تصمیم درمانی نوشته نشده است.</NoteBox>

      <ArticleSourcesBox stem="library">
        <LibrarySourceList sourceIds={article.sourceIds} />
      </ArticleSourcesBox>
    </div>
  );
}
