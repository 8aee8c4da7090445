// Every screen and effect of the app has a way in: from the start page of each mode,
// following only what the app draws (links, menus, disclosures, and a guide's or the
// reader's outcome reached by answering), every route the table names is reached.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StartedServer } from '../scripts/serve.mjs';
import { sharedBrowserAndApp } from './helpers';
import {
  chooseMode,
  fullProductState,
  goodDeviceValues,
  openApp,
  pageFaults,
  productKey,
  settle,
  type WalkMode,
} from './faultHelpers';

let browser: Browser;
let app: StartedServer;

sharedBrowserAndApp((opened) => ({ browser, app } = opened));

/** Where a screen or an effect shows: a route reached in one of the modes, or no way in on purpose. */
interface WayIn {
  subject: string;
  /** Routes (without `#`) of which at least one must be reached; a trailing `/` stands for any id. */
  shows: string[];
  /** Only in these modes; any mode when not given. */
  modes?: WalkMode[];
  /** Why there is no way in, for a page the app never links to. */
  noWayIn?: string;
}

// A model, an engine or a store shows through the first screen that uses it.
const waysIn: WayIn[] = [
  { subject: 'services the core offers the guides', shows: ['emergency'] },
  { subject: 'services the core offers the library', shows: ['awareness'] },
  { subject: 'date engine', shows: ['calculator/lmp'] },
  { subject: 'product state store', shows: ['family/profiles'], modes: ['family'] },
  { subject: 'start-up and hash routing', shows: ['home'] },
  { subject: 'mode router', shows: ['family', 'pro', 'junior'] },
  { subject: 'mode selector, mode icons and brand header', shows: ['choose-mode'] },
  { subject: 'calculator catalogue', shows: ['calculators'] },
  { subject: 'general shell: device state and page switch', shows: ['settings'] },
  { subject: 'general shell: navigation chrome', shows: ['home'] },
  { subject: 'shared display pieces and app icons', shows: ['home'] },
  { subject: 'source lists', shows: ['sources'] },
  { subject: 'policy documents', shows: ['policies', 'policy/privacy'] },
  { subject: 'settings and info pages', shows: ['settings'] },
  { subject: 'settings and info pages: about', shows: ['about'] },
  { subject: 'offline worker, start page and manifest', shows: ['home'] },
  { subject: 'cycle record model', shows: ['family/cycle', 'junior/cycle'] },
  { subject: 'cycle workspace', shows: ['family/cycle'], modes: ['family'] },
  { subject: 'period mode and period story', shows: ['junior/period-mode'], modes: ['junior'] },
  { subject: 'period help page', shows: ['junior/period-sos'], modes: ['junior'] },
  { subject: 'teen space frame and home', shows: ['junior'], modes: ['junior'] },
  { subject: 'teen onboarding', shows: ['junior'], modes: ['junior'] },
  { subject: 'teen discover topics', shows: ['junior/discover'], modes: ['junior'] },
  { subject: 'teen settings, themes and data', shows: ['junior/settings'], modes: ['junior'] },
  { subject: 'space sign-out dialog', shows: ['junior/settings', 'pro/profile'] },
  { subject: 'professional space', shows: ['pro/profile'], modes: ['professional'] },
  { subject: 'family space frame, setup and profiles', shows: ['family/profiles'], modes: ['family'] },
  { subject: 'family care and profile settings', shows: ['family/care'], modes: ['family'] },
  { subject: 'family care and profile settings: settings', shows: ['family/settings'], modes: ['family'] },
  { subject: 'pregnancy and cycle calculations', shows: ['calculator/lmp'] },
  { subject: 'date picker', shows: ['calculator/lmp'] },
  { subject: 'pregnancy calculator page', shows: ['calculator/lmp'] },
  { subject: 'period calculator', shows: ['period'] },
  { subject: 'cycle calculator', shows: ['cycle'] },
  { subject: 'ovulation calculator', shows: ['ovulation'] },
  { subject: 'conception calculator', shows: ['conception'] },
  { subject: 'IVF calculator', shows: ['ivf'] },
  { subject: 'BMI calculator', shows: ['bmi'] },
  { subject: 'Bishop calculator', shows: ['bishop'] },
  { subject: 'calculator content', shows: ['calculator/lmp'] },
  { subject: 'calculators hub', shows: ['calculators'] },
  { subject: 'planned-tool page', shows: ['planned/'], noWayIn: 'no tool is planned, so no card leads to the page' },
  { subject: 'home dashboard and pregnancy journey card', shows: ['home'] },
  { subject: 'reminders and pregnancy journey', shows: ['reminders'] },
  { subject: 'pregnancy hub', shows: ['pregnancy'] },
  { subject: 'pregnancy week page', shows: ['week/'] },
  { subject: 'week content', shows: ['week/'] },
  { subject: 'services the core offers the new subsystems', shows: ['hpv'] },
  { subject: 'services the pregnancy tools offer', shows: ['guide/PREGNANCY'] },
  { subject: 'guide content model', shows: ['guide/'] },
  { subject: 'flow evaluator', shows: ['guide/'] },
  { subject: 'guide sessions and their provider', shows: ['guide/'] },
  { subject: 'saved guide sessions on the device', shows: ['guide/'] },
  { subject: 'conditional guide page', shows: ['guide/'] },
  { subject: 'guide outcome and conflict views', shows: ['guide/'] },
  { subject: 'guide session controls', shows: ['guide/'] },
  { subject: 'plain-language overrides', shows: ['guide/'] },
  { subject: 'vaccine guide', shows: ['vaccine-guide'] },
  { subject: 'bleeding guide', shows: ['guide/BLEED'] },
  { subject: 'pelvic pain guide', shows: ['guide/PELVIC'] },
  { subject: 'vulva guide', shows: ['guide/VULVA'] },
  { subject: 'fibroid guide, from its library article', shows: ['guide/FIBROID'] },
  { subject: 'cyst guide, from its library article', shows: ['guide/CYST'] },
  { subject: 'procedure preparation guide', shows: ['appointment', 'guide/PROCEDURE'] },
  { subject: 'pregnancy guide', shows: ['guide/PREGNANCY'] },
  { subject: 'menopause guide, from its library article', shows: ['guide/MENOPAUSE'] },
  { subject: 'vaginal symptom guide', shows: ['guide/VAGINITIS'] },
  { subject: 'genetics guide', shows: ['guide/GENETICS'] },
  { subject: 'cancer symptom guide', shows: ['guide/CANCER'] },
  { subject: 'visit preparation guide', shows: ['appointment'] },
  { subject: 'result reader questions, walk, session and assessment', shows: ['hpv/results'] },
  { subject: 'result reader page', shows: ['hpv/results'] },
  { subject: 'emergency page', shows: ['emergency'] },
  { subject: 'policy index tables', shows: ['policy/emergency', 'policies'] },
  { subject: 'library content records', shows: ['library/'] },
  { subject: 'HPV hub page', shows: ['hpv'] },
  { subject: 'HPV guide pager', shows: ['hpv/about'] },
  { subject: 'HPV type explorer', shows: ['types'] },
  { subject: 'HPV topic article: vaccine', shows: ['vaccine'] },
  { subject: 'HPV topic article: screening tests', shows: ['pap'] },
  { subject: 'HPV topic article: cervix', shows: ['cervix'] },
  { subject: 'HPV topic article: procedures', shows: ['procedures'] },
  { subject: "women's-health landing", shows: ['awareness'] },
  { subject: 'category pages', shows: ['category/'] },
  { subject: 'library articles', shows: ['library/'] },
  { subject: 'oncology overview', shows: ['oncology'] },
  { subject: 'oncology articles', shows: ['oncology/', 'article'] },
  { subject: 'cervical-screening reference', shows: ['asccp'], modes: ['professional'] },
  { subject: 'cancer staging atlas', shows: ['figo', 'figo/'] },
];

