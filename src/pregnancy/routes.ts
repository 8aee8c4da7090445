// The pregnancy tools' pages by route. Each page loads in its own chunk the first
// time it is needed (or ahead of a deep link's first draw); this table imports none of them,
// only the week route's own small rules, to ask for a week's content at once.
import type { CalendarKind } from '../core/dates';
import { lazyPage, settleAll, trackSettled, type RouteEntry } from '../core/routing';
import type { ListChange } from '../core/state/changes';
import type { PregnancyProfile } from './pregnancyProfile';
import type { ReminderRecord } from './reminderTypes';
import { commonContentImport, contentCutOf, weekPartImports } from './weeks/weekContentImports';
import { parseWeekNumber } from './weeks/weekNumber';

/** What these pages take from the shell. */
export interface PregnancyShellInputs {
  calendar: CalendarKind;
  professional: boolean;
  favorites: string[];
  setFavorites: (change: ListChange<string>) => void;
  reminders: ReminderRecord[];
  setReminders: (change: ListChange<ReminderRecord>) => void;
  pregnancyProfile: PregnancyProfile | null;
  setPregnancyProfile: (profile: PregnancyProfile | null) => void;
}

type Entry = RouteEntry<PregnancyShellInputs>;

const HomeDashboard = lazyPage(() => import('./home/HomeDashboard').then((m) => ({ default: m.HomeDashboard })));
const CalculatorsHub = lazyPage(() => import('./hub/CalculatorsHub').then((m) => ({ default: m.CalculatorsHub })));
const PregnancyCalculatorPage = lazyPage(() =>
  import('./calculators/PregnancyCalculatorPage').then((m) => ({ default: m.PregnancyCalculatorPage })),
);
const PeriodCalculator = lazyPage(() => import('./calculators/PeriodCalculator').then((m) => ({ default: m.PeriodCalculator })));
const BmiCalculator = lazyPage(() => import('./calculators/BmiCalculator').then((m) => ({ default: m.BmiCalculator })));
const IvfCalculator = lazyPage(() => import('./calculators/IvfCalculator').then((m) => ({ default: m.IvfCalculator })));
const CycleRegularityCalculator = lazyPage(() =>
  import('./calculators/CycleRegularityCalculator').then((m) => ({ default: m.CycleRegularityCalculator })),
);
const OvulationCalculator = lazyPage(() => import('./calculators/OvulationCalculator').then((m) => ({ default: m.OvulationCalculator })));
const ConceptionCalculator = lazyPage(() => import('./calculators/ConceptionCalculator').then((m) => ({ default: m.ConceptionCalculator })));
const BishopScoreCalculator = lazyPage(() =>
  import('./calculators/BishopScoreCalculator').then((m) => ({ default: m.BishopScoreCalculator })),
);
const RemindersPage = lazyPage(() => import('./reminders/RemindersPage').then((m) => ({ default: m.RemindersPage })));
const PlannedToolPage = lazyPage(() => import('./hub/PlannedToolPage').then((m) => ({ default: m.PlannedToolPage })));
const PregnancyHub = lazyPage(() => import('./weeks/PregnancyHub').then((m) => ({ default: m.PregnancyHub })));
const PregnancyWeekPage = lazyPage(() => import('./weeks/PregnancyWeekPage').then((m) => ({ default: m.PregnancyWeekPage })));

const byCalendar = (_match: unknown, shell: PregnancyShellInputs) => ({ calendar: shell.calendar });
const toCalculators = 'calculators';

/** The home dashboard: the page of `#home`, and of every route no table names. */
export const homeDashboardRoute: Entry = {
  name: 'HomeDashboard',
  roots: ['home'],
  page: HomeDashboard,
  inputs: (_match, shell) => ({ pregnancyProfile: shell.pregnancyProfile }),
};

export const pregnancyRoutes: readonly Entry[] = [
  homeDashboardRoute,
  {
    name: 'CalculatorsHub',
    roots: ['calculators'],
    page: CalculatorsHub,
    inputs: (_match, shell) => ({ favorites: shell.favorites, setFavorites: shell.setFavorites }),
  },
  {
    name: 'PregnancyCalculatorPage',
    roots: ['calculator'],
    section: toCalculators,
    page: PregnancyCalculatorPage,
    inputs: (match, shell) => ({
      initialMethod: match.second,
      calendar: shell.calendar,
      pregnancyProfile: shell.pregnancyProfile,
      setPregnancyProfile: shell.setPregnancyProfile,
    }),
    // A new method or calendar starts the calculator afresh, with empty inputs.
    pageKey: (match, shell) => `PregnancyCalculatorPage:${match.second === undefined ? '-' : `/${match.second}`}:${shell.calendar}`,
  },
  { name: 'PeriodCalculator', roots: ['period'], section: toCalculators, page: PeriodCalculator, inputs: byCalendar },
  { name: 'BmiCalculator', roots: ['bmi'], section: toCalculators, page: BmiCalculator },
  { name: 'IvfCalculator', roots: ['ivf'], section: toCalculators, page: IvfCalculator, inputs: byCalendar },
  { name: 'CycleRegularityCalculator', roots: ['cycle'], section: toCalculators, page: CycleRegularityCalculator, inputs: byCalendar },
  { name: 'OvulationCalculator', roots: ['ovulation'], section: toCalculators, page: OvulationCalculator, inputs: byCalendar },
  { name: 'ConceptionCalculator', roots: ['conception'], section: toCalculators, page: ConceptionCalculator, inputs: byCalendar },
  {
    name: 'BishopScoreCalculator',
    roots: ['bishop'],
    section: toCalculators,
    page: BishopScoreCalculator,
    inputs: (_match, shell) => ({ professional: shell.professional }),
  },
  {
    name: 'RemindersPage',
    roots: ['reminders'],
    section: 'home',
    page: RemindersPage,
    inputs: (_match, shell) => ({
      calendar: shell.calendar,
      reminders: shell.reminders,
      setReminders: shell.setReminders,
      pregnancyProfile: shell.pregnancyProfile,
      setPregnancyProfile: shell.setPregnancyProfile,
    }),
  },
  { name: 'PlannedToolPage', roots: ['planned'], section: toCalculators, page: PlannedToolPage, inputs: (match) => ({ id: match.second }) },
  { name: 'PregnancyHub', roots: ['pregnancy'], page: PregnancyHub },
  {
    name: 'PregnancyWeekPage',
    roots: ['week'],
    section: 'pregnancy',
    page: PregnancyWeekPage,
    inputs: (match, shell) => ({ week: match.second, professional: shell.professional }),
    // The week's content is asked for at once, beside the loader, which stays out of
    // the first screen. The page reads the loader's own promise, so that is the one
    // marked with its outcome.
    preload: (match) => {
      const cut = contentCutOf(parseWeekNumber(match.second));
      void settleAll([weekPartImports[cut](), commonContentImport()]);
      return import('./weeks/weekContentLoader').then((loader) => trackSettled(loader.loadWeekContent(cut)));
    },
  },
];
