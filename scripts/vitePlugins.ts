import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './csp.ts';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** The Vazir faces ship from the vazir-font package under our own asset names. */
export function copyFonts(): void {
  const dist = join(root, 'node_modules', 'vazir-font', 'dist');
  const target = join(root, 'public', 'assets');
  mkdirSync(target, { recursive: true });
  for (const [from, to] of [['Vazir-Regular.ttf', 'regular.ttf'], ['Vazir-Bold.ttf', 'bold.ttf']] as const) {
    const out = join(target, to);
    if (!existsSync(out)) copyFileSync(join(dist, from), out);
  }
}

/** Where the build stamps its release id; the worker looks for the same tag. */
export const releasePlaceholder = '__TAVINO_RELEASE__';
const releaseTag = (id: string) => `<meta name="tavino-release" content="${id}" />`;

const pictureTypes = new Set(['.png', '.jpg', '.jpeg', '.webp', '.svg']);

/** Served paths (`/assets/x.png`) of every file under `dir`, build metadata and compressed copies left out. */
function servedFiles(dir: string, base = dir): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...servedFiles(path, base));
    else if (!/\.(br|gz)$/.test(name)) out.push('/' + relative(base, path).split(sep).join('/'));
  }
  return out.sort();
}

/** The same short content hash the worker computes (first 8 bytes of SHA-256, in hex). */
export function contentHash(body: Buffer | string): string {
  return createHash('sha256').update(body).digest('hex').slice(0, 16);
}

export interface WorkerLists {
  release: string;
  buildFiles: string[];
  firstPictures: string[];
  fileHashes: Record<string, string>;
}

/**
 * What the worker of one build needs to know: its hashed scripts and stylesheets,
 * the first screens' pictures (every picture straight under /assets/, not the week
 * pictures), a content hash of every unhashed file, and a release id drawn from all
 * of them, so two builds of the same files share one id.
 */
export function workerLists(outDir: string, hashedFiles: Iterable<string>): WorkerLists {
  const served = servedFiles(outDir);
  const present = new Set(served);
  // Only files that were written: one missing file would fail the whole install.
  const buildFiles = [...new Set(hashedFiles)].filter((file) => present.has(file)).sort();
  const hashed = new Set(buildFiles);
  const fileHashes: Record<string, string> = {};
  for (const file of served) {
    if (hashed.has(file) || file.endsWith('.html') || file === '/sw.js') continue;
    fileHashes[file] = contentHash(readFileSync(join(outDir, file)));
  }
  const firstPictures = served.filter((file) => /^\/assets\/[^/]+$/.test(file) && pictureTypes.has(extname(file)) && !hashed.has(file));
  const startPage = existsSync(join(outDir, 'index.html')) ? readFileSync(join(outDir, 'index.html'), 'utf8') : '';
  const release = contentHash(JSON.stringify({ buildFiles, fileHashes, startPage: contentHash(startPage) })).slice(0, 12);
  return { release, buildFiles, firstPictures, fileHashes };
}

/** Writes the lists into the worker and the release id into the worker and the start page. */
export function stampRelease(outDir: string, hashedFiles: Iterable<string>): WorkerLists | null {
  const sw = join(outDir, 'sw.js');
  if (!existsSync(sw)) return null;
  const lists = workerLists(outDir, hashedFiles);
  const text = readFileSync(sw, 'utf8')
    .replace(/const RELEASE = '[^']*';/, `const RELEASE = '${lists.release}';`)
    .replace(/const BUILD_FILES = \[[^\]]*\];/, `const BUILD_FILES = ${JSON.stringify(lists.buildFiles)};`)
    .replace(/const FIRST_PICTURES = \[[^\]]*\];/, `const FIRST_PICTURES = ${JSON.stringify(lists.firstPictures)};`)
    .replace(/const FILE_HASHES = \{[^}]*\};/, `const FILE_HASHES = ${JSON.stringify(lists.fileHashes)};`);
  writeFileSync(sw, text);
  const page = join(outDir, 'index.html');
  if (existsSync(page)) writeFileSync(page, readFileSync(page, 'utf8').replace(releasePlaceholder, lists.release));
  return lists;
}

