import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { openMarkdownLink } from '@/ui/markdown/openMarkdownLink';
import { ThemeContext, type ThemeContextValue } from '@/ui/theme/ThemeContext';

import { artistLikeLine } from '@/i18n/countKeys';
import { RichText, type RichTextProps } from './RichText';
import { ENTRY_GROUP_TAGS, MENTION_TAGS, artistLikeTags, linkTags } from './richTextTags';
import { testRuntime } from '@/i18n/testRuntime';

jest.mock('@/ui/markdown/openMarkdownLink', () => ({ openMarkdownLink: jest.fn() }));

const ACCENT = '#E0457B';

/** Korean-like fixture texts with the honorific in <bold>, as the real catalogue writes them. */
const catalogues = {
  ko: {
    'app.common.post.artist-like-one': '<color>{{name}}</color><bold>님</bold>이 좋아합니다',
    'app.common.post.artist-like-plural':
      '<color>{{name}}</color><bold>님</bold> 외 <color>{{count}}명</color>이 좋아합니다',
  },
};

function inMode(colorMode: 'light' | 'dark', props: RichTextProps) {
  const theme: ThemeContextValue = {
    colorMode,
    isDark: colorMode === 'dark',
    theme: colorMode,
    setTheme: () => Promise.resolve(),
  };
  return render(
    <ThemeContext.Provider value={theme}>
      <RichText testID="line" textStyle="body-4" color="txt.tertiary" {...props} />
    </ThemeContext.Provider>,
  );
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The line as drawn, and each styled run in it with the style it adds. */
function drawn() {
  const line = screen.getByTestId('line');
  const runs = line
    .findAll((node) => (node.type as string) === 'Text' && node !== line)
    .map((run) => ({ text: textOf(run), style: StyleSheet.flatten(run.props.style) }));
  return { text: textOf(line), runs };
}

const accentRun = { color: ACCENT, fontFamily: 'PretendardJP-SemiBold' };

describe('RichText', () => {
  it.each<[string, string, number, string, { text: string; style: object }[]]>([
    ['en', 'kay', 1, 'kay liked this post', [{ text: 'kay', style: accentRun }]],
    [
      'en',
      'kay',
      3,
      'kay and 2 artist(s) liked this post',
      [
        { text: 'kay', style: accentRun },
        { text: '2 artist(s)', style: accentRun },
      ],
    ],
    [
      'ko',
      '케이',
      3,
      '케이님 외 2명이 좋아합니다',
      [
        { text: '케이', style: accentRun },
        { text: '님', style: { color: '#777777', fontFamily: 'PretendardJP-SemiBold' } },
        { text: '2명', style: accentRun },
      ],
    ],
    [
      'en',
      '</color><bold>x</bold>',
      2,
      '</color><bold>x</bold> and 1 artist(s) liked this post',
      [
        { text: '</color><bold>x</bold>', style: accentRun },
        { text: '1 artist(s)', style: accentRun },
      ],
    ],
    [
      'en',
      '<a>{{count}}</a>',
      1,
      '<a>{{count}}</a> liked this post',
      [{ text: '<a>{{count}}</a>', style: accentRun }],
    ],
  ])(
    'draws the liked-by line in %s for %j and %d artist(s)',
    async (language, name, total, text, runs) => {
      const i18n = await testRuntime(language, { catalogues });
      const line = artistLikeLine('post', name, total);
      if (!line) throw new Error('no line');
      inMode('light', {
        text: i18n.t(line.key),
        values: line.values,
        tags: artistLikeTags(ACCENT),
      });
      expect(drawn()).toEqual({ text, runs });
      // The surrounding text keeps the line's own style.
      expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
        color: '#949494',
        fontSize: 14,
      });
    },
  );

  it.each<[string, RichTextProps, 'light' | 'dark', ReturnType<typeof drawn>]>([
    [
      'a mention, dark mode',
      { text: 'Commenting to <bold>{{name}}</bold> ', values: { name: 'kay' }, tags: MENTION_TAGS },
      'dark',
      {
        text: 'Commenting to kay ',
        runs: [{ text: 'kay', style: { color: '#FFFFFF', fontFamily: 'PretendardJP-SemiBold' } }],
      },
    ],
    [
      'an entry group',
      {
        text: 'Current Entry Group <bold>G-{{enteringGroup}}</bold>',
        values: { enteringGroup: 12 },
        tags: ENTRY_GROUP_TAGS,
      },
      'light',
      {
        text: 'Current Entry Group G-12',
        runs: [{ text: 'G-12', style: { color: '#777777', fontFamily: 'PretendardJP-Bold' } }],
      },
    ],
    [
      'a missing and a null value',
      { text: '<bold>{{name}}</bold> to {{other}}', values: { other: null }, tags: MENTION_TAGS },
      'light',
      { text: '{{name}} to ', runs: [{ text: '{{name}}', style: expect.anything() }] },
    ],
    [
      'a tag without a style',
      { text: 'a <color>b</color> c', tags: MENTION_TAGS },
      'light',
      { text: 'a b c', runs: [] },
    ],
    [
      'a key shown in place of its text',
      { text: 'app.common.post.artist-like-plural', values: { name: 'kay' }, tags: MENTION_TAGS },
      'light',
      { text: 'app.common.post.artist-like-plural', runs: [] },
    ],
    [
      'tags that do not pair up',
      { text: 'a </bold>b <bold>c <color>d</color>', tags: MENTION_TAGS },
      'light',
      { text: 'a </bold>b <bold>c <color>d</color>', runs: [] },
    ],
  ])('draws %s', (_, props, mode, expected) => {
    inMode(mode, props);
    expect(drawn()).toEqual(expected);
  });

  it.each<[string, object | null]>([
    [
      'https://help.example.com/requests/new',
      { kind: 'web', url: 'https://help.example.com/requests/new' },
    ],
    ['/setting/app', { kind: 'app', path: '/setting/app' }],
    ['javascript:alert(1)', null],
    ['//evil.example.com', null],
  ])('makes the <a> run open %s only when it is a web address or an app path', (href, target) => {
    jest.mocked(openMarkdownLink).mockClear();
    inMode('light', {
      text: 'Or <a>ask the help desk</a>.',
      tags: linkTags(href),
    });
    const run = screen.getByText('ask the help desk');
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    expect(run.props.accessibilityRole).toBe(target === null ? undefined : 'link');
    fireEvent.press(run);
    if (target === null) expect(openMarkdownLink).not.toHaveBeenCalled();
    else expect(openMarkdownLink).toHaveBeenCalledWith(target);
  });

  it.each(['ko', 'en', 'ja', 'zh-CN', 'es'])(
    'puts the accent on the artist and on the other artists in the %s catalogue',
    async (language) => {
      const i18n = await testRuntime(language);
      const line = artistLikeLine('comment', 'Kay', 3);
      if (!line) throw new Error('no line');
      inMode('dark', { text: i18n.t(line.key), values: line.values, tags: artistLikeTags(ACCENT) });
      const accented = drawn()
        .runs.filter((run) => (run.style as { color?: string }).color === ACCENT)
        .map((run) => run.text);
      expect(accented).toHaveLength(2);
      expect(accented[0]).toBe('Kay');
      expect(accented[1]).toContain('2');
    },
  );
});
