/*
 * Compares the module's exports as a whole, so an added constant fails here as well as a changed
 * one.
 */
import * as layout from './layout';

describe('layout constants', () => {
  it('holds the sizes screens add to the insets', () => {
    expect(layout).toEqual({
      BOTTOM_TAB_HEIGHT: 50,
      STACK_HEADER_HEIGHT: 44,
      DEFAULT_BOTTOM_SPACE: 64,
      FALLBACK_INSET_BOTTOM: 34,
      DEFAULT_TOP_SPACE: 40,
      CONTENT_MAX_WIDTH: 630,
    });
  });
});
