import { type AndroidConfig } from 'expo/config-plugins';

import {
  type ExpectedProject,
  type GeneratedProject,
  MAPS_KEY_META,
  mergedPermissions,
  projectFaults,
  RELEASE_PERMISSIONS,
  UPDATES_META,
} from './androidProjectChecks';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIC\n-----END CERTIFICATE-----\n';
const GOOGLE_SERVICES = '{"project_info":{}}\n';

const permission = (name: string, node?: 'remove') => ({
  $: { 'android:name': `android.permission.${name}`, ...(node ? { 'tools:node': node } : {}) },
});

function manifest(
  permissions: { $: { 'android:name': string } }[],
  meta: Record<string, string> = {},
): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions,
      queries: [],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': Object.entries(meta).map(([name, value]) => ({
            $: { 'android:name': name, 'android:value': value },
          })),
          activity: [
            {
              $: { 'android:name': '.MainActivity' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
                },
                { data: [{ $: { 'android:scheme': 'orvex' } }] },
              ],
            },
          ],
        },
      ],
    },
  };
}

const RELEASE_META = {
  [UPDATES_META.enabled]: 'true',
  [UPDATES_META.url]: 'https://updates.example.test/orvex',
  [UPDATES_META.runtimeVersion]: '@string/expo_runtime_version',
  // The generator writes the certificate with Windows line ends.
  [UPDATES_META.certificate]: CERTIFICATE.replace(/\n/g, '\r\n'),
  [MAPS_KEY_META]: 'test-maps-key',
};

/** The app declares most of what it uses and removes RECORD_AUDIO; libraries add the rest. */
function releaseProject(): GeneratedProject {
  const own = RELEASE_PERMISSIONS.filter((name) => !name.endsWith('NOTIFICATIONS')).map((name) =>
    permission(name.replace('android.permission.', '')),
  );
  return {
    manifest: manifest([...own, permission('RECORD_AUDIO', 'remove')], RELEASE_META),
    libraryManifests: [
      manifest([permission('POST_NOTIFICATIONS'), permission('INTERNET')]),
      manifest([permission('RECORD_AUDIO')]),
    ],
    rootBuildGradle: "dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}",
    appBuildGradle:
      "android {\n  applicationId 'com.pelk.orvex'\n}\napply plugin: 'com.google.gms.google-services'",
    strings: '<resources><string name="expo_runtime_version">1.0.0</string></resources>',
    googleServicesJson: GOOGLE_SERVICES,
  };
}

const RELEASE: ExpectedProject = {
  applicationId: 'com.pelk.orvex',
  scheme: 'orvex',
  runtimeVersion: '1.0.0',
  updates: { url: 'https://updates.example.test/orvex', certificate: CERTIFICATE },
  mapsKey: 'test-maps-key',
  googleServicesJson: GOOGLE_SERVICES,
};

const withMeta = (project: GeneratedProject, meta: Record<string, string>) => ({
  ...project,
  manifest: manifest(project.manifest.manifest['uses-permission'] ?? [], meta),
});

describe('the generated Android project against its build settings', () => {
  it('finds nothing wrong in a release project as configured, counting what libraries add', () => {
    const project = releaseProject();
    expect(mergedPermissions(project)).toEqual([...RELEASE_PERMISSIONS].sort());
    expect(projectFaults(project, RELEASE)).toEqual([]);
  });

  it.each<[string, (project: GeneratedProject) => GeneratedProject, string]>([
    [
      'a library permission the app does not remove',
      (project) => ({
        ...project,
        libraryManifests: [...project.libraryManifests, manifest([permission('READ_MEDIA_AUDIO')])],
      }),
      'the merged permissions holds what it must not: android.permission.READ_MEDIA_AUDIO',
    ],
    [
      'a used permission removed',
      (project) => ({
        ...project,
        manifest: manifest(
          [...(project.manifest.manifest['uses-permission'] ?? []), permission('CAMERA', 'remove')],
          RELEASE_META,
        ),
      }),
      'the merged permissions lacks android.permission.CAMERA',
    ],
    [
      'updates left off',
      (project) => withMeta(project, { ...RELEASE_META, [UPDATES_META.enabled]: 'false' }),
      'updates are not enabled',
    ],
    [
      'another update service',
      (project) =>
        withMeta(project, { ...RELEASE_META, [UPDATES_META.url]: 'https://elsewhere.test' }),
      'the update service is not https://updates.example.test/orvex',
    ],
    [
      'another certificate',
      (project) => withMeta(project, { ...RELEASE_META, [UPDATES_META.certificate]: 'other' }),
      'the code-signing certificate is not the one generated',
    ],
    [
      'another runtime version',
      (project) => ({ ...project, strings: project.strings.replace('1.0.0', '2.0.0') }),
      'the runtime version is not 1.0.0',
    ],
    [
      'no maps key',
      (project) =>
        withMeta(
          project,
          Object.fromEntries(
            Object.entries(RELEASE_META).filter(([name]) => name !== MAPS_KEY_META),
          ),
        ),
      'the maps key is not in the manifest',
    ],
    [
      'the push plugin not applied',
      (project) => ({ ...project, appBuildGradle: "applicationId 'com.pelk.orvex'" }),
      'the push configuration plugin is not applied',
    ],
    [
      'another application id',
      (project) => ({
        ...project,
        appBuildGradle: project.appBuildGradle.replace('com.pelk.orvex', 'com.example'),
      }),
      'the application id is not com.pelk.orvex',
    ],
  ])('reports %s', (_case, change, fault) => {
    expect(projectFaults(change(releaseProject()), RELEASE)).toEqual([fault]);
  });

  it('expects a development project to name no update service, maps key or push file', () => {
    const development: ExpectedProject = {
      ...RELEASE,
      updates: null,
      mapsKey: null,
      googleServicesJson: null,
    };
    expect(projectFaults(releaseProject(), development)).toEqual([
      'updates are not off',
      'an update service is named',
      'a maps key is in the manifest',
      'a push configuration is wired',
    ]);
  });
});
