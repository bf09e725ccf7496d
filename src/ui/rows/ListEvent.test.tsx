/*
 * Renders event rows and checks how the optional tag list, the order of the tags and the title's
 * line limit shape the result. English is set up before the first test because the tags are
 * compared by their translated labels.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { ListEvent } from './ListEvent';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('ListEvent', () => {
  it('draws no tag row without tags, and an empty one with 12 below for an empty list', () => {
    const { rerender } = render(<ListEvent title="Fan meeting" />);
    expect(screen.queryByTestId('list-event-tags')).toBeNull();
    rerender(<ListEvent title="Fan meeting" tags={[]} />);
    // The empty list still draws its container, so its margin stays in the layout; this differs
    // from leaving tags out.
    expect(StyleSheet.flatten(screen.getByTestId('list-event-tags').props.style)).toMatchObject({
      marginBottom: 12,
      gap: 8,
    });
  });

  it('draws the tags in the given order and skips keys without a tag', () => {
    render(<ListEvent title="Fan meeting" tags={['HIGHLIGHTED', '', 'EXCLUDED', 'OPENED']} />);
    const tags = within(screen.getByTestId('list-event-tags'));
    // The pattern matches texts of at least one character, so four keys giving two labels shows
    // that '' and 'EXCLUDED' add none.
    expect(tags.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Important',
      'Open',
    ]);
  });

  it('cuts the title after two lines', () => {
    render(<ListEvent title={'one\ntwo\nthree'} subtitle="Seoul" subText="2025.03.01" />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
    expect(screen.getByText('Seoul')).toBeTruthy();
  });
});
