import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { appUpdates } from '@/platform/appUpdates';
import { getAppVersion } from '@/platform/deviceInfo';
import { showSystemAlert } from '@/ui/overlays/systemAlert';
import { JsStack } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import { DebugScreen } from './DebugScreen';

jest.mock('@/platform/appUpdates', () => ({
  appUpdates: {
    updateId: null,
    createdAt: null,
    runtimeVersion: null,
    isEmbeddedLaunch: true,
    isUpdateAvailable: jest.fn(),
    fetchUpdate: jest.fn(),
    reload: jest.fn(),
  },
}));
jest.mock('@/platform/deviceInfo', () => ({ getAppVersion: jest.fn() }));
jest.mock('@/ui/overlays/systemAlert', () => ({ showSystemAlert: jest.fn() }));

type RunningScript = Pick<
  typeof appUpdates,
  'updateId' | 'createdAt' | 'runtimeVersion' | 'isEmbeddedLaunch'
>;

const updates = appUpdates as jest.Mocked<typeof appUpdates> & RunningScript;
const alert = jest.mocked(showSystemAlert);
const appVersion = jest.mocked(getAppVersion);

// The screen's texts are fixed English words whatever the UI language.
beforeAll(() => setupI18n({ development: false, language: 'ko' }));

beforeEach(() => {
  jest.clearAllMocks();
  alert.mockResolvedValue();
  updates.fetchUpdate.mockResolvedValue(true);
  updates.reload.mockResolvedValue();
});

function Layout() {
  return <JsStack screenOptions={useDefaultStackOptions()} />;
}

function renderScreen(script: RunningScript, version: string | null) {
  Object.assign(updates, script);
  appVersion.mockReturnValue(version);
  renderRouter({ _layout: Layout, app: DebugScreen }, { initialUrl: '/app' });
}

/** The texts a row shows after its title, the chevron excluded. */
const rowValue = (title: string) => {
  const row = screen.getByRole('button', { name: new RegExp(`^${title}`) });
  return within(row)
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string)
    .filter((text) => text !== title);
};

const checkUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'Check Update' }));

const SHIPPED: RunningScript = {
  updateId: null,
  createdAt: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
};

describe('DebugScreen', () => {
  it('shows the build and the running script under its English title and sections', () => {
    renderScreen(SHIPPED, '1.4.0');
    expect(screen.getByText('App Info')).toBeTruthy();
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  const createdAt = new Date(2026, 4, 1, 9, 30);
  it.each([
    [
      'the script shipped inside the app',
      SHIPPED,
      '1.4.0',
      { Native: ['1.4.0'], Runtime: ['-'], Initial: ['true'], 'Update Id': ['-'] },
      'null',
    ],
    [
      'an applied over-the-air update',
      { updateId: 'ab12-cd34', createdAt, runtimeVersion: '1.4', isEmbeddedLaunch: false },
      null,
      { Native: [], Runtime: ['1.4'], Initial: ['false'], 'Update Id': ['ab12-cd34'] },
      createdAt.toString(),
    ],
  ])('describes %s', (_, script, version, rows, created) => {
    renderScreen(script, version);
    Object.entries(rows).forEach(([title, value]) => expect(rowValue(title)).toEqual(value));
    expect(rowValue('Created At')).toEqual([created]);
  });

  it('tells the user when there is no update, and fetches nothing', async () => {
    updates.isUpdateAvailable.mockResolvedValue(false);
    renderScreen(SHIPPED, '1.4.0');
    await act(async () => checkUpdate());
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'No update available' }));
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(updates.reload).not.toHaveBeenCalled();
  });

  it('fetches an available update and restarts on it without asking', async () => {
    const steps: string[] = [];
    updates.isUpdateAvailable.mockImplementation(async () => (steps.push('check'), true));
    updates.fetchUpdate.mockImplementation(async () => (steps.push('fetch'), true));
    updates.reload.mockImplementation(async () => void steps.push('reload'));
    renderScreen(SHIPPED, '1.4.0');
    await act(async () => checkUpdate());
    expect(steps).toEqual(['check', 'fetch', 'reload']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['check', () => updates.isUpdateAvailable.mockRejectedValue(new Error('offline'))],
    ['fetch', () => updates.fetchUpdate.mockRejectedValue(new Error('offline'))],
    ['restart', () => updates.reload.mockRejectedValue(new Error('offline'))],
  ])('stays as it was when the %s fails, and checks again on the next press', async (_, fail) => {
    updates.isUpdateAvailable.mockResolvedValue(true);
    fail();
    renderScreen(SHIPPED, '1.4.0');
    await act(async () => checkUpdate());
    await act(async () => checkUpdate());
    expect(updates.isUpdateAvailable).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Check Update' })).toBeTruthy();
  });
});
