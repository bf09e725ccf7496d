import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useToastOffset } from './useToastOffset';

function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

describe('useToastOffset', () => {
  it.each([
    [0, { root: 78, stack: 60, button: 16, keyboard: 32 }],
    [34, { root: 112, stack: 60, button: 16, keyboard: 32 }],
    [48, { root: 126, stack: 60, button: 16, keyboard: 32 }],
  ])('with a bottom inset of %i gives %o', (bottom, offsets) => {
    const { result } = renderHook(() => useToastOffset(), { wrapper: withBottomInset(bottom) });
    expect(result.current).toEqual(offsets);
  });
});
