// The app's settings are in app.json; Expo reads it first and hands it over as `config`.
//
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

// The phone build's map key is a setting of the build (GOOGLE_MAPS_API_KEY), never a value kept
// in the repository; a build without it draws the map without tiles.
function androidWithMapsKey(android, env) {
  if (!env.GOOGLE_MAPS_API_KEY) return android;
  return {
    ...android,
    config: { ...android.config, googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY } },
  };
}

module.exports = ({ config }) => ({
  ...config,
  android: androidWithMapsKey(config.android ?? {}, process.env),
  plugins: config.plugins.map((plugin) =>
    plugin === SENTRY_PLUGIN ? [SENTRY_PLUGIN, sentryPluginProps(process.env)] : plugin,
  ),
});
