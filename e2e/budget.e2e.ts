// Size budget of the build, in gzipped bytes so it is deterministic: the first
// screen stays small, and every route and content package loads on its own.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { distDir } from './helpers';

interface ChunkInfo {
  entry: boolean;
  dynamicEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  modules: string[];
  css: string[];
}

const KiB = 1024;
const budgets = { firstScreenJs: 110 * KiB, route: 40 * KiB, contentPackage: 40 * KiB };

const graphFile = join(distDir, '.vite', 'chunks.json');
const chunks: Record<string, ChunkInfo> = existsSync(graphFile) ? JSON.parse(readFileSync(graphFile, 'utf8')) : {};
const gz = (file: string) => gzipSync(readFileSync(join(distDir, file))).length;
const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

function staticClosure(start: string): string[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks[file]?.imports ?? []) walk(next);
  };
  walk(start);
  return [...seen];
}

// Code the first screen must not carry: content tables and the pages that show them.
// A feature's route table names its pages lazily and imports none, so it may come along.
const lateCode = [
  /^src\/content\//,
  // The week route's own rules (which week a segment opens, where its content comes from) import no page.
  /^src\/pregnancy\/weeks\/(?!weekNumber\.ts$|weekContentImports\.ts$)/,
  /^src\/pregnancy\/(calculators|home|hub|reminders|datePicker)\//,
  /^src\/documents\/(?!routes\.ts$)/,
  /^src\/library\/(?!routes\.ts$)/,
  // The teen page table and its route names import no page.
  /^src\/spaces\/teen\/(?!TeenApp\.tsx$|teenPages\.ts$|teenNavigation\.ts$)/,
  /^src\/guides\/(?!ConditionalGuideSession|guideSessionStore|reviewMode|resultSession|routes\.ts$)/,
];

const isContent = (info: ChunkInfo) => info.modules.length > 0 && info.modules.every((id) => id.startsWith('src/content/'));
/** A chunk that carries any content: one shared between routes is held to the content limit too. */
const holdsContent = (info: ChunkInfo) => info.modules.some((id) => id.startsWith('src/content/'));

describe('size budget', () => {
  it('has the chunk graph of the build', () => {
    expect(Object.keys(chunks).length).toBeGreaterThan(0);
  });

  const entry = Object.keys(chunks).find((file) => chunks[file]!.entry);

  it('keeps the first screen within 110 KiB of gzipped JavaScript, with no late code in it', () => {
    const firstScreen = staticClosure(entry!);
    const total = firstScreen.reduce((sum, file) => sum + gz(file), 0);
    const rows = firstScreen.map((file) => `  ${file}: ${kib(gz(file))}`).join('\n');
    console.log(`first screen JS: ${kib(total)}\n${rows}`);
    const carried = firstScreen.flatMap((file) => chunks[file]!.modules.filter((id) => lateCode.some((rule) => rule.test(id))));
    expect(carried).toEqual([]);
    expect(total).toBeLessThanOrEqual(budgets.firstScreenJs);
  });

  it('keeps each route chunk and each chunk holding content within 40 KiB, reporting other shared chunks apart', () => {
    const firstScreen = new Set(staticClosure(entry!));
    const report: string[] = [];
    const over: string[] = [];
    for (const [file, info] of Object.entries(chunks)) {
      if (firstScreen.has(file)) continue;
      const size = gz(file);
      const kind = holdsContent(info) ? 'content' : info.dynamicEntry ? 'route' : 'shared';
      report.push(`${kind.padEnd(8)} ${kib(size).padStart(10)}  ${file}`);
      const limit = kind === 'content' ? budgets.contentPackage : kind === 'route' ? budgets.route : Infinity;
      if (size > limit) over.push(`${file} (${kind}) ${kib(size)}`);
    }
    console.log(report.sort().join('\n'));
    expect(over).toEqual([]);
  });

  // A new guide package adds its module name here.
  const guidePackages = ['guideShared', 'vaxBleed', 'pelvicVulva', 'fibroidCyst', 'procedurePregnancy', 'menopauseVaginitis', 'geneticsCancer'];

  it.each(guidePackages)('loads the guide package %s as its own content chunk within 40 KiB', (name) => {
    const holding = (module: string) => Object.keys(chunks).filter((file) => chunks[file]!.modules.some((id) => id.startsWith(`src/content/guides/${module}`)));
    const files = holding(`${name}.ts`);
    expect(files).toHaveLength(1);
    const file = files[0]!;
    expect(isContent(chunks[file]!)).toBe(true);
    for (const other of guidePackages.filter((candidate) => candidate !== name)) expect(holding(`${other}.ts`)).not.toContain(file);
    expect(gz(file)).toBeLessThanOrEqual(budgets.contentPackage);
  });

  // Each content package of the guides and the library by its module; a package that
  // has not landed yet is left out until its file is there.
  const contentPackages = [
    'guides/emergencyPage',
    'guides/guideOverrides',
    'guides/resultReaderQuestions',
    'library/hpvTopicArticles',
    'library/hpvGuidePackage',
    'library/hpvTypes',
    'library/libraryArticles',
    'library/oncologyArticles',
    'library/cancerComparisonTable',
    'library/figoAtlas',
    'library/asccpReference',
  ].filter((name) => existsSync(join(distDir, '..', 'src', 'content', `${name}.ts`)) || existsSync(join(process.cwd(), 'src', 'content', `${name}.ts`)));
  const packageOf = (id: string) => contentPackages.find((name) => id === `src/content/${name}.ts`);

  it.each(contentPackages)('loads the content package %s late, in a chunk of its own within 40 KiB', (name) => {
    const firstScreen = new Set(staticClosure(entry!));
    const files = Object.keys(chunks).filter((file) => chunks[file]!.modules.includes(`src/content/${name}.ts`));
    expect(files).toHaveLength(1);
    const file = files[0]!;
    expect(firstScreen.has(file)).toBe(false);
    const others = chunks[file]!.modules.filter((id) => id.startsWith('src/content/') && !id.startsWith(`src/content/${name}`) && packageOf(id) !== undefined);
    expect(others, `${file} carries other packages`).toEqual([]);
    // Content of another feature in the same chunk loads with this one.
    const feature = name.split('/')[0];
    const foreign = chunks[file]!.modules.filter((id) => id.startsWith('src/content/') && !id.startsWith(`src/content/${feature}/`));
    expect(foreign, `${file} carries another feature's content`).toEqual([]);
    expect(gz(file)).toBeLessThanOrEqual(budgets.contentPackage);
  });

  it('loads the three week parts as separate chunks', () => {
    const parts = ['pregnancyWeeksPart1', 'pregnancyWeeksPart2', 'pregnancyWeeksPart3'].map((name) =>
      Object.keys(chunks).filter((file) => chunks[file]!.modules.some((id) => id.endsWith(`content/pregnancy/${name}.ts`))),
    );
    for (const files of parts) expect(files).toHaveLength(1);
    expect(new Set(parts.flat()).size).toBe(3);
  });
});
