import { render } from '@testing-library/react-native';

import { Header } from './Header';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({ useNavigation: () => ({ setOptions: mockSetOptions }) }));

describe('Header', () => {
  it('sets its options on the screen and draws nothing', () => {
    const view = render(<Header title="Settings" headerTitleAlign="left" />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      title: 'Settings',
      headerTitleAlign: 'left',
    });
    expect(view.toJSON()).toBeNull();
  });
});
