import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import {
  ContentHeightProbe,
  contentHeightAfterReports,
  layOut,
  sizeContent,
} from '../../../../jest/realSheetPackage';
import { ItemDetailSheet } from './ItemDetailSheet';
import { type StoreItem } from './useStoreItems';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet'));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../jest/realSheetPackage').animationLibraryKeepingValues(),
);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hoodie: StoreItem = {
  id: 'item-1',
  isSingular: false,
  availability: 'PARTIAL',
  offlineStore: null,
  name: 'Tour Hoodie',
  detailUrl: null,
  price: 69000,
  image: null,
  restrictions: [{ id: 'r1', category: 'USER', count: 3 }],
  variants: ['S', 'M', 'L', 'XL'].map((label) => ({
    id: `variant-${label}`,
    label,
    availability: 'AVAILABLE' as const,
  })),
};

/** The four option rows, 53 high each, and the whole sheet body around them. */
const ROWS = 4 * 53;
const BODY = 484;

describe("an item's sheet on the phone", () => {
  it.each([
    ['the option list before the body', true],
    ['the body before the option list', false],
  ])('stands as high as its whole body when %s reports its size', (_, listFirst) => {
    const height = contentHeightAfterReports(
      <BottomSheet enableDynamicSizing enableContentPanningGesture={false}>
        <ContentHeightProbe />
        <ItemDetailSheet item={hoodie} onClose={() => undefined} />
      </BottomSheet>,
      {
        list: () => sizeContent(screen.getByText('XL'), ROWS),
        body: () => layOut(screen.getByTestId('item-detail-sheet'), BODY),
      },
      listFirst,
    );
    expect(height).toBe(BODY);
  });
});
