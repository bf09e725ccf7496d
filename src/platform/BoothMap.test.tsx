import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import type * as MockReactNative from 'react-native';

import { BoothMap } from './BoothMap';

// The map view is native only: a plain view stands in for it and names what it was given.
jest.mock('react-native-maps', () => {
  const { View: Plain } = jest.requireActual<typeof MockReactNative>('react-native');
  const MapView = ({ children }: { children?: ReactNode }) => (
    <Plain testID="native-map">{children}</Plain>
  );
  const Marker = () => <Plain testID="native-marker" />;
  const Circle = ({ radius }: { radius: number }) => (
    <Plain testID="native-circle" accessibilityLabel={`radius ${radius} m`} />
  );
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE: 'google' };
});

const centre = { latitude: 37.5446, longitude: 127.0559 };
const props = {
  region: { ...centre, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  marker: centre,
  circle: { center: centre, radius: 300, strokeColor: '#F54C41', fillColor: '#F54C4133' },
};

// What app.config.js handed the build.
const mockExpoConfig: { extra?: Record<string, unknown> } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

function buildWithExtra(extra: Record<string, unknown> | undefined) {
  mockExpoConfig.extra = extra;
}

describe('the booth map on the phone', () => {
  it('draws the map view with its marker and radius when the build has a map key', () => {
    buildWithExtra({ boothMapKeyConfigured: true });
    render(<BoothMap {...props} />);
    expect(screen.getByTestId('native-map')).toBeTruthy();
    expect(screen.getByTestId('native-marker')).toBeTruthy();
    expect(screen.getByLabelText('radius 300 m')).toBeTruthy();
    expect(screen.queryByTestId('booth-map')).toBeNull();
  });

  it.each([
    ['says it has no key', { boothMapKeyConfigured: false }],
    ['says nothing of a key', undefined],
  ])('never starts the map view in a build that %s, and draws the stand-in', (_case, extra) => {
    buildWithExtra(extra);
    render(<BoothMap {...props} />);
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.getByTestId('booth-map-marker')).toBeTruthy();
    expect(screen.getByLabelText('radius 300 m')).toBeTruthy();
  });
});
