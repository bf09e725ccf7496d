import { render } from '@testing-library/react-native';

import { Header } from './Header';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));
const mockNavigation = { setOptions: mockSetOptions };

beforeEach(() => mockSetOptions.mockClear());

describe('Header', () => {
  it('sets its options on the screen and draws nothing', () => {
    const view = render(<Header title="Settings" headerTitleAlign="left" />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      title: 'Settings',
      headerTitleAlign: 'left',
    });
    expect(view.toJSON()).toBeNull();
  });

  it('sets them again only when one of them changed', () => {
    const view = render(<Header title="Settings" headerTitleAlign="left" />);
    view.rerender(<Header title="Settings" headerTitleAlign="left" />);
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    view.rerender(<Header title="Settings" />);
    view.rerender(<Header title="Account" />);
    expect(mockSetOptions.mock.calls).toEqual([
      [{ title: 'Settings', headerTitleAlign: 'left' }],
      [{ title: 'Settings' }],
      [{ title: 'Account' }],
    ]);
  });
});
