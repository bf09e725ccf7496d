import { act, render, screen } from '@testing-library/react-native';

import { animationsOff, animationsOn } from '../../../../jest/animations';
import { ProgressCircle } from './ProgressCircle';
import { RING_CIRCUMFERENCE } from './previewProgress';

const ringOffset = () => Number(screen.getByTestId('save-progress-ring').props.strokeDashoffset);

// The ring's motion is what is checked here.
beforeAll(animationsOn);
afterAll(animationsOff);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressCircle', () => {
  it('moves the ring to each new value over 300 ms instead of jumping', () => {
    const { rerender } = render(<ProgressCircle total={100} current={0} />);
    act(() => jest.advanceTimersByTime(400));
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE);

    rerender(<ProgressCircle total={100} current={50} />);
    act(() => jest.advanceTimersByTime(100));
    const midway = ringOffset();
    expect(midway).toBeLessThan(RING_CIRCUMFERENCE);
    expect(midway).toBeGreaterThan(RING_CIRCUMFERENCE / 2);
    act(() => jest.advanceTimersByTime(300));
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE / 2);

    rerender(<ProgressCircle total={100} current={250} />);
    act(() => jest.advanceTimersByTime(400));
    expect(ringOffset()).toBeCloseTo(0);
  });

  it('stays where it is for a total of 0 or a value that is not a number', () => {
    const { rerender } = render(<ProgressCircle total={100} current={25} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<ProgressCircle total={0} current={80} />);
    act(() => jest.advanceTimersByTime(400));
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE * 0.75);
    rerender(<ProgressCircle total={100} current={Number.NaN} />);
    act(() => jest.advanceTimersByTime(400));
    expect(ringOffset()).toBeCloseTo(RING_CIRCUMFERENCE * 0.75);
  });
});
