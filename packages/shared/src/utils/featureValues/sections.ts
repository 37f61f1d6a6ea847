import { FormCollapsibleCategories } from '../../constants/featureIdLists';

const COLLAPSED: ReadonlySet<number> = new Set(FormCollapsibleCategories);

// Positions of the form sections that start open: every category but the
// collapsible ones.
export function toActiveSections(categories: ReadonlyArray<{ id: number }>): number[] {
  return categories.flatMap((category, index) => (COLLAPSED.has(category.id) ? [] : [index]));
}
