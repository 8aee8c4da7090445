// `npm run bench`: how heavy and how quick the first screen is on a slowed-down
// phone-like CPU. It prints a table and never fails: it is a measurement.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies, projectRoot, run } from './ensure.mjs';
import { emptyFamilyState, largeDataCounts, largeDataNow, largeFamilyState, largeReminders } from './largeData.mjs';

ensureDependencies();
const executablePath = ensureChromium();
if (!executablePath) {
  console.log('No chromium found; set CHROMIUM_PATH to run the benchmark.');
  process.exit(0);
}
// TAVINO_DIST measures a build made elsewhere (a private folder) instead of building into dist.
const distRoot = process.env.TAVINO_DIST ?? join(projectRoot, 'dist');
if (!process.env.TAVINO_DIST && run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(0);

// A minimal React page built with the same tooling, as the yardstick for time.
const baselineRoot = mkdtempSync(join(tmpdir(), 'tavino-baseline-'));
mkdirSync(join(baselineRoot, 'src'));
writeFileSync(
  join(baselineRoot, 'index.html'),
  '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8" /><title>baseline</title></head><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
);
writeFileSync(
  join(baselineRoot, 'src', 'main.jsx'),
  "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>سلام</h1>);\n",
);
writeFileSync(
  join(baselineRoot, 'vite.config.mjs'),
  `import react from '${join(projectRoot, 'node_modules/@vitejs/plugin-react/dist/index.js')}';\nexport default { plugins: [react()], resolve: { alias: { react: '${join(projectRoot, 'node_modules/react')}', 'react-dom': '${join(projectRoot, 'node_modules/react-dom')}' } }, logLevel: 'warn' };\n`,
);
run('npx', ['vite', 'build', baselineRoot, '--config', join(baselineRoot, 'vite.config.mjs'), '--logLevel', 'warn']);

const { chromium } = await import('playwright-core');
const { startServer } = await import('./serve.mjs');
const appServer = await startServer({ root: distRoot });
const baselineServer = await startServer({ root: join(baselineRoot, 'dist') });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const gzipOf = (root, pathname) => {
  try {
    return gzipSync(readFileSync(join(root, pathname))).length;
  } catch {
    return 0;
  }
};

async function firstDraw(url, context, { beforeLoad } = {}) {
  const page = await context.newPage();
  const watched = beforeLoad ? await beforeLoad(page) : undefined;
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root');
      if (root && root.firstElementChild) {
        window.__firstDrawAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const requests = [];
  page.on('response', (response) => requests.push(response));
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDrawAt !== undefined);
  const time = await page.evaluate(() => window.__firstDrawAt);
  return { page, requests, time, watched };
}

/** Counts the bytes that come over the network (compressed, headers included) from here on. */
async function countTransferred(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const counter = { bytes: 0, fromWorker: new Set() };
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromServiceWorker) counter.fromWorker.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (!counter.fromWorker.has(event.requestId)) counter.bytes += event.encodedDataLength;
  });
  return counter;
}

// First visit: what the first screen loads.
const first = await browser.newContext({ serviceWorkers: 'allow' });
const visit = await firstDraw(`${appServer.url}/`, first, { beforeLoad: (page) => countTransferred(first, page) });
await visit.page.waitForTimeout(500);
const origin = new URL(appServer.url).origin;
let js = 0;
let css = 0;
let fonts = 0;
let otherOrigins = 0;
for (const response of visit.requests) {
  const url = new URL(response.url());
  if (url.origin !== origin) {
    otherOrigins += 1;
    continue;
  }
  const size = gzipOf(distRoot, url.pathname);
  if (url.pathname.endsWith('.js')) js += size;
  else if (url.pathname.endsWith('.css')) css += size;
  else if (url.pathname.endsWith('.ttf') || url.pathname.endsWith('.woff2')) fonts += size;
}
await visit.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 }).catch(() => undefined);

// Second visit in the same profile: served by the worker, so close to nothing.
const second = await first.newPage();
const cdp = await first.newCDPSession(second);
await cdp.send('Network.enable');
let networkBytes = 0;
const fromWorker = new Set();
cdp.on('Network.responseReceived', (event) => {
  if (event.response.fromServiceWorker) fromWorker.add(event.requestId);
});
cdp.on('Network.loadingFinished', (event) => {
  if (!fromWorker.has(event.requestId)) networkBytes += event.encodedDataLength;
});
await second.goto(`${appServer.url}/`);
await second.waitForSelector('#root > *');
await second.waitForTimeout(300);
await first.close();