export function tavinoBuild(): Plugin {
  let outDir = 'dist';
  const built: string[] = [];
  return {
    name: 'tavino-build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      copyFonts();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The dev server injects inline scripts, so the policy belongs to the built page only.
        if (ctx.server) return html;
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />\n    ${releaseTag(releasePlaceholder)}`,
        );
      },
    },
    generateBundle: {
      // After Vite's own pass, which drops the empty script chunks of CSS-only modules.
      order: 'post',
      handler(_options, bundle) {
      const chunks: Record<string, { entry: boolean; dynamicEntry: boolean; imports: string[]; dynamicImports: string[]; modules: string[]; css: string[] }> = {};
      for (const file of Object.values(bundle)) {
        if (/\.(js|css)$/.test(file.fileName)) built.push('/' + file.fileName);
        if (file.type === 'chunk') {
          chunks[file.fileName] = {
            entry: file.isEntry,
            dynamicEntry: file.isDynamicEntry,
            imports: file.imports,
            dynamicImports: file.dynamicImports,
            modules: file.moduleIds.map((id) => id.replace(root + '/', '')),
            css: [...(file.viteMetadata?.importedCss ?? [])],
          };
        }
      }
      // The chunk graph, for the size-budget test; kept out of what is served.
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
      },
    },
    closeBundle() {
      // The worker stores every hashed script and stylesheet and the first screens'
      // pictures at install, so the app can start offline straight after its first visit.
      stampRelease(outDir, built);
    },
  };
}

/**
 * The screens a start opens, and the folders whose pages draw inside each: what a
 * screen needs and only its own pages share joins the screen's chunk.
 */
const screens: Record<string, { entry: string; folders: string[] }> = {
  AppShell: { entry: 'src/app/shell/AppShell.tsx', folders: ['src/app/shell/', 'src/pregnancy/', 'src/library/', 'src/guides/', 'src/documents/'] },
  TeenApp: { entry: 'src/spaces/teen/TeenApp.tsx', folders: ['src/spaces/teen/'] },
  FamilySpace: { entry: 'src/spaces/family/FamilySpace.tsx', folders: ['src/spaces/family/'] },
};
// Content stays in its own packages, loaded by the page that shows it.
const isContent = (id: string) => id.includes('/src/content/') || /\/src\/core\/ui\/sources\/(?!SourceList\.tsx$)/.test(id) || /\.json\?raw$/.test(id);

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, start: string): Set<string> {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

type ChunkGroup = { name: string; priority: number; test?: (id: string) => boolean; tags?: '$initial'[] };

/**
 * Fewer, larger chunks for the screens a start can open: every file costs a slow
 * phone a request and a compile before the first draw, and the default split
 * leaves dozens of tiny shared pieces. The platform's shared pieces form one
 * chunk, what two spaces share another, and each screen's own pieces join its
 * chunk; pages and content still load apart, and the first screen stays as it is.
 */
export function screenChunks(): { plugin: Plugin; groups: ChunkGroup[] } {
  const initial = new Set<string>();
  const owner = new Map<string, string>();
  const sharedBySpaces = new Set<string>();
  const spaceOf = (id: string) => Object.keys(screens).find((name) => screens[name]!.folders.some((folder) => id.startsWith(join(root, folder)))) ?? id;
  const plugin: Plugin = {
    name: 'tavino-screen-chunks',
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      initial.clear();
      owner.clear();
      sharedBySpaces.clear();
      const ids = [...graph.getModuleIds()];
      for (const id of ids) if (graph.getModuleInfo(id)?.isEntry) for (const module of staticClosure(graph, id)) initial.add(module);
      // Which spaces draw each module: a page counts for the space whose folders hold it.
      const spaces = new Map<string, Set<string>>();
      const lazyEntries = new Set(ids.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      for (const entry of lazyEntries) {
        const space = spaceOf(entry);
        for (const module of staticClosure(graph, entry)) {
          if (!spaces.has(module)) spaces.set(module, new Set());
          spaces.get(module)!.add(space);
        }
      }
      for (const [name, { entry }] of Object.entries(screens)) {
        const start = join(root, entry);
        if (!graph.getModuleInfo(start)) continue;
        for (const module of staticClosure(graph, start)) {
          const drawnBy = spaces.get(module);
          if (drawnBy?.size === 1 && drawnBy.has(name)) owner.set(module, name);
        }
      }
      for (const [module, drawnBy] of spaces) if (drawnBy.size > 1 && module.startsWith(join(root, 'src/spaces/'))) sharedBySpaces.add(module);
    },
  };
  const movable = (id: string) => !initial.has(id) && !isContent(id) && !id.includes('/node_modules/');
  const groups: ChunkGroup[] = [
    // Captured first, so no group below pulls a first-screen module out of the entry.
    { name: 'index', priority: 4, tags: ['$initial'] },
    // The content loaders stay small and apart: a deep link's content is asked for
    // as soon as they arrive, not after the whole of the shared pieces.
    { name: 'ui', priority: 3, test: (id) => movable(id) && id.includes('/src/core/') && !id.includes('/src/core/content/') },
    // What two spaces share (the period workspace) loads once for either.
    { name: 'spaces', priority: 2, test: (id) => movable(id) && sharedBySpaces.has(id) },
    ...Object.keys(screens).map((name) => ({ name, priority: 1, test: (id: string) => movable(id) && owner.get(id) === name })),
  ];
  return { plugin, groups };
}
