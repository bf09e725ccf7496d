import type { Token } from 'markdown-it';

/** A node of the parsed text: a token pair of the parser folded into one element. */
export type MarkdownNode = {
  /** The token type without "_open" ("paragraph", "bullet_list", "link", "text", ...). */
  type: string;
  tag: string;
  attrs: Readonly<Record<string, string>>;
  content: string;
  /** Paragraphs of tight lists are hidden: their text flows into the list item. */
  hidden: boolean;
  info: string;
  children: MarkdownNode[];
};

function nodeOf(token: Token): MarkdownNode {
  return {
    type: token.type.replace(/_open$/, ''),
    tag: token.tag,
    attrs: Object.fromEntries((token.attrs ?? []).map(([name, value]) => [name, String(value)])),
    content: token.content,
    hidden: token.hidden,
    info: token.info,
    children: [],
  };
}

/** Folds the flat token stream (with its inline children) into a tree. */
export function buildMarkdownTree(tokens: readonly Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const open: MarkdownNode[][] = [root];
  for (const token of tokens) {
    const siblings = open[open.length - 1];
    if (token.nesting === -1) {
      if (open.length > 1) open.pop();
      continue;
    }
    const node = nodeOf(token);
    siblings.push(node);
    if (token.nesting === 1) open.push(node.children);
    else if (token.children) node.children = buildMarkdownTree(token.children);
  }
  return root;
}
