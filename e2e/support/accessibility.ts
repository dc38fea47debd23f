// What a screen reader gets from the page: Chromium's own accessibility tree.
import type { CDPSession, Page } from 'playwright-core';

export interface ReadNode {
  role: string;
  name: string;
  checked?: string;
  // The page element the node stands for, if any.
  backendNodeId?: number;
}

const withCdp = async <T>(page: Page, work: (cdp: CDPSession) => Promise<T>): Promise<T> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await work(cdp);
  } finally {
    await cdp.detach();
  }
};

const readNodes = async (cdp: CDPSession): Promise<ReadNode[]> => {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      checked: node.properties?.find((property) => property.name === 'checked')?.value.value as
        string | undefined,
      backendNodeId: node.backendDOMNodeId,
    }));
};

/** The page's accessibility tree, hidden nodes left out: role, name and checked state. */
export const readTree = (page: Page): Promise<ReadNode[]> => withCdp(page, readNodes);

// Chromium reports a button with a menu as a pop-up button, and a pressed one as a toggle button.
const CONTROL_ROLES = new Set([
  'button',
  'PopUpButton',
  'ToggleButton',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
]);

// The element's own testID and the nearest one above it ("in …"): a library's control often
// carries a testID of its own that every such control shares. Runs in the page.
function whereIs(this: Element): string {
  const own = this.getAttribute('data-testid');
  const holder = this.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
  const place = [own, holder ? `in ${holder}` : null].filter(Boolean).join(' ');
  return place || 'with no testID around it';
}

const placeOf = async (cdp: CDPSession, backendNodeId: number | undefined): Promise<string> => {
  if (backendNodeId === undefined) {
    return 'with no page element';
  }
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  if (!object.objectId) {
    return 'with no page element';
  }
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: whereIs.toString(),
    returnByValue: true,
  });
  return String(result.value);
};

/**
 * The buttons, links, tabs, check boxes and radios a screen reader reaches that have no name,
 * each as "<role> <testID> in <testID of the nearest element above that has one>" (either may be
 * missing).
 */
export const unnamedControls = (page: Page): Promise<string[]> =>
  withCdp(page, async (cdp) => {
    const unnamed = (await readNodes(cdp)).filter(
      (node) => CONTROL_ROLES.has(node.role) && node.name.trim() === '',
    );
    const found: string[] = [];
    for (const node of unnamed) {
      found.push(`${node.role} ${await placeOf(cdp, node.backendNodeId)}`);
    }
    return found;
  });

/** Gathers the unnamed controls of each screen a test looks at, to be told all at its end. */
export const unnamedControlLog = () => {
  // Control → the screens it was found on.
  const seen = new Map<string, string[]>();
  return {
    record: async (page: Page, screen: string): Promise<void> => {
      for (const control of new Set(await unnamedControls(page))) {
        seen.set(control, [...(seen.get(control) ?? []), screen]);
      }
    },
    /** Fails, listing every control with no name and where it was met, if there was one. */
    expectNone: (): void => {
      const lines = [...seen].map(([control, screens]) => `  ${control} (${screens.join(', ')})`);
      seen.clear();
      if (lines.length > 0) {
        throw new Error(`Controls a screen reader reads with no name:\n${lines.join('\n')}`);
      }
    },
  };
};
