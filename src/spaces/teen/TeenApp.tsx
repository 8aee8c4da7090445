import { Suspense, useCallback, useEffect, type ReactNode } from 'react';
import { PageBoundary, PageLoading, type PageFailureLook, type PageLoadingLook } from '../../core/ui/PageBoundary';
import type { UpdateState } from '../../core/state/changes';
import { replaceModeProfile, type ProductState, type TeenProfile } from '../../core/state/productState';
import { ModeBrand } from '../../core/ui/ModeBrand';
import { ModeIcon } from '../../core/ui/ModeIcon';
import { useToday } from '../../core/ui/useToday';
import { CycleWorkspace } from '../cycles/CycleWorkspace';
import { ModeSignOut } from '../ModeSignOut';
import { ModeBottomNav } from './ModeBottomNav';
import { PeriodSosTeaser } from './PeriodSosTeaser';
import { TeenHome } from './TeenHome';
import { teenNavItems, resolveTeenPage } from './teenNavigation';
import { PeriodModePage, PeriodSosPage, TeenDiscoverPage, TeenSettingsPage } from './teenPages';
import { TeenOnboarding } from './TeenOnboarding';
import { TeenPageBanner } from './TeenPageBanner';
import { teenFrameClassName } from './teenThemes';
import '../../core/ui/primitives.css';
import './teen.css';


export interface TeenAppProps {
  state: ProductState;
  updateState: UpdateState;
  route: string;
  onSignOut: () => void;
  onReplaceAccount: () => void;
}

// The teen space's own words and classes for a page on its way, or one that cannot load.
const teenLoading: PageLoadingLook = { className: 'teen-loading', dotsClassName: 'teen-loading__dots', text: 'در حال بارگذاری…' };
const teenFailure: PageFailureLook = {
  className: 'teen-card ui-card teen-page-failed',
  titleClassName: 'teen-card__title',
  lineClassName: 'teen-card__line',
  buttonClassName: 'teen-button teen-button--primary',
  title: 'این صفحه باز نشد',
  line: 'ممکن است اتصال برقرار نباشد. ثبت‌هایت سر جایشان هستند.',
  retry: 'دوباره امتحان کن',
};

/** The whole app of the teen mode: first-run questions until they are done, then the space. */
export function TeenApp({ state, updateState, route, onSignOut, onReplaceAccount }: TeenAppProps) {
  // The period day, the predictions and the reminder banner move on at Tehran midnight.
  useToday();
  const profile = state.junior.profile;
  const { page, activeRoute } = resolveTeenPage(route);

  const onChange = useCallback(
    (next: TeenProfile) => updateState((current) => replaceModeProfile(current, 'junior', next)),
    [updateState],
  );

  // Each teen page opens at its top, as a new screen would.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [page]);

  if (profile.onboardingComplete !== true) {
    return (
      <div className={teenFrameClassName(profile)}>
        <TeenOnboarding profile={profile} onChange={onChange} />
        <div className="teen-floating-signout">
          <ModeSignOut environment="نوجوان" onSignOut={onSignOut} compact />
        </div>
      </div>
    );
  }

  let content: ReactNode;
  switch (page) {
    case 'home':
      content = <TeenHome profile={profile} onChange={onChange} />;
      break;
    case 'period-mode':
      content = (
        <>
          <TeenPageBanner
            image="/assets/junior-cycle-v1.jpg"
            eyebrow="PERIOD MODE · PRIVATE SPACE"
            title="روزهای من"
            copy="همراه همین چند روز؛ کوتاه، اختیاری و فقط برای خودت."
          />
          <PeriodSosTeaser />
          <PeriodModePage profile={profile} onChange={onChange} />
        </>
      );
      break;
    case 'period-sos':
      content = <PeriodSosPage profile={profile} />;
      break;
    case 'cycle':
      content = (
        <>
          <TeenPageBanner
            image="/assets/junior-cycle-v1.jpg"
            eyebrow="MY CYCLE · MY RULES"
            title="چرخه من"
            copy="ثبت‌های تو، منظم و واضح؛ برای اینکه ریتم واقعی بدنت رو بهتر بشناسی."
          />
          <CycleWorkspace profile={profile} onChange={onChange} audience="junior" />
        </>
      );
      break;
    case 'discover':
      content = <TeenDiscoverPage />;
      break;
    case 'settings':
      content = (
        <TeenSettingsPage profile={profile} onChange={onChange} onSignOut={onSignOut} onReplaceAccount={onReplaceAccount} />
      );
      break;
  }

  return (
    <div className={teenFrameClassName(profile)}>
      <header className="teen-header">
        <ModeBrand label="نوجوان" />
        <a className="teen-header__style" href="#junior/settings">
          <ModeIcon name="palette" />
          <span className="visually-hidden">تغییر رنگ و ظاهر</span>
          <span aria-hidden="true" dir="ltr">
            MY STYLE
          </span>
        </a>
      </header>
      <main className={`teen-main teen-main--${page}`}>
        <PageBoundary resetKey={page} look={teenFailure}>
          <Suspense fallback={<PageLoading look={teenLoading} />}>{content}</Suspense>
        </PageBoundary>
      </main>
      <ModeBottomNav items={teenNavItems} route={activeRoute} />
    </div>
  );
}
