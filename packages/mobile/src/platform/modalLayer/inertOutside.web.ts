// Marks a view drawn over every sheet (the app's notice card, whose questions a sheet waits
// on): an open sheet leaves it in reach.
const OVER_SHEETS_ATTRIBUTE = 'data-over-sheets';

export const overSheetViews = (): Element[] =>
  Array.from(document.querySelectorAll(`[${OVER_SHEETS_ATTRIBUTE}]`));

const UNDRAWN_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

// Makes inert every view of the page but `kept` and their ancestors, and whatever is added
// later beside them, on each `refresh()`. `aria-modal` alone leaves the page behind a dialog
// in the accessibility tree and in Tab's reach in Chromium; `inert` takes both, and the
// pointer too.
export function inertOutside(kept: () => Element[]): { refresh(): void; restore(): void } {
  const made = new Set<Element>();
  const refresh = () => {
    const keep = new Set(kept());
    const onPath = new Set<Element>();
    for (const element of keep) {
      for (let node = element.parentElement; node; node = node.parentElement) onPath.add(node);
    }
    const walk = (parent: Element) => {
      for (const child of Array.from(parent.children)) {
        if (keep.has(child) || UNDRAWN_TAGS.has(child.tagName)) continue;
        if (onPath.has(child)) {
          // Made inert before a kept view was drawn inside it: it opens again, its other
          // children stay out.
          if (made.delete(child)) child.removeAttribute('inert');
          walk(child);
        } else if (!child.hasAttribute('inert')) {
          child.setAttribute('inert', '');
          made.add(child);
        }
      }
    };
    walk(document.body);
  };
  const restore = () => {
    for (const element of made) element.removeAttribute('inert');
    made.clear();
  };
  return { refresh, restore };
}
