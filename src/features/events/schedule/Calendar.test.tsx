import { fireEvent, render, screen } from '@testing-library/react-native';
import { type Dayjs } from 'dayjs';

import { CommunityTestProvider, communityValue } from '../../../../jest/communityContext';
import { Calendar } from './Calendar';

function renderCalendar(schedules: Parameters<typeof Calendar>[0]['schedules'] = []) {
  const onDateChange = jest.fn<void, [Dayjs]>();
  render(
    <CommunityTestProvider value={communityValue()}>
      <Calendar schedules={schedules} onDateChange={onDateChange} />
    </CommunityTestProvider>,
  );
  return onDateChange;
}

const month = () => screen.getByTestId('calendar-month').props.children as string;

describe('the schedule calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 31, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the day number across months, or takes the shorter month’s last day', () => {
    const changed = renderCalendar();
    expect(month()).toBe('2024.03');
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(month()).toBe('2024.02');
    expect(changed.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-02-29');
  });

  it('switches to the next month when one of its grey days is tapped', () => {
    const changed = renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-2024-04-06'));
    expect(month()).toBe('2024.04');
    expect(changed.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-04-06');
  });

  it('marks the days of the month with entries, an all-day one by its date', () => {
    renderCalendar([
      { isAllDay: true, scheduledDate: '2024-03-05', scheduledAt: '2024-03-06T10:00:00' },
      { isAllDay: false, scheduledAt: '2024-03-20T21:00:00' },
      { isAllDay: false, scheduledAt: '2024-04-02T21:00:00' },
    ]);
    expect(screen.getAllByTestId('calendar-mark')).toHaveLength(2);
  });
});
