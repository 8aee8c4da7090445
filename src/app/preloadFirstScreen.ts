// A deep link draws its page at once: before the first render, fetch what the
// mode router will draw for the first route (the space or the shell, and the
// page its route table names), so nothing suspends on the first draw. Later
// route changes load as they always have, behind the page's quiet indicator.
import { preloadRoute, routeRoot, settleAll } from '../core/routing';
import { getActiveFamilyProfile, type ProductState } from '../core/state/productState';
import { preloadFamilyPage } from '../spaces/family/familyPages';
import { preloadTeenPage } from '../spaces/teen/teenPages';
import { isRouteRefused, showsModeSelector } from './ModeRouter';
import { shellRoutes } from './routes';
import { AppShell, FamilySpace, ProDashboard, ProProfilePage, TeenApp } from './screens';

// The route table comes with the first screen, so the page and its content are
// asked for together with the shell instead of after it; the page goes first, as
// its content is the longer way.
function preloadShellPage(route: string): Promise<void> {
  return settleAll([preloadRoute(shellRoutes.resolve(route)), AppShell.preload()]);
}

/** Settles, never rejects, once everything is here or has failed; a failure then speaks from its boundary. */
export function preloadFirstScreen(route: string, state: ProductState): Promise<void> {
  const mode = state.selectedMode;
  const root = routeRoot(route);
  if (mode === null) return showsModeSelector(root) ? Promise.resolve() : preloadShellPage(route);
  if (mode === 'junior') {
    const onboarded = state.junior.profile.onboardingComplete === true;
    return settleAll([TeenApp.preload(), onboarded && root === 'junior' ? preloadTeenPage(route) : undefined]);
  }
  const refused = isRouteRefused(mode, route);
  if (mode === 'family' && (root === 'family' || root === 'home' || refused)) {
    if (!getActiveFamilyProfile(state)) return FamilySpace.preload();
    return settleAll([FamilySpace.preload(), AppShell.preload(), preloadFamilyPage(root === 'family' ? route : 'family')]);
  }
  if (mode === 'professional' && (root === 'pro' || root === 'home' || refused)) {
    return settleAll([AppShell.preload(), (route === 'pro/profile' ? ProProfilePage : ProDashboard).preload()]);
  }
  return preloadShellPage(route);
}
