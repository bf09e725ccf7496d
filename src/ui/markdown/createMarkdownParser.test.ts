import type { Token } from 'markdown-it';

import { collectImages } from './collectImages';
import { createMarkdownParser } from './createMarkdownParser';

function inlineTypes(tokens: Token[]): string[] {
  return tokens.flatMap((token) => [token.type, ...(token.children ?? []).map((c) => c.type)]);
}

describe('createMarkdownParser', () => {
  const parser = createMarkdownParser();

  it.each([
    '<div onclick="x()">block</div>',
    'inline <b>bold</b> and <img src="https://img.example/a.png">',
    '<script>alert(1)</script>',
    '<!-- comment -->',
  ])('keeps raw HTML out of the token stream: %s', (source) => {
    const types = inlineTypes(parser.parse(source, {}));
    expect(types).not.toContain('html_block');
    expect(types).not.toContain('html_inline');
  });

  it('turns a single line break into a break', () => {
    expect(inlineTypes(parser.parse('one\ntwo', {}))).toContain('softbreak');
    expect(parser.render('one\ntwo')).toBe('<p>one<br>\ntwo</p>\n');
  });

  it.each([
    ['www.example.com', 'http://www.example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ])('makes the bare address %s a link', (address, href) => {
    const inline = parser.parse(`see ${address} now`, {})[1];
    const link = inline.children?.find((child) => child.type === 'link_open');
    expect(link?.attrGet('href')).toBe(href);
  });

  it('applies typographic replacements and smart quotes', () => {
    expect(parser.renderInline('"quoted" -- (c)')).toBe('“quoted” – ©');
  });
});

describe('collectImages', () => {
  const parser = createMarkdownParser();

  it('lists the pictures in reading order, also inside links and emphasis', () => {
    const tokens = parser.parse(
      '![a](https://img.example/a.png) text\n\n- **![b](https://img.example/b.png)**\n\n[![c](https://img.example/c.png)](https://example.com)',
      {},
    );
    expect(collectImages(tokens).map((image) => image.url)).toEqual([
      'https://img.example/a.png',
      'https://img.example/b.png',
      'https://img.example/c.png',
    ]);
    expect(collectImages(tokens)[0]).toEqual({
      type: 'Image',
      url: 'https://img.example/a.png',
      thumbnailUrl: 'https://img.example/a.png',
    });
  });

  it('has no entry for a picture written as HTML', () => {
    expect(collectImages(parser.parse('<img src="https://img.example/a.png">', {}))).toEqual([]);
  });
});
