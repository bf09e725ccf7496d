import { act, renderHook } from '@testing-library/react-native';

import { openPreventBackModal } from '../shared/openPreventBackModal';
import { usePollLeaveGuard } from './usePollLeaveGuard';

type RemoveEvent = {
  data: { action: { type: string; payload?: unknown } };
  preventDefault: jest.Mock;
};
type Listener = (event: RemoveEvent) => void;

const mockListeners = new Map<string, Set<Listener>>();
const mockNavigation = {
  isFocused: () => true,
  addListener: (name: string, listener: Listener) => {
    const listeners = mockListeners.get(name) ?? new Set<Listener>();
    listeners.add(listener);
    mockListeners.set(name, listeners);
    return () => listeners.delete(listener);
  },
  // The navigator carries the held action out by removing the screen again: its guard hears it.
  dispatch: jest.fn((action: RemoveEvent['data']['action']) => {
    mockEmitRemove(action);
  }),
};

function mockEmitRemove(action: RemoveEvent['data']['action']): RemoveEvent {
  const event: RemoveEvent = { data: { action }, preventDefault: jest.fn() };
  mockListeners.get('beforeRemove')?.forEach((listener) => listener(event));
  return event;
}

jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/shell/community/useCommunity', () => ({
  useCommunity: () => ({ customColor: '#000', customBtnColor: '#fff' }),
}));
jest.mock('@/platform/browserBack', () => ({
  guardBrowserLeave: () => () => undefined,
  leaveBrowserEntryOnceOff: jest.fn(),
}));
jest.mock('../shared/openPreventBackModal', () => ({ openPreventBackModal: jest.fn() }));

const back = { type: 'GO_BACK' };

beforeEach(() => {
  mockListeners.clear();
  mockNavigation.dispatch.mockClear();
  jest.mocked(openPreventBackModal).mockReset().mockResolvedValue(true);
});

describe('usePollLeaveGuard', () => {
  it('carries a leave it was let through out once, then asks again on the editor shown again', async () => {
    renderHook(() => usePollLeaveGuard(true, 'title'));

    const first = mockEmitRemove(back);
    expect(first.preventDefault).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(back);
    expect(openPreventBackModal).toHaveBeenCalledTimes(1);

    // The editor is still there (shown again): the next way back asks anew.
    const again = mockEmitRemove(back);
    expect(again.preventDefault).toHaveBeenCalledTimes(1);
    expect(openPreventBackModal).toHaveBeenCalledTimes(2);
  });
});
