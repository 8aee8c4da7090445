// The documents' pages by route: policies, settings and the info pages. Each page
// loads in its own chunk; this table imports none of them.
import type { CalendarKind } from '../core/dates';
import { lazyPage, type RouteEntry } from '../core/routing';
import type { ListChange } from '../core/state/changes';
import type { AppShellMode } from '../core/ui/generalShell';

/** What these pages take from the shell. */
export interface DocumentsShellInputs {
  appMode: AppShellMode;
  calendar: CalendarKind;
  setCalendar: (calendar: CalendarKind) => void;
  professional: boolean;
  setProfessional: (on: boolean) => void;
  setFavorites: (change: ListChange<string>) => void;
}

type Entry = RouteEntry<DocumentsShellInputs>;

const PolicyListPage = lazyPage(() => import('./PolicyListPage').then((m) => ({ default: m.PolicyListPage })));
const PolicyDocumentPage = lazyPage(() => import('./PolicyDocumentPage').then((m) => ({ default: m.PolicyDocumentPage })));
const RoleAwareSettingsPage = lazyPage(() => import('./RoleAwareSettingsPage').then((m) => ({ default: m.RoleAwareSettingsPage })));
const InfoPage = lazyPage(() => import('./InfoPage').then((m) => ({ default: m.InfoPage })));

export const documentsRoutes: readonly Entry[] = [
  { name: 'PolicyListPage', roots: ['policies'], section: 'home', page: PolicyListPage },
  { name: 'PolicyDocumentPage', roots: ['policy'], section: 'home', page: PolicyDocumentPage, inputs: (match) => ({ id: match.second }) },
  {
    name: 'RoleAwareSettingsPage',
    roots: ['settings'],
    page: RoleAwareSettingsPage,
    inputs: (_match, shell) => ({
      calendar: shell.calendar,
      setCalendar: shell.setCalendar,
      professional: shell.professional,
      setProfessional: shell.setProfessional,
      setFavorites: shell.setFavorites,
      appMode: shell.appMode,
    }),
  },
  {
    name: 'InfoPage',
    roots: ['doctor', 'professional', 'sources', 'about'],
    page: InfoPage,
    inputs: (match, shell) => ({ type: match.root, professional: shell.professional, setProfessional: shell.setProfessional }),
  },
];
