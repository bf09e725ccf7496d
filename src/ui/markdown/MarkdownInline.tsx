import { Fragment, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { MarkdownImage } from './MarkdownImage';
import { useMarkdownContext } from './MarkdownContext';
import { markdownLinkTarget } from './markdownLinkTarget';
import type { MarkdownStyles } from './markdownStyles';
import type { MarkdownNode } from './markdownTree';
import { openMarkdownLink } from './openMarkdownLink';

type Segment = { kind: 'text'; nodes: MarkdownNode[] } | { kind: 'image'; node: MarkdownNode };

const isBreak = (node: MarkdownNode) => node.type === 'softbreak' || node.type === 'hardbreak';

function containsImage(node: MarkdownNode): boolean {
  return node.type === 'image' || node.children.some(containsImage);
}

function hasVisibleText(node: MarkdownNode): boolean {
  if (node.type === 'text' || node.type === 'code_inline') return node.content.trim() !== '';
  return node.children.some(hasVisibleText);
}

/**
 * Pictures are drawn as blocks of their own at full width, so the run of text around them is cut
 * at each picture; a link or emphasis around a picture is kept on both sides of it.
 */
function splitAtImages(nodes: readonly MarkdownNode[]): Segment[] {
  const segments: Segment[] = [];
  let run: MarkdownNode[] = [];
  const flush = () => {
    let start = 0;
    let end = run.length;
    while (start < end && isBreak(run[start])) start += 1;
    while (end > start && isBreak(run[end - 1])) end -= 1;
    const trimmed = run.slice(start, end);
    if (trimmed.some(hasVisibleText)) segments.push({ kind: 'text', nodes: trimmed });
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'image') {
      flush();
      segments.push({ kind: 'image', node });
    } else if (containsImage(node)) {
      for (const part of splitAtImages(node.children)) {
        if (part.kind === 'image') {
          flush();
          segments.push(part);
        } else {
          run.push({ ...node, children: part.nodes });
        }
      }
    } else {
      run.push(node);
    }
  }
  flush();
  return segments;
}

function renderInline(node: MarkdownNode, key: number, styles: MarkdownStyles): ReactNode {
  const children = node.children.map((child, index) => renderInline(child, index, styles));
  switch (node.type) {
    case 'text':
      return node.content;
    case 'softbreak':
    case 'hardbreak':
      return '\n';
    case 'strong':
      return (
        <Text key={key} style={styles.strong}>
          {children}
        </Text>
      );
    case 'em':
      return (
        <Text key={key} style={styles.em}>
          {children}
        </Text>
      );
    case 's':
      return (
        <Text key={key} style={styles.strike}>
          {children}
        </Text>
      );
    case 'code_inline':
      return (
        <Text key={key} style={styles.codeInline}>
          {node.content}
        </Text>
      );
    case 'link': {
      const target = markdownLinkTarget(node.attrs.href);
      // An address that may not be opened is shown as its plain text.
      if (target === null) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openMarkdownLink(target)}
        >
          {children}
        </Text>
      );
    }
    default:
      return children.length > 0 ? <Fragment key={key}>{children}</Fragment> : node.content;
  }
}

/** The inline content of one block: runs of styled text, with the pictures between them. */
export function MarkdownInline({
  nodes,
  style,
  accessibilityRole,
}: {
  nodes: readonly MarkdownNode[];
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
}) {
  const { styles } = useMarkdownContext();
  const segments = splitAtImages(nodes);
  const drawn = segments.map((segment, index) =>
    segment.kind === 'image' ? (
      <MarkdownImage key={index} src={segment.node.attrs.src ?? ''} alt={segment.node.content} />
    ) : (
      <Text key={index} style={[styles.text, style]} accessibilityRole={accessibilityRole}>
        {segment.nodes.map((node, nodeIndex) => renderInline(node, nodeIndex, styles))}
      </Text>
    ),
  );
  return drawn.length === 1 ? drawn[0] : <View>{drawn}</View>;
}