// Time to the first drawn screen, interleaved with the baseline; medians of seven.
const appTimes = [];
const baseTimes = [];
for (let i = 0; i < 7; i += 1) {
  for (const [url, into] of [
    [`${appServer.url}/`, appTimes],
    [`${baselineServer.url}/`, baseTimes],
  ]) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const { time } = await firstDraw(url, context);
    into.push(time);
    await context.close();
  }
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const appMedian = median(appTimes);
const baseMedian = median(baseTimes);

/** A fresh, slowed-down tab with a fixed clock and the given storage, as a phone would open it. */
async function slowTab(values, viewport = { width: 360, height: 800 }) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport, timezoneId: 'Asia/Tehran', locale: 'fa-IR' });
  await context.clock.setFixedTime(new Date(largeDataNow));
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Milliseconds from navigation start until `selector` first matches. */
async function timeToSelector(url, values, selector) {
  const { context, page } = await slowTab(values);
  await page.addInitScript((wanted) => {
    new MutationObserver((_records, observer) => {
      if (document.querySelector(wanted)) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__drawnAt);
  await context.close();
  return time;
}

/**
 * A keystroke in the field, and one in a plain field of the same kind added beside it:
 * the plain one, which no script handles, is what the browser's own editing costs there.
 * Both wait for the page to settle first, as a user reads before typing.
 */
async function timeKeystroke(page, field, tag) {
  await page.waitForTimeout(500);
  await field.focus();
  const inField = await timeInput(page, 'keydown', () => page.keyboard.press('a'));
  // Beside the field and dressed like it, so the page around it lays out the same.
  await field.evaluate((node, name) => {
    const plain = document.createElement(name);
    plain.id = 'bench-plain-field';
    plain.className = node.className;
    node.after(plain);
  }, tag);
  const plain = page.locator('#bench-plain-field');
  await page.waitForTimeout(500);
  await plain.focus();
  const inPlain = await timeInput(page, 'keydown', () => page.keyboard.press('a'));
  await plain.evaluate((node) => node.remove());
  return [inField, inPlain];
}

/** Milliseconds from the start of an input event until the frame after its handling. */
async function timeInput(page, eventType, act) {
  await page.evaluate((type) => {
    window.__inputAt = undefined;
    document.addEventListener(type, (event) => (window.__inputAt = event.timeStamp), { capture: true, once: true });
  }, eventType);
  await act();
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__inputAt)))),
  );
}

// Deep links: the first drawn content (the page's heading) against the minimal page's.
const teenHome = { 'tavin-product-v2': JSON.stringify({ selectedMode: 'junior', junior: { profile: { onboardingComplete: true, ageGroup: '15-17', menstruationStatus: 'yes' } } }) };
const deepLinks = [
  ['#week/20', `${appServer.url}/#week/20`, {}],
  ['#calculators', `${appServer.url}/#calculators`, {}],
  ['the teen home (stored mode)', `${appServer.url}/#junior`, teenHome],
];
const deepTimes = deepLinks.map(() => []);
const deepBase = [];
for (let i = 0; i < 5; i += 1) {
  for (const [index, [, url, values]] of deepLinks.entries()) deepTimes[index].push(await timeToSelector(url, values, '#root h1'));
  deepBase.push(await timeToSelector(`${baselineServer.url}/`, {}, '#root h1'));
}
const deepBaseMedian = median(deepBase);

// Years of data: each page drawn empty and full, then its main actions and a keystroke.
const product = (state) => ({ 'tavin-product-v2': JSON.stringify(state) });
const reminderRows = '.reminders-followup .reminder-row, .reminders-followup .reminders-empty';
const largeRows = [];
const drawRow = async (name, url, emptyValues, fullValues, selector) => {
  // Empty and full in turn, so a change in the machine's pace weighs on both alike.
  const emptyTimes = [];
  const fullTimes = [];
  for (let i = 0; i < 3; i += 1) {
    emptyTimes.push(await timeToSelector(url, emptyValues, selector));
    fullTimes.push(await timeToSelector(url, fullValues, selector));
  }
  const empty = median(emptyTimes);
  const full = median(fullTimes);
  largeRows.push([`${name}: drawn empty / full (median of 3)`, `${empty.toFixed(0)} / ${full.toFixed(0)} ms (${(full / empty).toFixed(2)}×)`]);
};
await drawRow(`#reminders, ${largeDataCounts.reminders} reminders`, `${appServer.url}/#reminders`, {}, { 'tavin-reminders-v1': JSON.stringify(largeReminders()) }, reminderRows);
await drawRow(`#family/cycle, ${largeDataCounts.cycles} periods`, `${appServer.url}/#family/cycle`, product(emptyFamilyState()), product(largeFamilyState()), '.cycle-card--history .cycle-row, .cycle-card--history .cycle-empty');
await drawRow(`#family/care, ${largeDataCounts.notes} care notes`, `${appServer.url}/#family/care`, product(emptyFamilyState()), product(largeFamilyState()), '.family-record__text, .family-empty');

