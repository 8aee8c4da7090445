// Two releases deployed one after the other at one origin: the app must never go
// blank, online or offline, with a worker, without one, or when the new worker's
// install fails; and the new worker must drop the old release's files.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../scripts/ensure.mjs';
import { distDir, launchBrowser, newContext, watchErrors } from './helpers';
import { startReleaseServer, type ReleaseServer } from './releaseServer';

const weekPicture = '/assets/pregnancy-weeks/12.webp';
const nextAppName = 'تاوینو | نسخه تازه';

let browser: Browser;
let server: ReleaseServer;
let nextDir: string;
let builtHere: string | null = null;

interface WorkerLists {
  release: string;
  buildFiles: string[];
}

function workerLists(dir: string): WorkerLists {
  const text = readFileSync(join(dir, 'sw.js'), 'utf8');
  return {
    release: /const RELEASE = '([^']*)';/.exec(text)![1]!,
    buildFiles: JSON.parse(/const BUILD_FILES = (\[[^\]]*\]);/.exec(text)![1]!) as string[],
  };
}

/**
 * The next release, built from this tree with other file names for its chunks, a
 * changed icon, manifest and week picture. TAVINO_DIST_NEXT names one built already.
 */
async function buildNextRelease(): Promise<string> {
  if (process.env.TAVINO_DIST_NEXT) return process.env.TAVINO_DIST_NEXT;
  builtHere = mkdtempSync(join(tmpdir(), 'tavino-next-'));
  const publicDir = join(builtHere, 'public');
  cpSync(join(projectRoot, 'public'), publicDir, { recursive: true });
  const icon = join(publicDir, 'assets', 'icon.svg');
  writeFileSync(icon, readFileSync(icon, 'utf8').replace('</svg>', '<circle cx="1" cy="1" r="1" fill="#94516c"/></svg>'));
  const manifest = join(publicDir, 'manifest.webmanifest');
  writeFileSync(manifest, JSON.stringify({ ...JSON.parse(readFileSync(manifest, 'utf8')), name: nextAppName }));
  cpSync(join(publicDir, 'assets', 'pregnancy-weeks', '13.webp'), join(publicDir, weekPicture));
  const outDir = join(builtHere, 'dist');
  const { build } = await import('vite');
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    publicDir,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          entryFileNames: 'assets/[name]-next-[hash].js',
          chunkFileNames: 'assets/[name]-next-[hash].js',
          assetFileNames: 'assets/[name]-next-[hash][extname]',
        },
      },
    },
  });
  return outDir;
}

beforeAll(async () => {
  nextDir = await buildNextRelease();
  [browser, server] = await Promise.all([launchBrowser(), startReleaseServer({ first: distDir, next: nextDir })]);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (builtHere) rmSync(builtHere, { recursive: true, force: true });
});

// A screen still loading its file, or one standing in for a file that failed, is not drawn.
const notDrawn = '.screen-loading, .screen-failed, .page-loading, .page-failed, .teen-loading, .teen-page-failed';

async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(
    (placeholders) => {
      const root = document.getElementById('root');
      return (root?.textContent ?? '').trim().length > 0 && root?.querySelector(placeholders) === null;
    },
    notDrawn,
    { timeout: 10_000 },
  );
}

/** A first visit that leaves the first release's worker in control, its files stored. */
async function installFirst(context: BrowserContext): Promise<Page> {
  server.deploy('first');
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  return page;
}

async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('tavin-app-shell-v2');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

async function workerStates(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      installing: registration?.installing?.state ?? null,
    };
  });
}

async function storedStartPage(page: Page): Promise<string> {
  return page.evaluate(async () => (await (await caches.match('/index.html'))?.text()) ?? '');
}

