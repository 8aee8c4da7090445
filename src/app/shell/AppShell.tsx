import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useMediaMatch } from '../../core/hooks/useMediaMatch';
import { useToday } from '../../core/ui/useToday';
import { countDueReminders } from '../../pregnancy/reminderRules';
import { routeRoot, useHashRoute } from '../../core/routing';
import type { AppShellProps, RoleContext } from '../../core/ui/generalShell';
import { shellRoutes, type ShellRouteTable } from '../routes';
import { useShellDeviceState } from './deviceState';
import { HistoryBackButton } from './HistoryBackButton';
import { bottomNavLinks, buildMenuEntries, modeHomeHref, showsHistoryBack } from './navigation';
import { ShellBottomNav } from './ShellBottomNav';
import { ShellMenu } from './ShellMenu';
import { ShellPage, type ShellPageContext } from './ShellPage';
import { useShellMemory } from './shellMemory';
import { ShellSidebar } from './ShellSidebar';
import { ShellTopBar } from './ShellTopBar';
import { SignOutConfirm } from './SignOutConfirm';
import { useMenuBehaviour } from './useMenuBehaviour';
import './shell.css';

/** Where the stylesheet hides the sidebar (the wide breakpoint of the tokens). */
const narrowLayout = '(max-width: 760px)';

// The chrome draws again only when what it shows changes, not on every change to the
// page's data below it: with long lists each redraw of it cost a frame.
const Sidebar = memo(ShellSidebar);
const TopBar = memo(ShellTopBar);
const BottomNav = memo(ShellBottomNav);
const Menu = memo(ShellMenu);
const BackButton = memo(HistoryBackButton);
const SignOut = memo(SignOutConfirm);

/**
 * The role context as one object for as long as what it shows stays the same: the
 * spaces build a new one on every change to their data. Sign-out always calls the
 * latest one handed in.
 */
function useSteadyRoleContext(roleContext: RoleContext | undefined): RoleContext | undefined {
  const latest = useRef(roleContext);
  useEffect(() => {
    latest.current = roleContext;
  });
  const present = roleContext !== undefined;
  const { label = '', profileLabel = '', profileHref = '', settingsHref = '' } = roleContext ?? {};
  const canSignOut = Boolean(roleContext?.onSignOut);
  return useMemo<RoleContext | undefined>(
    () =>
      present
        ? {
            label,
            profileLabel,
            profileHref,
            settingsHref,
            onSignOut: (canSignOut ? () => latest.current?.onSignOut() : undefined) as RoleContext['onSignOut'],
          }
        : undefined,
    [present, label, profileLabel, profileHref, settingsHref, canSignOut],
  );
}

export interface GeneralShellProps extends AppShellProps {
  /** The pages by route; the app's own tables unless a test hands in others. */
  routes?: ShellRouteTable;
}

/** The frame of the general app: its device state, its chrome and the page for the route. */
export function AppShell({ appMode, rolePage, roleContext: givenRoleContext, routes = shellRoutes }: GeneralShellProps) {
  const roleContext = useSteadyRoleContext(givenRoleContext);
  const route = useHashRoute();
  const device = useShellDeviceState(appMode);

  // Held in memory only, above the shell: a reload or a new space starts them anew.
  const { resultSession, onSessionChange, onClearResult, emergencyEntry, onOpenEmergency } = useShellMemory();
  const [menuOpen, setMenuOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);
  // The sidebar's specialist group: open at first in the professional space only, then
  // the user's for as long as the shell stands, also while the home dashboard hides the sidebar.
  const [specialistOpen, setSpecialistOpen] = useState(appMode === 'professional');
  // At phone widths the sidebar is hidden (the bottom bar and the menu stand in for it),
  // so it is not drawn there at all: a phone's every start would build it for nothing.
  const narrow = useMediaMatch(narrowLayout, false);

  // Every new route starts at the top, in Persian, right to left.
  useLayoutEffect(() => {
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
    window.scrollTo(0, 0);
  }, [route]);

  useMenuBehaviour(menuOpen, setMenuOpen);

  const resolved = rolePage ? null : routes.resolve(route);
  const onHome = resolved?.entry.page === routes.fallback.page;
  const section = routes.section(route);
  const root = routeRoot(route);
  const homeHref = modeHomeHref(appMode);
  // Drawn again at Tehran midnight: the bell and every page under it move on to the new day.
  const today = useToday();
  const dueCount = countDueReminders(device.reminders, today);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const askSignOut = useCallback(() => {
    setMenuOpen(false);
    setSignOutOpen(true);
  }, []);
  const closeSignOut = useCallback(() => setSignOutOpen(false), []);
  const confirmSignOut = useCallback(() => {
    setSignOutOpen(false);
    roleContext?.onSignOut();
  }, [roleContext]);
  const navLinks = useMemo(() => bottomNavLinks(appMode, route, section), [appMode, route, section]);
  const menuEntries = useMemo(() => buildMenuEntries(appMode, roleContext), [appMode, roleContext]);

  const context: ShellPageContext = {
    appMode,
    calendar: device.calendar,
    setCalendar: device.setCalendar,
    professional: device.professional,
    setProfessional: device.setProfessional,
    favorites: device.favorites,
    setFavorites: device.setFavorites,
    reminders: device.reminders,
    setReminders: device.setReminders,
    pregnancyProfile: device.pregnancyProfile,
    setPregnancyProfile: device.setPregnancyProfile,
    resultSession,
    onSessionChange,
    onClearResult,
    emergencyEntry,
    onOpenEmergency,
  };

  return (
    <div className={onHome ? 'app-shell app-shell--home' : 'app-shell'} data-mode={appMode ?? 'none'}>
      {onHome || narrow ? null : (
        <Sidebar
          appMode={appMode}
          roleContext={roleContext}
          route={route}
          root={root}
          section={section}
          specialistOpen={specialistOpen}
          onSpecialistToggle={setSpecialistOpen}
        />
      )}
      <div className="shell-main">
        <TopBar
          appMode={appMode}
          roleContext={roleContext}
          professional={device.professional}
          dueCount={dueCount}
          onHome={onHome}
          onOpenMenu={openMenu}
        />
        <main className="shell-content">
          {showsHistoryBack(route) ? <BackButton fallbackHref={homeHref} /> : null}
          {resolved ? <ShellPage route={route} resolved={resolved} context={context} /> : rolePage}
        </main>
      </div>
      <BottomNav links={navLinks} />
      <Menu open={menuOpen} entries={menuEntries} onClose={closeMenu} onSignOut={askSignOut} />
      {roleContext ? (
        <SignOut open={signOutOpen} label={roleContext.label} onClose={closeSignOut} onConfirm={confirmSignOut} />
      ) : null}
    </div>
  );
}