// With no space chosen the start page is the mode selector; the general app opens at any of its routes.
const startOf: Record<WalkMode, string[]> = { none: ['home', 'calculators'], family: ['family'], professional: ['pro'], junior: ['junior'] };
const crawledModes: WalkMode[] = ['none', 'family', 'professional', 'junior'];

function seedFor(mode: WalkMode) {
  // The professional view is on in the professional space only: the general app is walked as everyone sees it.
  const state = fullProductState(null);
  return { local: { ...goodDeviceValues, [productKey]: JSON.stringify(state), 'tavin-pro': String(mode === 'professional') } };
}

/**
 * Visits every route reachable from the page's current one, breadth first, inside the
 * page: each page's links are collected after its menus and disclosures are opened;
 * a guide or the result reader is answered along its paths (all, or only the first
 * options), and each outcome's links join the rest. Bounded in routes and in answers.
 */
async function crawl(page: Page, start: string[], deep: boolean, limit = 500): Promise<{ reached: string[]; problems: string[] }> {
  return page.evaluate(
    async ({ first, most, deep }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // A task's turn: long enough for React to draw what a click changed, much shorter than a frame.
      const tick = () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(0);
        });
      const busy = '.screen-loading, .page-loading, .teen-loading, [aria-busy="true"]';
      const ready = async () => {
        for (let frames = 0; frames < 600; frames += 1) {
          await frame();
          if (!document.querySelector(busy) && (document.getElementById('root')?.textContent ?? '') !== '') return true;
        }
        return false;
      };
      const routeOf = (href: string) => decodeURIComponent(href.replace(/^#/, ''));
      const links = () =>
        [...document.querySelectorAll<HTMLAnchorElement>('a[href^="#"]')].map((link) => routeOf(link.getAttribute('href') ?? '')).filter(Boolean);
      const answerable = (route: string) => /^(guide\/|vaccine-guide|appointment|hpv\/results)/.test(route);
      const seen = new Set<string>(first);
      const queue = [...first];
      const problems: string[] = [];
      const found = new Set<string>();
      let visits = 0;
      while (queue.length > 0 && visits < most) {
        const route = queue.shift()!;
        visits += 1;
        location.hash = `#${route}`;
        if (!(await ready())) {
          problems.push(`#${route}: never finished loading`);
          continue;
        }
        await frame();
        // The app may settle on another route (a refused one, a redirect): that is what was reached.
        found.add(routeOf(location.hash) || route);
        const collected = new Set<string>(links());
        // Menus and disclosures hold links too; on a phone the shell's menu is the way to what the hidden sidebar lists.
        for (const button of document.querySelectorAll<HTMLButtonElement>('button[aria-expanded="false"], button[aria-haspopup], button[aria-label="باز کردن منو"]')) {
          button.click();
          await frame();
          await frame();
          for (const link of links()) collected.add(link);
          for (const dialog of document.querySelectorAll('dialog')) if (dialog.open) dialog.close();
        }
        document.querySelectorAll('details').forEach((box) => box.setAttribute('open', ''));
        for (const link of links()) collected.add(link);
        if (answerable(route)) {
          // Every path of answers, depth first: each path is replayed from a cleared
          // session, since a click redraws the guide before it returns.
          const radios = () => [...document.querySelectorAll<HTMLElement>('main [role="radio"]:not([aria-disabled="true"]), main input[type="radio"]:not(:disabled)')];
          const confirm = () => document.querySelector<HTMLButtonElement>('.conditional-wizard-footer .hpv-result-primary, main .hpv-result-primary');
          const byText = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('main button')].find((button) => button.textContent?.trim() === text);
          const reset = async () => {
            for (let tries = 0; tries < 3 && location.hash === `#${route}`; tries += 1) {
              const clear = byText('پاک‌کردن جلسه');
              if (!clear) return;
              clear.click();
              await tick();
              byText('پاک‌کردن قطعی جلسه')?.click();
              await tick();
            }
          };
          const paths: number[][] = [[]];
          let picks = 0;
          while (paths.length > 0 && picks < (deep ? 500 : 40)) {
            const path = paths.pop()!;
            if (location.hash !== `#${route}`) {
              location.hash = `#${route}`;
              await ready();
            }
            await reset();
            let walked = true;
            for (const choice of path) {
              const option = radios()[choice];
              if (!option || !confirm()) {
                walked = false;
                break;
              }
              option.click();
              await tick();
              confirm()?.click();
              await tick();
              picks += 1;
            }
            for (const link of links()) collected.add(link);
            if (!walked || location.hash !== `#${route}`) continue;
            const count = confirm() ? radios().length : 0;
            // Only the first option where a guide is not walked deep.
            for (let choice = (deep ? count : Math.min(count, 1)) - 1; choice >= 0; choice -= 1) paths.push([...path, choice]);
          }
          if (location.hash !== `#${route}`) {
            location.hash = `#${route}`;
            await ready();
          }
          await reset();
        }
        for (const link of collected) {
          if (!seen.has(link)) {
            seen.add(link);
            queue.push(link);
          }
        }
      }
      return { reached: [...found, ...seen].filter((value, index, all) => all.indexOf(value) === index), problems };
    },
    { first: start, most: limit, deep },
  );
}