// One tap or keystroke is at the mercy of whatever else the machine does at that moment:
// each is timed in five fresh tabs and the median kept.
const actionRounds = 5;
const timed = {};
const keep = (name, value) => (timed[name] ??= []).push(value);
const ms = (name) => median(timed[name]).toFixed(0);
for (let round = 0; round < actionRounds; round += 1) {
  {
    const { context, page } = await slowTab({ 'tavin-reminders-v1': JSON.stringify(largeReminders()) });
    await page.goto(`${appServer.url}/#reminders`);
    await page.locator('.reminder-row').first().waitFor({ timeout: 60_000 });
    keep('complete', await timeInput(page, 'click', () => page.locator('.reminder-row').first().getByRole('button', { name: 'انجام شد' }).click()));
    await page.getByLabel('عنوان', { exact: true }).fill('پیگیری تازه');
    await page.getByRole('button', { name: /^بازکردن تقویم برای تاریخ/ }).click();
    await page.getByRole('button', { name: 'انتخاب امروز' }).click();
    keep('add', await timeInput(page, 'click', () => page.getByRole('button', { name: 'ثبت یادآوری' }).click()));
    await context.close();
  }
  {
    const { context, page } = await slowTab(product(largeFamilyState()));
    await page.goto(`${appServer.url}/#family/cycle`);
    await page.locator('.cycle-row').first().waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: /پریودم شروع شد/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('تاریخ شروع').waitFor();
    keep('record', await timeInput(page, 'click', () => dialog.getByRole('button', { name: /^ذخیره/ }).click()));

    await page.evaluate(() => (location.hash = '#family/care'));
    const note = page.getByLabel('یادداشت یا سؤال');
    await note.waitFor();
    const [keystroke, plainNote] = await timeKeystroke(page, note, 'textarea');
    keep('note key', keystroke);
    keep('plain note key', plainNote);
    await note.fill('پرسیدن درباره آهن');
    keep('add note', await timeInput(page, 'click', () => page.getByRole('button', { name: /یادداشت$/ }).click()));

    await page.evaluate(() => (location.hash = '#family/settings'));
    const name = page.getByLabel('نام نمایشی');
    await name.waitFor();
    const [nameKey, plainName] = await timeKeystroke(page, name, 'input');
    keep('name key', nameKey);
    keep('plain name key', plainName);
    await context.close();
  }
}
const ofFive = `(median of ${actionRounds})`;
largeRows.push(
  [`#reminders: complete / add one (${largeDataCounts.reminders} stored) ${ofFive}`, `${ms('complete')} / ${ms('add')} ms`],
  [`#family/cycle: record a period (${largeDataCounts.cycles} stored) ${ofFive}`, `${ms('record')} ms`],
  [`#family/care: keystroke in the note / add a note (${largeDataCounts.notes} stored) ${ofFive}`, `${ms('note key')} / ${ms('add note')} ms`],
  [`#family/care: keystroke in a plain text area on the same page ${ofFive}`, `${ms('plain note key')} ms`],
  [`#family/settings: keystroke in the profile name ${ofFive}`, `${ms('name key')} ms`],
  [`#family/settings: keystroke in a plain field on the same page ${ofFive}`, `${ms('plain name key')} ms`],
);

await browser.close();
await appServer.close();
await baselineServer.close();
rmSync(baselineRoot, { recursive: true, force: true });

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [
  ['JS loaded by the first screen (gzip)', kib(js)],
  ['CSS loaded by the first screen (gzip)', kib(css)],
  ['Fonts loaded by the first screen (gzip)', kib(fonts)],
  ['Requests to other origins', String(otherOrigins)],
  ['Bytes transferred on a first visit (as served, compressed)', kib(visit.watched.bytes)],
  ['Network bytes on a second visit', kib(networkBytes)],
  ['First drawn screen, 4x CPU slowdown (median of 7)', `${appMedian.toFixed(0)} ms`],
  ['Minimal React page, same conditions (median of 7)', `${baseMedian.toFixed(0)} ms`],
  ['Ratio to the minimal page', `${(appMedian / baseMedian).toFixed(2)}×`],
  ['Minimal page, its heading drawn (median of 5)', `${deepBaseMedian.toFixed(0)} ms`],
  ...deepLinks.map(([name], index) => {
    const time = median(deepTimes[index]);
    return [`Deep link ${name}, its heading drawn (median of 5)`, `${time.toFixed(0)} ms (${(time / deepBaseMedian).toFixed(2)}×)`];
  }),
  ...largeRows,
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`\n| ${'Measure'.padEnd(width)} | Value |\n|${'-'.repeat(width + 2)}|-------|`);
for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
