import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InputGroup } from './InputGroup';

const NOW = new Date('2025-03-01T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InputGroup.Timer', () => {
  it('counts 2:05 down to 0:00 and reports the timeout once', () => {
    const handleAfterTimeout = jest.fn();
    render(<InputGroup.Timer endTime={NOW + 125_000} handleAfterTimeout={handleAfterTimeout} />);
    expect(screen.getByText('2:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2:04')).toBeTruthy();
    act(() => jest.advanceTimersByTime(64_000));
    expect(screen.getByText('1:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByText('0:09')).toBeTruthy();
    expect(handleAfterTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(handleAfterTimeout).toHaveBeenCalledTimes(1);
  });

  it('shows 0:00 and reports the timeout right away for an end already past', () => {
    const handleAfterTimeout = jest.fn();
    render(
      <InputGroup.Timer
        endTime={new Date(NOW - 5_000).toISOString()}
        handleAfterTimeout={handleAfterTimeout}
      />,
    );
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(handleAfterTimeout).toHaveBeenCalledTimes(1);
  });

  it('shows minutes without a leading zero and seconds as two digits', () => {
    render(<InputGroup.Timer endTime={NOW + 179_999} />);
    expect(screen.getByText('2:59')).toBeTruthy();
  });

  it('starts a fresh countdown when keyed by a new end time', () => {
    const first = NOW + 3_000;
    const timerEndingAt = (end: number) => (
      <View>
        <InputGroup.Timer key={end} endTime={end} />
      </View>
    );
    const { rerender } = render(timerEndingAt(first));
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('0:00')).toBeTruthy();
    const resent = NOW + 3_000 + 180_000;
    rerender(timerEndingAt(resent));
    expect(screen.getByText('3:00')).toBeTruthy();
  });
});
