/*
 * Checks that the links sheet takes its height from the whole body and not from the scrolling row
 * inside it. Both parts report a size, so the test feeds the two reports in either order and
 * expects the same result.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/i18n/setupI18n';

import {
  ContentHeightProbe,
  contentHeightAfterReports,
  layOut,
  sizeContent,
} from '../../../../jest/realSheetPackage';
import { SocialSheet } from './SocialSheet';

// The actual package is loaded here, so the height comes from its own sizing code.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet'));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../jest/realSheetPackage').animationLibraryKeepingValues(),
);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const socials = ['youtube', 'twitter', 'instagram', 'tiktok', 'weibo'].map((name) => ({
  name,
  url: `https://${name}.example/abc`,
}));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The row of links, and the whole body: the title above it and the space below. */
const ROW = 80;
/**
 * It must differ from the row's 80, or the test could not tell which report set the height.
 */
const BODY = 170;

describe("a community's links sheet on the phone", () => {
  it.each([
    ['the row of links before the body', true],
    ['the body before the row of links', false],
  ])('stands as high as its whole body when %s reports its size', (_, rowFirst) => {
    // If the row's report could win, one of the two orders would end at 80 instead of 170.
    const height = contentHeightAfterReports(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheet enableDynamicSizing>
          <ContentHeightProbe />
          <SocialSheet groupName="ABC" socials={socials} />
        </BottomSheet>
      </SafeAreaProvider>,
      {
        list: () => sizeContent(screen.getByText('Weibo'), ROW),
        body: () => layOut(screen.getByText('ABC Official'), BODY),
      },
      rowFirst,
    );
    expect(height).toBe(BODY);
  });
});
