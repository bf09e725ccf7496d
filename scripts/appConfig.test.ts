import { type ExpoConfig } from 'expo/config';

const appConfig = require('../app.config.js') as (context: { config: ExpoConfig }) => ExpoConfig;
const { expo } = require('../app.json') as { expo: ExpoConfig };

const SETTINGS = ['UPDATES_URL', 'GOOGLE_SERVICES_FILE', 'GOOGLE_MAPS_API_KEY'] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

const savedEnv = { ...process.env };
const savedArgv = process.argv;
afterEach(() => {
  process.env = { ...savedEnv };
  process.argv = savedArgv;
  jest.restoreAllMocks();
});

/** The config a build with these settings gets, and what it wrote to the error stream. */
function buildWith(settings: Settings, argv: string[] = ['expo', 'prebuild']) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  process.argv = ['node', ...argv];
  const written: string[] = [];
  jest.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  const config = appConfig({ config: structuredClone(expo) });
  return { config, written: written.join('') };
}

const RELEASE: Settings = {
  UPDATES_URL: 'https://updates.example.test/orvex',
  GOOGLE_SERVICES_FILE: './google-services.json',
  GOOGLE_MAPS_API_KEY: 'maps-key',
};

describe('the build settings of the Android app', () => {
  it('turns updates on with the signing certificate, and wires the push file and map key', () => {
    const { config } = buildWith(RELEASE);
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.test/orvex',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key');
    expect(config.extra?.boothMapKeyConfigured).toBe(true);
    expect(config.android?.package).toBe('com.pelk.orvex');
  });

  it.each([
    ['none set', {}],
    ['blank ones', { UPDATES_URL: ' ', GOOGLE_SERVICES_FILE: '', GOOGLE_MAPS_API_KEY: '  ' }],
  ])('with %s: updates off and no certificate needed, no push file, no map key', (_c, settings) => {
    const { config } = buildWith(settings);
    expect(config.updates).toEqual({ enabled: false });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.extra?.boothMapKeyConfigured).toBe(false);
  });

  it.each<[string, Settings, string[], string[]]>([
    [
      'warns loudly when bundling into the app without either release setting',
      {},
      ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'],
      ['NOT FIT FOR RELEASE', 'UPDATES_URL and GOOGLE_SERVICES_FILE'],
    ],
    [
      'names only the missing push file',
      { UPDATES_URL: RELEASE.UPDATES_URL },
      ['expo', 'export:embed', '--platform', 'android'],
      ['NOT FIT FOR RELEASE', 'without GOOGLE_SERVICES_FILE.'],
    ],
    ['stays quiet bundling into the app with both', RELEASE, ['expo', 'export:embed'], []],
    ['stays quiet for a plain export, which no phone installs', {}, ['expo', 'export'], []],
  ])('%s', (_case, settings, argv, expected) => {
    const { written } = buildWith(settings, argv);
    if (expected.length === 0) expect(written).toBe('');
    for (const text of expected) expect(written).toContain(text);
  });
});
