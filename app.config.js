// The app's settings are in app.json; Expo reads it first and hands it over as `config`. What
// differs from one build to the next comes from the environment of the build, never from a value
// kept in the repository.
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

// The error-reporting plugin wants the organisation and project that a build uploads its source
// maps to, and warns on every build that names neither. Only a release build holding an upload
// token (SENTRY_AUTH_TOKEN) uploads anything: it names them in SENTRY_ORG and SENTRY_PROJECT, and
// is still warned when one is missing. A local build uploads nothing, so it says it has neither.
const SENTRY_PLUGIN = '@sentry/react-native';

function sentryPluginProps(env) {
  if (!env.SENTRY_AUTH_TOKEN) return { organization: undefined, project: undefined };
  return {
    ...(env.SENTRY_ORG ? { organization: env.SENTRY_ORG } : {}),
    ...(env.SENTRY_PROJECT ? { project: env.SENTRY_PROJECT } : {}),
  };
}

const setting = (env, name) => (env[name] ?? '').trim();

// The update service (UPDATES_URL): updates are on only in a build that names it, and such a
// build accepts only updates signed for the certificate of `certs/certificate.pem`.
function updatesFor(env) {
  const url = setting(env, 'UPDATES_URL');
  if (!url) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

// The booth map's key (GOOGLE_MAPS_API_KEY) and the push provider's configuration file
// (GOOGLE_SERVICES_FILE, a path from the project root), without which the device gets no push
// token. The map view of the phone cannot start without its key, so the app is told whether the
// build has one (`extra.boothMapKeyConfigured`) and draws the map's stand-in when it has not.
function androidFor(android, env) {
  const mapsKey = setting(env, 'GOOGLE_MAPS_API_KEY');
  const googleServicesFile = setting(env, 'GOOGLE_SERVICES_FILE');
  return {
    ...android,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(mapsKey ? { config: { ...android.config, googleMaps: { apiKey: mapsKey } } } : {}),
  };
}

// Settings a release needs but a development build does without. Building without one still
// succeeds, and says loudly what the build will lack: when the native project is generated, and
// when Gradle bundles the script into the app (`expo export:embed`, which only a build that runs
// without the development server does, a release).
const RELEASE_SETTINGS = [
  ['UPDATES_URL', 'the update service: over-the-air updates are off in this build'],
  [
    'GOOGLE_SERVICES_FILE',
    "the push provider's configuration file: the device gets no push token, so the service can send it no notifications",
  ],
];

const missingReleaseSettings = (env) => RELEASE_SETTINGS.filter(([name]) => !setting(env, name));

function warnNotFitForRelease(missing, what) {
  process.stderr.write(
    `\n*** NOT FIT FOR RELEASE: ${what} without ${missing
      .map(([name]) => name)
      .join(' and ')}. Fine for development; set them before building a release. ***\n\n`,
  );
}

// Runs only when the native project is generated (`expo prebuild`), never for a bundle.
function withReleaseSettingsWarning(config, missing) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      if (missing.length > 0) {
        for (const [name, lack] of missing) {
          WarningAggregator.addWarningAndroid(name, `not set; ${lack}.`);
        }
        warnNotFitForRelease(missing, 'this Android project was generated');
      }
      return modConfig;
    },
  ]);
}

module.exports = ({ config }) => {
  const env = process.env;
  const missing = missingReleaseSettings(env);
  if (missing.length > 0 && process.argv.includes('export:embed')) {
    warnNotFitForRelease(missing, 'this script is being bundled into the app');
  }
  return withReleaseSettingsWarning(
    {
      ...config,
      updates: { ...config.updates, ...updatesFor(env) },
      android: androidFor(config.android ?? {}, env),
      extra: { ...config.extra, boothMapKeyConfigured: setting(env, 'GOOGLE_MAPS_API_KEY') !== '' },
      plugins: config.plugins.map((plugin) =>
        plugin === SENTRY_PLUGIN ? [SENTRY_PLUGIN, sentryPluginProps(env)] : plugin,
      ),
    },
    missing,
  );
};
