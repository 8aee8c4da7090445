import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '../core/ui/AppIcon';
import { ApprovedReviewBadge } from '../core/ui/ApprovedReviewBadge';
import { NoteBox } from '../core/ui/NoteBox';
import { PageHeading } from '../core/ui/PageHeading';
import { SectionBackLink } from '../core/ui/SectionBackLink';
import { FigoSourceList } from '../core/ui/sources/FigoSourceList';
import { figoPackageInfo } from '../content/library/figoPackageInfo';
import {
  figoCancerOrder,
  figoIntroduction,
  figoScopeNotice,
  figoStagingByCancer,
  figoTestScenarios,
  figoValidationRules,
} from '../content/library/figoAtlas';
import type { CancerId } from '../content/library/oncologyCancers';
import { ReferenceLockedCard } from './references/ReferenceLockedCard';
import { RefText } from './references/RefText';
import { ReferenceTable } from './references/ReferenceTable';
import { searchFigoEntry } from './references/figoSearch';
import './references/references.css';

export interface FigoAtlasPageProps {
  professional: boolean;
  initialCancer?: string;
}

/** The cancer a route names, by own key only; anything else is the cervix. */
export function figoCancerOf(segment: string | undefined): CancerId {
  return segment !== undefined && Object.hasOwn(figoStagingByCancer, segment) ? (segment as CancerId) : 'cervix';
}

export function FigoAtlasPage({ professional, initialCancer }: FigoAtlasPageProps) {
  if (!professional) {
    return (
      <div className="page reference-page figo-page">
        <SectionBackLink href="#awareness" />
        <PageHeading title="اطلس تخصصی FIGO" subtitle="ویژه کاربران حرفه‌ای انکولوژی زنان" />
        <ReferenceLockedCard caution="مرحله‌بندی سرطان به اطلاعات کامل پاتولوژی، تصویربرداری و ارزیابی تخصصی نیاز دارد. این مرجع فقط در نمای حرفه‌ای نمایش داده می‌شود." />
      </div>
    );
  }
  return <FigoAtlas cancer={figoCancerOf(initialCancer)} />;
}

/**
 * The tab just pressed. Each cancer draws a fresh atlas, which takes the pressed
 * link away with the old one; the new atlas gives its own tab the focus instead.
 */
let pressedTab: CancerId | null = null;

function FigoAtlas({ cancer }: { cancer: CancerId }) {
  const [query, setQuery] = useState('');
  const activeTabRef = useRef<HTMLAnchorElement>(null);
  useEffect(() => {
    if (pressedTab === cancer) activeTabRef.current?.focus({ preventScroll: true });
    pressedTab = null;
  }, [cancer]);
  const entry = figoStagingByCancer[cancer];
  const result = searchFigoEntry(entry, query);

  return (
    <div className="page reference-page figo-page">
      <SectionBackLink href="#awareness" />
      <PageHeading title={figoPackageInfo.title} subtitle={figoPackageInfo.subtitle} />
      <NoteBox warning>
        <RefText>{figoScopeNotice}</RefText>
      </NoteBox>

      <section className="card content figo-introduction">
        <div className="article-metadata">
          <span dir="ltr">{figoPackageInfo.id}</span>
          <span>
            نسخه <span dir="ltr">{figoPackageInfo.contentVersion}</span>
          </span>
        </div>
        <ApprovedReviewBadge />
        <h2>{figoIntroduction.title}</h2>
        {figoIntroduction.paragraphs.map((paragraph) => (
          <p key={paragraph}>
            <RefText>{paragraph}</RefText>
          </p>
        ))}
        <h3>اطلاعات ضروری گزارش مرحله‌بندی</h3>
        <ul className="content-list">
          {figoIntroduction.requiredData.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
        <NoteBox>
          <RefText>{figoIntroduction.scope}</RefText>
        </NoteBox>
        <NoteBox warning>
          <RefText>{figoIntroduction.warning}</RefText>
        </NoteBox>
      </section>

      <div className="figo-toolbar">
        <label className="search">
          <AppIcon name="search" />
          <input
            type="search"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="جست‌وجوی مرحله، عدد یا اصطلاح…"
            aria-label="جست‌وجوی اطلس FIGO"
          />
        </label>
        <nav className="chips figo-tabs" aria-label="سرطان‌های اطلس">
          {figoCancerOrder.map((id) => (
            <a
              key={id}
              ref={id === cancer ? activeTabRef : undefined}
              href={`#figo/${id}`}
              className={id === cancer ? 'chip active' : 'chip'}
              aria-current={id === cancer ? 'page' : undefined}
              onClick={(event) => {
                const plainPress = !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
                pressedTab = plainPress && id !== cancer ? id : null;
              }}
            >
              {figoStagingByCancer[id].title}
            </a>
          ))}
        </nav>
      </div>

      <section className="card content scientific-article figo-atlas" aria-labelledby="figo-atlas-title">
        <div className="figo-atlas-heading">
          <span dir="ltr">{entry.id}</span>
          <h2 id="figo-atlas-title">{entry.title}</h2>
          <strong dir="ltr">{entry.version}</strong>
        </div>
        {entry.introduction.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
        {result.hasResults ? (
          <>
            {result.tables.map((table) => (
              <ReferenceTable key={table.title ?? table.headers.join('-')} table={table} />
            ))}
            {result.notes.length > 0 ? (
              <div className="figo-notes">
                <h3>نکات تعیین‌کننده</h3>
                <ul className="content-list">
                  {result.notes.map((note) => (
                    <li key={note}>
                      <RefText>{note}</RefText>
                    </li>
                  ))}
                </ul>
              </div>
            ) : null}
            {result.showExample ? (
              <div className="key-message">
                <strong>مثال آموزشی؛ نه تعیین مرحله بیمار</strong>
                <p>
                  <RefText>{entry.example}</RefText>
                </p>
              </div>
            ) : null}
          </>
        ) : (
          <p className="empty" role="status">
            در این اطلس نتیجه‌ای برای «<bdi>{query}</bdi>» پیدا نشد.
          </p>
        )}
        <FigoSourceList sourceIds={entry.sourceIds} />
      </section>

      {result.query === '' ? (
        <section className="card content figo-validation">
          <h2>خطاهایی که باید از آن‌ها جلوگیری شود</h2>
          <ReferenceTable table={figoValidationRules} />
          <h2>سناریوهای آزمون آموزشی</h2>
          <NoteBox>این نمونه‌ها برای کنترل مرزهای نمایش‌اند، نه تعیین مرحله بیمار واقعی.</NoteBox>
          <ReferenceTable table={figoTestScenarios} />
          <FigoSourceList />
        </section>
      ) : null}
    </div>
  );
}
