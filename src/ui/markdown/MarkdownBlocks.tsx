import { Text, View } from 'react-native';

import { useMarkdownContext } from './MarkdownContext';
import { MarkdownInline } from './MarkdownInline';
import { BLOCK_MARGIN, headingStyle } from './markdownStyles';
import type { MarkdownNode } from './markdownTree';

type Margins = { top: number; bottom: number };

const NONE: Margins = { top: 0, bottom: 0 };
const BLOCK: Margins = { top: BLOCK_MARGIN, bottom: BLOCK_MARGIN };

/** The text runs of a block: the children of its inline token. */
function inlineNodes(node: MarkdownNode): MarkdownNode[] {
  return node.children.flatMap((child) => (child.type === 'inline' ? child.children : [child]));
}

function isList(node: MarkdownNode): boolean {
  return node.type === 'bullet_list' || node.type === 'ordered_list';
}

/** Vertical margins as CSS gives them; a list item passes its first and last child's on. */
function marginsOf(node: MarkdownNode, inListItem: boolean): Margins {
  if (node.type === 'paragraph' && node.hidden) return NONE;
  if (node.type === 'list_item') {
    const first = node.children[0];
    const last = node.children[node.children.length - 1];
    return {
      top: first ? marginsOf(first, true).top : 0,
      bottom: last ? marginsOf(last, true).bottom : 0,
    };
  }
  if (isList(node) && inListItem) return NONE;
  if (node.type === 'inline') return NONE;
  return BLOCK;
}

/**
 * A column of blocks whose adjacent margins collapse into the larger one. Inside a container
 * (`nested`) the outer margins of the first and last block pass through to the container.
 */
export function MarkdownBlocks({
  nodes,
  nested = false,
  inListItem = false,
  markerOf,
}: {
  nodes: readonly MarkdownNode[];
  nested?: boolean;
  inListItem?: boolean;
  markerOf?: (index: number) => string;
}) {
  const margins = nodes.map((node) => marginsOf(node, inListItem));
  return nodes.map((node, index) => {
    const isFirst = index === 0;
    const isLast = index === nodes.length - 1;
    const marginTop = isFirst
      ? nested
        ? 0
        : margins[index].top
      : Math.max(margins[index - 1].bottom, margins[index].top);
    const marginBottom = isLast && !nested ? margins[index].bottom : 0;
    return (
      <View key={index} style={{ marginTop, marginBottom }}>
        <MarkdownBlock node={node} marker={markerOf?.(index)} />
      </View>
    );
  });
}

function MarkdownBlock({ node, marker }: { node: MarkdownNode; marker?: string }) {
  const { styles } = useMarkdownContext();
  switch (node.type) {
    case 'paragraph':
    case 'inline':
      return <MarkdownInline nodes={inlineNodes(node)} />;
    case 'heading':
      return (
        <MarkdownInline
          nodes={inlineNodes(node)}
          style={[styles.strong, headingStyle(node.tag)]}
          accessibilityRole="header"
        />
      );
    case 'bullet_list':
      return <MarkdownBlocks nodes={node.children} nested markerOf={() => '•'} />;
    case 'ordered_list': {
      const start = Number.parseInt(node.attrs.start ?? '1', 10);
      const first = Number.isFinite(start) ? start : 1;
      return <MarkdownBlocks nodes={node.children} nested markerOf={(i) => `${first + i}.`} />;
    }
    case 'list_item':
      return (
        <View style={styles.listItem}>
          <Text style={[styles.text, styles.listMarker]}>{marker ?? '•'}</Text>
          <View style={styles.listItemBody}>
            <MarkdownBlocks nodes={node.children} nested inListItem />
          </View>
        </View>
      );
    case 'blockquote':
      return (
        <View style={styles.blockquote}>
          <MarkdownBlocks nodes={node.children} nested />
        </View>
      );
    case 'fence':
    case 'code_block':
      return (
        <View style={styles.codeBlock}>
          <Text style={[styles.text, styles.codeBlockText]}>{node.content.replace(/\n$/, '')}</Text>
        </View>
      );
    case 'hr':
      return <View style={styles.hr} />;
    case 'table':
      return <MarkdownTable node={node} />;
    default:
      if (node.children.length > 0) return <MarkdownBlocks nodes={node.children} nested />;
      return node.content.trim() === '' ? null : (
        <Text style={styles.text}>{node.content.replace(/\n$/, '')}</Text>
      );
  }
}

function MarkdownTable({ node }: { node: MarkdownNode }) {
  const { styles } = useMarkdownContext();
  const rows = node.children.flatMap((section) =>
    section.type === 'tr' ? [section] : section.children.filter((row) => row.type === 'tr'),
  );
  return (
    <View style={styles.table}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tableRow}>
          {row.children.map((cell, cellIndex) => (
            <View key={cellIndex} style={styles.tableCell}>
              <MarkdownInline
                nodes={inlineNodes(cell)}
                style={cell.type === 'th' ? styles.strong : undefined}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
