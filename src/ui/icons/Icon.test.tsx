/*
 * Renders icons and inspects the flattened style of the resulting text node, found by the
 * character that the glyph map assigns to its name. The cases cover font and size, the order in
 * which colour sources are tried, and dark mode through a supplied theme context.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '@/ui/theme/ThemeContext';

import { glyphMap } from './glyphMap';
import { Icon, type IconProps } from './Icon';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

function drawn(props: IconProps) {
  render(<Icon {...props} />);
  // The icon hides itself from accessibility, so the query has to ask for hidden elements too.
  const node = screen.getByText(glyph(props.name), { includeHiddenElements: true });
  return StyleSheet.flatten(node.props.style);
}

describe('Icon', () => {
  it('draws the glyph of its name in the icon font at the given size', () => {
    const style = drawn({ name: 'ico-close-line-md', size: 24, color: '#123456' });
    expect(style).toMatchObject({
      fontFamily: 'kelt-icon-font',
      fontSize: 24,
      lineHeight: 24,
      color: '#123456',
    });
  });

  // Without a provider the light palette applies. A colour found only in `style` is not resolved
  // as a token; it simply passes through with the rest of the style.
  it.each([
    ['a token, resolved in light mode', { color: 'ico.tertiary' }, '#949494'],
    ['a raw colour', { color: 'rgba(0, 0, 0, 0.5)' }, 'rgba(0, 0, 0, 0.5)'],
    ['the text colour of a style', { style: { color: '#00FF00', marginLeft: 4 } }, '#00FF00'],
    ['nothing, falling back to ico.primary', {}, '#111111'],
  ] as const)('takes its colour from %s', (_case, props, expected) => {
    expect(drawn({ name: 'ico-heart-fill-md', size: 20, ...props }).color).toBe(expected);
  });

  it('keeps the other style settings of the caller', () => {
    const style = drawn({
      name: 'ico-x_circle-thin-sm',
      size: 16,
      color: 'ico.primary',
      style: { opacity: 0.4 },
    });
    expect(style).toMatchObject({ opacity: 0.4, fontSize: 16 });
  });

  // The first icon shows that `darkColor` wins over `color` and is looked up in the dark palette:
  // `ico.tertiary` is #848484 here but #949494 in light mode. The second has no `darkColor`, so
  // its `color` token is used, again with the dark value.
  it('uses the dark colour and the dark tokens in dark mode', () => {
    const dark = {
      colorMode: 'dark',
      isDark: true,
      theme: 'dark',
      setTheme: () => Promise.resolve(),
    } as const;
    render(
      <ThemeContext.Provider value={dark}>
        <Icon name="ico-check-fill-lg" size={24} color="ico.primary" darkColor="ico.tertiary" />
        <Icon name="ico-close-fill-lg" size={24} color="ico.gray" />
      </ThemeContext.Provider>,
    );
    // Each icon has a different name, so its character is enough to tell the two apart.
    const colorOf = (name: keyof typeof glyphMap) =>
      StyleSheet.flatten(screen.getByText(glyph(name), { includeHiddenElements: true }).props.style)
        .color;
    expect(colorOf('ico-check-fill-lg')).toBe('#848484');
    expect(colorOf('ico-close-fill-lg')).toBe('#606060');
  });
});
