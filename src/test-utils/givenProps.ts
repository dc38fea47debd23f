import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What the components above a platform view were handed (those that keep its testID), before
 * React Native turns it into its own accessibility state: the browser build reads only these props.
 */
export const givenProps = (node: ReactTestInstance) => {
  const seen: Record<string, unknown> = {};
  const { testID } = node.props as { testID?: string };
  let current: ReactTestInstance | null = node.parent;
  while (current && current.props.testID === testID) {
    Object.assign(seen, current.props);
    current = current.parent;
  }
  return seen;
};

const ariaOnly = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([key]) => key.startsWith('aria-')));

export const givenAriaProps = (node: ReactTestInstance) => ariaOnly(givenProps(node));

// The roles on which ARIA allows each state; any other role (or none) makes it invalid.
export const ROLES_OF_STATE: Record<string, readonly string[]> = {
  'aria-selected': ['gridcell', 'option', 'row', 'tab', 'columnheader', 'rowheader', 'treeitem'],
  'aria-checked': [
    'checkbox',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'radio',
    'switch',
    'treeitem',
  ],
  'aria-expanded': [
    'application',
    'button',
    'checkbox',
    'combobox',
    'gridcell',
    'link',
    'listbox',
    'menuitem',
    'row',
    'rowheader',
    'tab',
    'treeitem',
  ],
};

/** Every element of the tree under `root` that carries a state its role does not allow. */
export const misplacedStates = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.props === 'object' && node.props !== null)
    .flatMap((node) => {
      const props = node.props as Record<string, unknown>;
      const role = props.role ?? props.accessibilityRole;
      return Object.keys(ROLES_OF_STATE)
        .filter((state) => props[state] !== undefined)
        .filter((state) => !ROLES_OF_STATE[state]?.includes(String(role)))
        .map((state) => `${String(props.testID ?? node.type)}: ${state} on role ${String(role)}`);
    });
