import { spawnSync } from 'node:child_process';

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
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      cwd,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
