import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import {
  ContentHeightProbe,
  contentHeightAfterReports,
  layOut,
  sizeContent,
} from '../../../../jest/realSheetPackage';
import { ChoiceInputSheet } from './ChoiceInputSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet'));
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../jest/realSheetPackage').animationLibraryKeepingValues(),
);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const colors = { customColor: '#FF0000', customBtnColor: '#FFFFFF' };
const options = [
  { id: 'haneul', value: 'Haneul' },
  { id: 'byeol', value: 'Byeol' },
];
const common = { title: 'Your favourite member', options, customColors: colors };

/** The two option rows, and the whole body: the title, the rows and "OK". */
const ROWS = 2 * 46;
const BODY = 230;

describe("the survey's choice sheets on the phone", () => {
  it.each([
    ['one option', 'the options before the body', true],
    ['one option', 'the body before the options', false],
    ['several options', 'the options before the body', true],
    ['several options', 'the body before the options', false],
  ])('of %s stand as high as their whole body when %s report their size', (kind, _, listFirst) => {
    const height = contentHeightAfterReports(
      <BottomSheet enableDynamicSizing enableContentPanningGesture={false}>
        <ContentHeightProbe />
        {kind === 'one option' ? (
          <ChoiceInputSheet.SingleChoice {...common} value={null} close={() => undefined} />
        ) : (
          <ChoiceInputSheet.MultipleChoice {...common} value={[]} close={() => undefined} />
        )}
      </BottomSheet>,
      {
        list: () => sizeContent(screen.getByText('Byeol'), ROWS),
        body: () => layOut(screen.getByTestId('choice-input-sheet'), BODY),
      },
      listFirst,
    );
    expect(height).toBe(BODY);
  });
});