const answerable = (route: string) => /^(guide\/|vaccine-guide|appointment|hpv\/results)/.test(route);
const matches = (route: string, shows: string) => (shows.endsWith('/') ? route.startsWith(shows) && route.length > shows.length : route === shows);

describe('a way in to every screen', () => {
  it('reaches every route the table names from the start page of each mode, following only what the app draws', { timeout: 120_000 }, async () => {
    const reachedBy = new Map<WalkMode, string[]>();
    const problems: string[] = [];
    await Promise.all(
      crawledModes.map(async (mode) => {
        const { page, context, watch } = await openApp(browser, app.url, mode === 'none' ? 'home' : 'choose-mode', { seed: seedFor(mode) });
        if (mode !== 'none') await chooseMode(page, mode);
        await settle(page);
        const result = await crawl(page, startOf[mode], false);
        const reached = new Set(mode === 'none' ? result.reached : [...result.reached, 'choose-mode']);
        problems.push(...result.problems.map((problem) => `[${mode}] ${problem}`));
        problems.push(...(await pageFaults(page)).map((fault) => `[${mode}] ${fault}`), ...watch.take().map((fault) => `[${mode}] ${fault}`));
        if (mode === 'none') {
          // Every guide reached is answered along all its paths, each in a page of its own;
          // a guide its outcomes lead to is answered in the next round.
          const answered = new Set<string>();
          for (let round = 0; round < 3; round += 1) {
            const guides = [...reached].filter((route) => answerable(route) && !answered.has(route));
            if (guides.length === 0) break;
            await Promise.all(
              guides.map(async (route) => {
                answered.add(route);
                const own = await openApp(browser, app.url, route, { seed: seedFor(mode) });
                const deep = await crawl(own.page, [route], true, 1);
                deep.reached.forEach((found) => reached.add(found));
                problems.push(...deep.problems, ...(await pageFaults(own.page)), ...own.watch.take());
                await own.context.close();
              }),
            );
          }
        }
        reachedBy.set(mode, [...reached]);
        await context.close();
      }),
    );
    const missing = waysIn
      .filter((way) => !way.noWayIn)
      .filter((way) => {
        const modes = way.modes ?? crawledModes;
        return !modes.some((mode) => (reachedBy.get(mode) ?? []).some((route) => way.shows.some((shows) => matches(route, shows))));
      })
      .map((way) => `${way.subject}: ${way.shows.join(' or ')}`);
    expect(missing).toEqual([]);
    // A page the app never links to stays so: a link to it would be a way into nothing.
    const unlinked = waysIn
      .filter((way) => way.noWayIn)
      .flatMap((way) => crawledModes.flatMap((mode) => (reachedBy.get(mode) ?? []).filter((route) => way.shows.some((shows) => matches(route, shows)))));
    expect(unlinked).toEqual([]);
    expect(problems).toEqual([]);
  });
});
