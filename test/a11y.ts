import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const PRESSABLE_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab']);

function isControl(node: ReactTestInstance): boolean {
  return (
    typeof node.type === 'string' &&
    PRESSABLE_ROLES.has(String(node.props.accessibilityRole ?? node.props.role ?? ''))
  );
}

/**
 * The labels of controls drawn inside another control: a screen reader reads
 * the outer one whole, so the inner one can never be reached on its own.
 */
export function controlsInsideControls(): string[] {
  const nested: string[] = [];
  for (const control of screen.root.findAll(isControl)) {
    let node = control.parent;
    while (node && !isControl(node)) node = node.parent;
    if (node)
      nested.push(`${control.props.accessibilityLabel} in ${node.props.accessibilityLabel}`);
  }
  return nested;
}
