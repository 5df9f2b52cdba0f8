import { StyleSheet } from 'react-native';

/** The flattened style of a host element. */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
}

interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
}

/** The style of the nearest host view above `node` whose style passes `test`. */
export function ancestorStyle(
  node: Node,
  test: (style: Record<string, unknown>) => boolean,
): Record<string, unknown> | undefined {
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = flat(at.props.style);
    if (test(style)) return style;
  }
  return undefined;
}
