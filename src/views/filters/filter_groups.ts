import type { FilterModelS, Filters } from '@/core/models/filter_model';

const FIRST_GROUP = 0;
const LAST_GROUP = 199;

/** The groups the dialog shows: keys "0" to "199" in ascending order, each list copied as sent. */
export function filterGroups(model: FilterModelS): Filters[][] {
  const groups: Filters[][] = [];
  for (let i = FIRST_GROUP; i <= LAST_GROUP; i += 1) {
    const group = model.data.filters.get(String(i));
    if (group !== undefined) groups.push([...group]);
  }
  return groups;
}

/** Choosing appends the id; un-choosing removes its first occurrence. */
export function toggleFilter(selected: readonly number[], id: number): number[] {
  const at = selected.indexOf(id);
  return at === -1 ? [...selected, id] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}
