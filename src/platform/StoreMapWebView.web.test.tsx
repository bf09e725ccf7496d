import { render } from '@testing-library/react-native';

import { StoreMapWebView } from './StoreMapWebView.web';

const MAP = 'https://www.google.com/maps/embed/v1/place?q=seoul';

describe("the browser's store map frame", () => {
  it('frames the map address itself, sandboxed to its own scripts, origin and popups', () => {
    const { UNSAFE_getByType } = render(<StoreMapWebView html="<p>page</p>" mapUrl={MAP} />);
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(MAP);
    expect(frame.props.srcDoc).toBeUndefined();
    expect(String(frame.props.sandbox).split(' ').sort()).toEqual([
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it("frames nothing on the app's own origin, where its scripts could lift the sandbox", () => {
    const app = 'https://app.example';
    Object.defineProperty(globalThis, 'location', { value: { origin: app }, configurable: true });
    try {
      const { toJSON } = render(<StoreMapWebView html="<p>page</p>" mapUrl={`${app}/map`} />);
      expect(toJSON()).toBeNull();
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });
});
