import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * What the release's merged manifest may ask for: the booth's location, the camera of the staff
 * scanner, the storage pair the picker reads and the viewer saves with up to Android 12 (later
 * versions pick through the system's photo picker and save into a folder the person grants, which
 * need no permission), notifications, vibration, and the network. Anything else a library declares is removed by
 * `android.blockedPermissions` (app.json).
 */
export const RELEASE_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const UPDATES_META = {
  enabled: 'expo.modules.updates.ENABLED',
  url: 'expo.modules.updates.EXPO_UPDATE_URL',
  runtimeVersion: 'expo.modules.updates.EXPO_RUNTIME_VERSION',
  certificate: 'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
} as const;
export const MAPS_KEY_META = 'com.google.android.geo.API_KEY';
const GOOGLE_SERVICES_PLUGIN = 'com.google.gms.google-services';
const GOOGLE_SERVICES_CLASSPATH = 'com.google.gms:google-services';

/** The native project as generated: its manifests, Gradle files and resources, read as they are. */
export type GeneratedProject = {
  manifest: AndroidManifest;
  /** The main manifests of the libraries Gradle merges into the app's. */
  libraryManifests: AndroidManifest[];
  rootBuildGradle: string;
  appBuildGradle: string;
  /** `res/values/strings.xml` of the app. */
  strings: string;
  /** The push configuration copied into the app module, or null when there is none. */
  googleServicesJson: string | null;
};

/** What a build's settings say the project must hold; null for a setting the build left out. */
export type ExpectedProject = {
  applicationId: string;
  scheme: string;
  runtimeVersion: string;
  updates: { url: string; certificate: string } | null;
  mapsKey: string | null;
  googleServicesJson: string | null;
};

const permissionEntries = (manifest: AndroidManifest) => [
  ...(manifest.manifest['uses-permission'] ?? []),
  ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
];

const isRemoval = (entry: { $: { 'tools:node'?: string } }) => entry.$['tools:node'] === 'remove';

/**
 * The permissions of the merged manifest: the app's own and every library's, less those the
 * app's manifest removes (`tools:node="remove"` wins over every lower manifest).
 */
export function mergedPermissions(project: GeneratedProject): string[] {
  const own = permissionEntries(project.manifest);
  const removed = new Set(own.filter(isRemoval).map((entry) => entry.$['android:name']));
  const declared = [project.manifest, ...project.libraryManifests]
    .flatMap(permissionEntries)
    .filter((entry) => !isRemoval(entry))
    .map((entry) => entry.$['android:name']);
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

function metaData(manifest: AndroidManifest, name: string): string | null {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const item = application?.['meta-data']?.find((entry) => entry.$['android:name'] === name);
  return item?.$['android:value'] ?? null;
}

function schemes(manifest: AndroidManifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  return (activity?.['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme'])
    .filter((scheme): scheme is string => scheme !== undefined);
}

function stringResource(strings: string, name: string): string | null {
  const match = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings);
  return match ? match[1] : null;
}

/** Certificates are written into the manifest with whatever line ends the generator chose. */
const sameText = (a: string | null, b: string) =>
  a !== null && a.replace(/\r\n/g, '\n').trim() === b.replace(/\r\n/g, '\n').trim();

function sameList(label: string, actual: string[], expected: string[]): string[] {
  const extra = actual.filter((name) => !expected.includes(name));
  const missing = expected.filter((name) => !actual.includes(name));
  return [
    ...(extra.length > 0 ? [`${label} holds what it must not: ${extra.join(', ')}`] : []),
    ...(missing.length > 0 ? [`${label} lacks ${missing.join(', ')}`] : []),
  ];
}

/** Every way the generated project differs from what its build settings ask; empty when none. */
export function projectFaults(project: GeneratedProject, expected: ExpectedProject): string[] {
  const faults: string[] = [];
  const fault = (holds: boolean, text: string) => {
    if (!holds) faults.push(text);
  };
  const { manifest } = project;

  fault(
    project.appBuildGradle.includes(`applicationId '${expected.applicationId}'`),
    `the application id is not ${expected.applicationId}`,
  );
  fault(schemes(manifest).includes(expected.scheme), `the app opens no ${expected.scheme}: links`);

  const { updates } = expected;
  fault(
    metaData(manifest, UPDATES_META.enabled) === String(updates !== null),
    `updates are not ${updates ? 'enabled' : 'off'}`,
  );
  if (updates) {
    fault(
      metaData(manifest, UPDATES_META.url) === updates.url,
      `the update service is not ${updates.url}`,
    );
    fault(
      metaData(manifest, UPDATES_META.runtimeVersion) === '@string/expo_runtime_version' &&
        stringResource(project.strings, 'expo_runtime_version') === expected.runtimeVersion,
      `the runtime version is not ${expected.runtimeVersion}`,
    );
    fault(
      sameText(metaData(manifest, UPDATES_META.certificate), updates.certificate),
      'the code-signing certificate is not the one generated',
    );
  } else {
    fault(metaData(manifest, UPDATES_META.url) === null, 'an update service is named');
  }

  fault(
    metaData(manifest, MAPS_KEY_META) === expected.mapsKey,
    expected.mapsKey ? 'the maps key is not in the manifest' : 'a maps key is in the manifest',
  );

  const pushWired =
    project.rootBuildGradle.includes(GOOGLE_SERVICES_CLASSPATH) &&
    project.appBuildGradle.includes(`apply plugin: '${GOOGLE_SERVICES_PLUGIN}'`);
  if (expected.googleServicesJson === null) {
    fault(!pushWired && project.googleServicesJson === null, 'a push configuration is wired');
  } else {
    fault(pushWired, 'the push configuration plugin is not applied');
    fault(
      project.googleServicesJson === expected.googleServicesJson,
      'the push configuration file is not the one named',
    );
  }

  faults.push(
    ...sameList('the merged permissions', mergedPermissions(project), RELEASE_PERMISSIONS),
  );
  return faults;
}
