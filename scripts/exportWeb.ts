import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The bundler settings of every build: the whole graph is optimised after bundling, and exports
 * nobody imports are dropped (Metro's tree shaking, which needs the first).
 */
export const BUNDLE_OPTIMIZATION_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Runs `expo export` for one platform into `outputDir`. The bundler's transform cache lives in
 * the temporary folder and is keyed by source, not by the inlined `EXPO_PUBLIC_*` settings, so
 * each build gets a folder of its own: two builds at once never take each other's settings.
 */
function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
  cwd?: string,
): void {
  const buildTmp = mkdtempSync(path.join(tmpdir(), `expo-export-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
      {
        stdio: 'inherit',
        cwd,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ...BUNDLE_OPTIMIZATION_ENV,
          ...env,
          TMPDIR: buildTmp,
        },
      },
    );
    if (result.status !== 0) throw new Error(`${platform} export failed (${result.status})`);
  } finally {
    rmSync(buildTmp, { recursive: true, force: true });
  }
}

/** Fonts the first screen draws with: the page asks for them before its script runs. */
const PRELOADED_FONTS = [/^kelt-icon-font\.[0-9a-f]+\.ttf$/];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Adds a preload of each font of `PRELOADED_FONTS` that the export holds to its index.html. */
function preloadFonts(outputDir: string): void {
  const assets = path.join(outputDir, 'assets');
  if (!existsSync(assets)) return;
  const links = filesUnder(assets)
    .filter((file) => PRELOADED_FONTS.some((name) => name.test(path.basename(file))))
    .map((file) => {
      const href = `/${path.relative(outputDir, file).split(path.sep).join('/')}`;
      // Font faces are fetched in CORS mode; the preload must be too, or it is not reused.
      return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
    });
  if (links.length === 0) return;
  const index = path.join(outputDir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

/**
 * Builds the browser bundle into `outputDir`, talking to the service at `apiBaseUrl`. `env` adds
 * build settings, such as `EXPO_PUBLIC_E2E: '1'` for a build with the end-to-end test controls;
 * `cwd` builds another project (the benchmark's baseline app).
 */
export function exportWeb(
  outputDir: string,
  apiBaseUrl: string,
  env: Record<string, string> = {},
  cwd?: string,
): void {
  expoExport('web', outputDir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...env }, cwd);
  preloadFonts(outputDir);
}

/** Builds the Android (Hermes) bundle into `outputDir` with the settings of `.env` or the shell. */
export function exportAndroid(outputDir: string): void {
  expoExport('android', outputDir, {});
}
