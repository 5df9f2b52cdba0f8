import type { Page } from '@playwright/test';

/**
 * The axe-core rules the app is held to: accessible names, form labels, ARIA attributes and roles,
 * focusable content inside hidden regions, landmarks and headings. Colour contrast is left out:
 * the colours come from the editions' own tables.
 */
export const AXE_RULES = [
  // names
  'button-name',
  'link-name',
  'input-button-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-dialog-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'aria-tab-name',
  'frame-title',
  'document-title',
  // labels
  'label',
  'select-name',
  'form-field-multiple-labels',
  // ARIA attributes and roles
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-conditional-attr',
  'aria-deprecated-role',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-valid-attr',
  'aria-valid-attr-value',
  // hidden focus
  'aria-hidden-body',
  'aria-hidden-focus',
  // landmarks
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  // headings
  'page-has-heading-one',
  'empty-heading',
] as const;

const axeSource = (): string =>
  require('node:fs').readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  nodes: AxeNode[];
}

/** What axe-core finds on the page as it stands, one line per rule and element. */
export async function axeViolations(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource() });
  const violations = await page.evaluate(
    async (rules) =>
      (
        await (
          window as unknown as {
            axe: {
              run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }>;
            };
          }
        ).axe.run(document, {
          runOnly: { type: 'rule', values: rules },
          resultTypes: ['violations'],
        })
      ).violations.map((v) => ({
        id: v.id,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })),
      })),
    [...AXE_RULES],
  );
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${screen}: ${violation.id} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
    ),
  );
}
