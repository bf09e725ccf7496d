import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The background of the nearest element at or above `node` that draws one. */
export function backgroundBehind(node: ReactTestInstance): string | undefined {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) as
      { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}