function sha256(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

describe('a new release deployed while the app is open', () => {
  it('without a worker, says a new version is ready and reloads into it', async () => {
    server.setOffline(false);
    server.setRule(null);
    const context = await newContext(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    server.deploy('first');
    await page.goto(`${server.url}/#choose-mode`);
    await drawn(page);

    server.deploy('next');
    await page.getByRole('button', { name: /شروع خانواده/ }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'نسخهٔ تازه‌ای از تاوینو آماده است' });
    await notice.waitFor({ timeout: 10_000 });
    await notice.getByRole('button', { name: 'بارگذاری نسخهٔ تازه' }).click();
    await page.getByRole('button', { name: /برای خودم/ }).waitFor({ timeout: 10_000 });
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src));
    expect(scripts.some((src) => src.includes('-next-'))).toBe(true);
    await context.close();
  });

  it('with a worker, moves to the new release, drops the old scripts and refreshes the changed files', async () => {
    server.setOffline(false);
    server.setRule(null);
    const first = workerLists(distDir);
    const next = workerLists(nextDir);
    expect(next.release).not.toBe(first.release);

    const context = await newContext(browser, { serviceWorkers: 'allow' });
    let page = await installFirst(context);
    await page.evaluate((hash) => (location.hash = hash), '#week/12');
    await expect.poll(async () => (await cachedPaths(page)).includes(weekPicture), { timeout: 10_000 }).toBe(true);

    server.deploy('next');
    await page.reload();
    await drawn(page);
    // The new worker installs beside the old one and waits for its pages to close.
    await expect.poll(() => workerStates(page), { timeout: 20_000 }).toMatchObject({ waiting: 'installed' });
    await page.close();

    page = await context.newPage();
    await page.goto(`${server.url}/`);
    // A file both releases hold (the date worker keeps its name) stays; the rest of the old one goes.
    const oldOnly = first.buildFiles.filter((path) => !next.buildFiles.includes(path));
    expect(oldOnly.length).toBeGreaterThan(0);
    await expect.poll(async () => (await cachedPaths(page)).some((path) => oldOnly.includes(path)), { timeout: 20_000 }).toBe(false);
    await drawn(page);
    const scripts = (await cachedPaths(page)).filter((path) => /^\/assets\/.+\.(js|css)$/.test(path));
    expect(scripts.filter((path) => !next.buildFiles.includes(path))).toEqual([]);
    expect(await storedStartPage(page)).toContain(`content="${next.release}"`);

    const served = await page.evaluate(async (picture) => {
      const bytes = await (await fetch(picture)).arrayBuffer();
      const digest = await crypto.subtle.digest('SHA-256', bytes);
      return {
        manifest: (await (await fetch('/manifest.webmanifest')).json()).name as string,
        icon: await (await fetch('/assets/icon.svg')).text(),
        picture: [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
      };
    }, weekPicture);
    expect(served.manifest).toBe(nextAppName);
    expect(served.icon).toBe(readFileSync(join(nextDir, 'assets', 'icon.svg'), 'utf8'));
    expect(served.picture).toBe(sha256(readFileSync(join(nextDir, weekPicture))));

    server.setOffline(true);
    const offline = await context.newPage();
    const errors = watchErrors(offline);
    await offline.goto(`${server.url}/#week/12`);
    await drawn(offline);
    const picture = offline.locator(`img[src="${weekPicture}"]`);
    await picture.waitFor({ timeout: 10_000 });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    server.setOffline(false);
    await context.close();
  });

  it.each([
    ['the new worker file answers 503', () => '/sw.js', 503],
    ['one of its chunks is missing', () => workerLists(nextDir).buildFiles.find((file) => /Bmi/.test(file)) ?? '', 404],
  ])('keeps the old release whole offline when %s', async (_case, failingPath, status) => {
    server.setOffline(false);
    server.setRule(null);
    const first = workerLists(distDir);
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    const page = await installFirst(context);

    const failing = failingPath();
    expect(failing).not.toBe('');
    server.deploy('next');
    server.setRule((path) => (path === failing ? { status } : null));
    await page.reload();
    await drawn(page);
    // Let the update run to its end: installed and failed, or never started.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => undefined);
    });
    await expect.poll(() => workerStates(page), { timeout: 20_000 }).toEqual({ active: 'activated', waiting: null, installing: null });
    // The old worker kept its own start page: the one the network served names chunks it never stored.
    expect(await storedStartPage(page)).toContain(`content="${first.release}"`);

    server.setOffline(true);
    for (const route of ['/#home', '/#calculators']) {
      const offline = await context.newPage();
      const errors = watchErrors(offline);
      await offline.goto(`${server.url}${route}`);
      await drawn(offline);
      expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
      await offline.close();
    }
    server.setOffline(false);
    server.setRule(null);
    await context.close();
  });
});
