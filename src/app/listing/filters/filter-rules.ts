import { FacetGroup } from '../listing-records';

/**
 * The groups in display order: those named in `order` (blanks around a name do not count) first,
 * in that order, then the others in the order they came. Each group gets its `order`.
 */
export function orderGroups(groups: readonly FacetGroup[], order: readonly string[]): FacetGroup[] {
  let next = order.length;
  for (const group of groups) {
    const at = order.indexOf(String(group.name ?? '').trim());
    group.order = at >= 0 ? at : ++next;
  }
  return [...groups].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
