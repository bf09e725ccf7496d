import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { OfflineStoreOperatingScheduleCategory as Category } from '@/api/enums';
import { setupI18n } from '@/i18n/setupI18n';
import { TextFamilyProvider } from '@/ui/typography/TextFamilyProvider';

import { BoothOperatingHours } from './booth/BoothOperatingHours';
import { StoreHours } from './store/StoreHours';
import { QRViewer } from './ticket/QRViewer';

// 2027-01-09 is a Saturday.
const DAY = '2027-01-09';

const BOOTH_HOURS = [{ id: 'hours-1', date: DAY, openTime: '10:00', closeTime: '20:00' }];

const STORE = {
  id: 'store-1',
  name: 'Pop-up',
  description: null,
  location: null,
  googleMapUrl: null,
  startDate: '2027-01-01',
  endDate: '2027-01-10',
  operatingSchedules: [
    {
      id: 'weekday',
      date: null,
      scheduleCategory: Category.Weekday,
      openTime: '11:00',
      closeTime: '20:00',
    },
    {
      id: 'weekend',
      date: null,
      scheduleCategory: Category.Weekend,
      openTime: '10:00',
      closeTime: '21:00',
    },
    {
      id: 'last-day',
      date: DAY,
      scheduleCategory: Category.Specific,
      openTime: '10:00',
      closeTime: '17:00',
    },
  ],
};

const isHostText = (node: ReactTestInstance) => (node.type as string) === 'Text';

/** The faces of the drawn letters (Latin ones, or anything beyond printable ASCII) and digits. */
function drawnFaces(within: ReactTestInstance) {
  const letters = new Set<string>();
  const digits = new Set<string>();
  for (const node of within.findAll(isHostText)) {
    const face = String(StyleSheet.flatten(node.props.style).fontFamily);
    const own = node.children.filter((child) => typeof child === 'string').join('');
    if (/[^ -~]|[A-Za-z]/.test(own)) letters.add(face);
    if (/[0-9]/.test(own)) digits.add(face);
  }
  return { letters: [...letters], digits: [...digits] };
}

beforeAll(() => setupI18n({ development: false, language: 'en' }));
afterAll(() => act(() => i18next.changeLanguage('en')));

describe('opening hours', () => {
  it.each([
    ['ja', 'PretendardJP-Regular', '01.09 (土)', '平日'],
    ['zh-CN', 'NotoSansSC-Regular', '01.09 (周六)', '工作日'],
    ['es', 'PretendardJP-Regular', '01.09 (SÁB.)', 'Entre semana'],
  ])(
    'in %s set their words in the text face and their figures in the figure face',
    async (language, textFace, date, weekday) => {
      await act(() => i18next.changeLanguage(language));
      render(
        <TextFamilyProvider>
          <BoothOperatingHours hours={BOOTH_HOURS} />
          <StoreHours store={STORE} />
        </TextFamilyProvider>,
      );
      expect(screen.getAllByText(date)).toHaveLength(2);
      expect(screen.getByText(weekday)).toBeTruthy();
      expect(drawnFaces(screen.root)).toEqual({
        letters: [textFace],
        digits: ['SpoqaHanSansNeo-Regular'],
      });
    },
  );
});

describe('the entrance code printed under the QR', () => {
  const LANGUAGES = [
    ['en', 'PretendardJP-SemiBold'],
    ['ko', 'PretendardJP-SemiBold'],
    ['ja', 'PretendardJP-SemiBold'],
    ['zh-CN', 'NotoSansSC-SemiBold'],
    ['es', 'PretendardJP-SemiBold'],
  ];
  const CODES = ['入場コード7', 'ÁÑé-입장', 'PH06K56Q'];
  const cases = LANGUAGES.flatMap(([language, textFace]) =>
    CODES.map((code) => [language, code, textFace]),
  );

  it.each(cases)(
    'in %s reads %j whole: its letters in the text face, its figures in the figure face',
    async (language, code, textFace) => {
      await act(() => i18next.changeLanguage(language));
      render(
        <TextFamilyProvider>
          <QRViewer boothTitle="Booth" entranceCode={code} groupInfo={null} close={() => {}} />
        </TextFamilyProvider>,
      );
      const printed = screen.getByTestId('entrance-code-text');
      expect(printed).toHaveTextContent(code);
      expect(drawnFaces(printed)).toEqual({
        letters: [textFace],
        digits: /[0-9]/.test(code) ? ['SpoqaHanSansNeo-Medium'] : [],
      });
    },
  );
});
