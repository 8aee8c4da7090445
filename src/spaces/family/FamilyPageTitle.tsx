import type { ReactNode, Ref } from 'react';

export interface FamilyPageTitleProps {
  kicker: string;
  heading: ReactNode;
  line?: string;
  /** The page's main heading (h1) or a section's (h2). */
  level?: 1 | 2;
  headingRef?: Ref<HTMLHeadingElement>;
  centered?: boolean;
}

/** The kicker, heading and line that open every family page. */
export function FamilyPageTitle({ kicker, heading, line, level = 1, headingRef, centered = false }: FamilyPageTitleProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <header className={centered ? 'family-title family-title--centered' : 'family-title'}>
      <p className="ui-kicker family-title__kicker">{kicker}</p>
      <Heading ref={headingRef} className="family-title__heading" tabIndex={headingRef ? -1 : undefined}>
        {heading}
      </Heading>
      {line ? <p className="family-title__line">{line}</p> : null}
    </header>
  );
}
