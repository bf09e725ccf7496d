import markdownIt, { type MarkdownIt } from 'markdown-it';

/**
 * The parser of service-supplied Markdown. Raw HTML is never let through as markup: it stays in
 * the text as the characters it was written with.
 */
export function createMarkdownParser(): MarkdownIt {
  const parser = markdownIt({ html: false, linkify: true, typographer: true, breaks: true });
  // Bare addresses such as "www.example.com" become links too, not only those with a scheme.
  parser.linkify.set({ fuzzyLink: true });
  return parser;
}
