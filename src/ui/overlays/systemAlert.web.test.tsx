import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert, SystemAlertHost } from './systemAlert.web';

describe('the system alert in the browser build', () => {
  it('is drawn by the host, resolves on its button and shows the next one after', async () => {
    render(<SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();

    const settled: string[] = [];
    act(() => {
      void showSystemAlert({
        title: 'Update is available',
        message: 'Please update',
        button: 'Go',
      }).then(() => settled.push('first'));
      void showSystemAlert({ title: 'Second', button: 'OK' }).then(() => settled.push('second'));
    });

    expect(screen.getByText('Update is available')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(settled).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(settled).toEqual(['first']);
    expect(screen.queryByText('Update is available')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(settled).toEqual(['first', 'second']);
    expect(screen.toJSON()).toBeNull();
  });

  it('waits for a host mounted later', () => {
    void showSystemAlert({ title: 'Early', button: 'OK' });
    render(<SystemAlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
