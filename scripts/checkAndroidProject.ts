import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { type ExpectedProject, type GeneratedProject, projectFaults } from './androidProjectChecks';

/**
 * `npm run check:android`: generates the Android project the way the README's "Building for
 * Android" does, in throwaway copies of the repository (node_modules linked, not copied), and
 * checks what it holds. Once as a release (a fresh certificate, test values of every setting)
 * and once as a development build (no settings, no certificate). Needs no Android SDK.
 */
const ROOT = path.join(__dirname, '..');
const APP = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'certs',
  'tmp',
]);
/** Local settings files would change what the build reads; the copy takes only `.env.example`. */
const isLocalSettings = (name: string) => name.startsWith('.env') && name !== '.env.example';

function copyProject(into: string): string {
  const project = path.join(into, 'project');
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || (!LEFT_OUT.has(top) && !isLocalSettings(path.basename(source)));
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/** Runs a command in the copy and fails with its output when it fails; returns what it printed. */
function run(cwd: string, args: string[], env: Record<string, string | undefined>): string {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed:\n${output}`);
  return output;
}

const NO_SETTINGS = {
  UPDATES_URL: undefined,
  GOOGLE_MAPS_API_KEY: undefined,
  GOOGLE_SERVICES_FILE: undefined,
  SENTRY_AUTH_TOKEN: undefined,
};

function prebuild(project: string, env: Record<string, string | undefined>): string {
  return run(
    project,
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56',
    ],
    { ...NO_SETTINGS, ...env },
  );
}

/** The main manifest of every native library that autolinking hands to Gradle. */
function libraryManifestPaths(project: string): string[] {
  const expoModules = JSON.parse(
    run(project, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {}),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  const reactNative = JSON.parse(
    run(
      project,
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      {},
    ),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const sourceDirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((dependency) =>
      dependency.platforms.android ? [dependency.platforms.android.sourceDir] : [],
    ),
  ];
  return [...new Set(sourceDirs)]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

async function readProject(project: string): Promise<GeneratedProject> {
  const android = path.join(project, 'android');
  const app = path.join(android, 'app');
  const read = (file: string) => readFileSync(file, 'utf8');
  const googleServices = path.join(app, 'google-services.json');
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(app, 'src', 'main', 'AndroidManifest.xml'),
    ),
    libraryManifests: await Promise.all(
      libraryManifestPaths(project).map((file) =>
        AndroidConfig.Manifest.readAndroidManifestAsync(file),
      ),
    ),
    rootBuildGradle: read(path.join(android, 'build.gradle')),
    appBuildGradle: read(path.join(app, 'build.gradle')),
    strings: read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml')),
    googleServicesJson: existsSync(googleServices) ? read(googleServices) : null,
  };
}

const TEST_UPDATES_URL = 'https://updates.example.test/orvex';
const TEST_MAPS_KEY = 'test-maps-key';
const TEST_GOOGLE_SERVICES = `${JSON.stringify(
  {
    project_info: { project_number: '1', project_id: 'orvex-test', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:0',
          android_client_info: { package_name: APP.android.package },
        },
        api_key: [{ current_key: 'test-push-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;

const baseExpectation = {
  applicationId: APP.android.package as string,
  scheme: APP.scheme as string,
  runtimeVersion: APP.version as string,
};

/** A release: the README's certificate step, then every setting at a test value. */
async function releaseFaults(work: string): Promise<string[]> {
  const project = copyProject(path.join(work, 'release'));
  run(
    project,
    [
      'expo-updates',
      'codesigning:generate',
      '--key-output-directory',
      path.join(work, 'keys'),
      '--certificate-output-directory',
      'certs',
      '--certificate-validity-duration-years',
      '10',
      '--certificate-common-name',
      'ORVEX',
    ],
    {},
  );
  writeFileSync(path.join(project, 'google-services.json'), TEST_GOOGLE_SERVICES);
  prebuild(project, {
    UPDATES_URL: TEST_UPDATES_URL,
    GOOGLE_MAPS_API_KEY: TEST_MAPS_KEY,
    GOOGLE_SERVICES_FILE: 'google-services.json',
  });
  const expected: ExpectedProject = {
    ...baseExpectation,
    updates: {
      url: TEST_UPDATES_URL,
      certificate: readFileSync(path.join(project, 'certs', 'certificate.pem'), 'utf8'),
    },
    mapsKey: TEST_MAPS_KEY,
    googleServicesJson: TEST_GOOGLE_SERVICES,
  };
  return projectFaults(await readProject(project), expected);
}

/** A development build: no settings and no certificate; it builds, and says what it lacks. */
async function developmentFaults(work: string): Promise<string[]> {
  const project = copyProject(path.join(work, 'development'));
  const output = prebuild(project, {});
  const expected: ExpectedProject = {
    ...baseExpectation,
    updates: null,
    mapsKey: null,
    googleServicesJson: null,
  };
  const warned = ['NOT FIT FOR RELEASE', 'UPDATES_URL', 'GOOGLE_SERVICES_FILE'].every((text) =>
    output.includes(text),
  );
  return [
    ...projectFaults(await readProject(project), expected),
    ...(warned ? [] : ['generating it without the release settings gave no warning']),
  ];
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'android-project-'));
  try {
    const faults = [
      ...(await releaseFaults(work)).map((fault) => `release: ${fault}`),
      ...(await developmentFaults(work)).map((fault) => `development: ${fault}`),
    ];
    if (faults.length > 0) {
      console.error(`The generated Android project is not as the build settings ask:`);
      for (const fault of faults) console.error(`- ${fault}`);
      process.exitCode = 1;
      return;
    }
    console.log('Android project: release and development builds generate as configured.');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
