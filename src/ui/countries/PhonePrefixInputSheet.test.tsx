import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { PhonePrefixInputSheet } from './PhonePrefixInputSheet';
import { phonePrefixRows } from './phonePrefixRows';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const ROWS = phonePrefixRows([
  { id: '1', name: 'Republic of Korea', code: 'KR', phonePrefix: '+82' },
  { id: '2', name: 'Japan', code: 'JP', phonePrefix: '+81' },
  { id: '3', name: 'Nowhere', code: null, phonePrefix: '+999' },
  { id: '4', name: null, code: 'XX', phonePrefix: '+1' },
  { id: '5', name: 'Atlantis', code: 'AT', phonePrefix: '' },
  null,
  { id: '6', name: 'South Africa', code: 'ZA', phonePrefix: '+27' },
]);

const searchField = () => screen.getByLabelText('Please search for the country code.');

describe('phonePrefixRows', () => {
  it('keeps countries with a name, a prefix and a code, showing the name with its prefix', () => {
    expect(ROWS).toEqual([
      { id: '1', name: 'Republic of Korea +82', phonePrefix: '+82' },
      { id: '2', name: 'Japan +81', phonePrefix: '+81' },
      { id: '6', name: 'South Africa +27', phonePrefix: '+27' },
    ]);
  });
});

describe('PhonePrefixInputSheet', () => {
  // The list draws its further rows in a timed batch; held timers keep that batch from landing
  // outside the test's own updates on a busy machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over the prefix alone, never the shown name', () => {
    const onPress = jest.fn();
    render(<PhonePrefixInputSheet data={ROWS} onPress={onPress} />);
    fireEvent.press(screen.getByText('Republic of Korea +82'));
    expect(onPress).toHaveBeenCalledWith('+82');
  });

  it.each([
    ['82', ['Republic of Korea +82']],
    ['+2', ['South Africa +27']],
    ['JAP', ['Japan +81']],
    ['a', ['Republic of Korea +82', 'Japan +81', 'South Africa +27']],
  ])('finds the rows holding "%s"', (search, shown) => {
    render(<PhonePrefixInputSheet data={ROWS} onPress={jest.fn()} />);
    fireEvent.changeText(searchField(), search);
    expect(screen.queryAllByText(/\+\d+$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('shows no result for a search without a match', () => {
    render(<PhonePrefixInputSheet data={ROWS} onPress={jest.fn()} />);
    fireEvent.changeText(searchField(), '+00');
    expect(screen.getByText('No results found.')).toBeTruthy();
  });
});
