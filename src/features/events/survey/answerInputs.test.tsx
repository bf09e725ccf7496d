import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setupI18n } from '@/i18n/setupI18n';

import { AnswerTextInput } from './AnswerTextInput';
import { ChoiceInputSheet } from './ChoiceInputSheet';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const colors = { customColor: '#FF0000', customBtnColor: '#FFFFFF' };
const options = [
  { id: 'a', value: 'A' },
  { id: 'b', value: 'B' },
  { id: 'c', value: 'C' },
];

function ShortText() {
  const [value, setValue] = useState('');
  return <AnswerTextInput testID="short" value={value} onChange={setValue} maxLength={30} />;
}

describe('the survey inputs', () => {
  it('refuses a change beyond 30 characters whole and clears on the icon', () => {
    render(<ShortText />);
    const field = screen.getByTestId('short');
    fireEvent.changeText(field, 'x'.repeat(30));
    fireEvent.changeText(field, 'x'.repeat(31));
    expect(field.props.value).toHaveLength(30);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(field.props.value).toBe('');
  });

  it.each([
    ['short', false],
    ['long', true],
  ])('offers a %s text answer as one stop on the phone: the field itself', (_, multiline) => {
    render(
      <AnswerTextInput testID="answer" value="" onChange={() => undefined} multiline={multiline} />,
    );
    // A text field is a stop of its own; any other view is one when it is made accessible or
    // focusable (a pressable is focusable unless told otherwise).
    const stops = screen.UNSAFE_root.findAll(
      (node) =>
        String(node.type) === 'TextInput' ||
        (typeof node.type === 'string' &&
          (node.props.accessible === true || node.props.focusable === true)),
    );
    expect(stops.map((node) => node.props.testID)).toEqual(['answer']);
  });

  it('returns the ticked options in the order ticked', () => {
    const close = jest.fn();
    render(
      <ChoiceInputSheet.MultipleChoice
        title="Songs"
        options={options}
        value={[options[0], options[1]]}
        customColors={colors}
        close={close}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledWith([options[1], options[2]]);
  });

  it('keeps one option of a single choice', () => {
    const close = jest.fn();
    render(
      <ChoiceInputSheet.SingleChoice
        title="Member"
        options={options}
        value={null}
        customColors={colors}
        close={close}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledWith(options[2]);
  });
});
