import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n/setupI18n';
import { glyphMap } from '@/ui/icons/glyphMap';

import { CollapsibleNotice } from './CollapsibleNotice';

const TITLE = 'Queue';

const hostAncestors = (node: ReactTestInstance) => {
  const ancestors: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') ancestors.push(at);
  }
  return ancestors;
};

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** How the title and the announcement icon stand in the card's head. */
function head() {
  const title = screen.getByText(TITLE);
  const [row] = hostAncestors(title);
  const icon = screen.getByText(String.fromCodePoint(glyphMap['ico-announcement-fill-md']), {
    includeHiddenElements: true,
  });
  const iconBoxes = hostAncestors(icon).slice(0, hostAncestors(icon).indexOf(row));
  const texts = row.findAll((node) => (node.type as string) === 'Text');
  return {
    titleText: title.props.children,
    rowDirection: styleOf(row).flexDirection,
    iconInRow: hostAncestors(icon).includes(row),
    iconPlaced: iconBoxes.map((box) => styleOf(box).position ?? 'in flow'),
    iconFirst: texts.indexOf(icon) < texts.indexOf(title),
  };
}

const BESIDE = {
  titleText: TITLE,
  rowDirection: 'row',
  iconInRow: true,
  iconPlaced: ['in flow'],
  iconFirst: true,
};

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('a notice', () => {
  it('sets its title beside the announcement icon, closed and opened', () => {
    render(<CollapsibleNotice id="queue" title={TITLE} body="Please enter within 10 minutes." />);
    expect(head()).toEqual(BESIDE);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Collapse')).toBeTruthy();
    expect(head()).toEqual(BESIDE);
  });
});
