import type { TermMap, TermRecord } from '../reducers/data';
import { createDeepEqualSelector, createLastValueSelector, EMPTY_LIST } from './creators';
import type { RootState, TaxonomyKey } from './types';

export interface TaxonomyConfiguration {
  /** true: locations are sorted by name; false: by their `term_order` */
  alphabeticalLocations: boolean;
}

function compareValues(a: unknown, b: unknown): number {
  if ((a as number) < (b as number)) return -1;
  if ((b as number) < (a as number)) return 1;
  return 0;
}

const lowerName = (term: TermRecord) => String(term.name ?? '').toLowerCase();

/** By lower-cased name, character by character; equal names keep their order. */
export function sortByName(terms: readonly TermRecord[]): TermRecord[] {
  return [...terms].sort((a, b) => compareValues(lowerName(a), lowerName(b)));
}

/** The terms of a map in ascending id order. */
function termsInIdOrder(map: TermMap | undefined): TermRecord[] {
  if (!map || typeof map !== 'object') return [];
  return Object.values(map)
    .filter((term): term is TermRecord => typeof term === 'object' && term !== null)
    .sort((a, b) => compareValues(Number(a.id), Number(b.id)));
}

function isTopLevel(term: TermRecord): boolean {
  const parent = term.parent as unknown;
  return parent === undefined || parent === null || parent === '' || String(parent) === '0';
}

/**
 * Each top-level term followed by its children. Groups of children are placed in ascending order
 * of their parent id, right after the parent; a group whose parent is not listed (hidden, missing,
 * or a child placed later) goes to the front.
 */
export function nestTerms(sorted: readonly TermRecord[]): TermRecord[] {
  const result = sorted.filter(isTopLevel);
  const groups = new Map<string, TermRecord[]>();
  for (const term of sorted) {
    if (isTopLevel(term)) continue;
    const parent = String(term.parent);
    const group = groups.get(parent);
    if (group) group.push(term);
    else groups.set(parent, [term]);
  }
  const parents = [...groups.keys()].sort((a, b) => {
    const left = Number(a);
    const right = Number(b);
    if (Number.isNaN(left) || Number.isNaN(right)) return Number.isNaN(left) ? 1 : -1;
    return left - right;
  });
  for (const parent of parents) {
    const group = groups.get(parent)!;
    const at = result.findIndex((term) => Number(term.id) === Number(parent));
    result.splice(at < 0 ? 0 : at + 1, 0, ...group);
  }
  return result;
}

/** The ordering of one taxonomy's visible terms: sorted, then nested under their parents. */
export function orderTerms(
  terms: readonly TermRecord[],
  taxonomy: TaxonomyKey,
  configuration: TaxonomyConfiguration,
): TermRecord[] {
  const sorted =
    taxonomy === 'locations' && !configuration.alphabeticalLocations
      ? [...terms].sort((a, b) => compareValues(a.term_order, b.term_order))
      : sortByName(terms);
  return nestTerms(sorted);
}

const termMapOf = (state: RootState, taxonomy: TaxonomyKey): TermMap | undefined =>
  (state.data as unknown as Record<string, TermMap | undefined>)[taxonomy];

/** The selectors of the term lists; the edition decides how locations are ordered. */
export function createTaxonomySelectors(configuration: TaxonomyConfiguration) {
  /** The visible (not hidden) terms of one taxonomy, in ascending id order. */
  const getTaxonomyDataAsArray = createLastValueSelector(
    [termMapOf],
    (map): readonly TermRecord[] => {
      const terms = termsInIdOrder(map).filter((term) => !term.hidden);
      return terms.length === 0 ? EMPTY_LIST : terms;
    },
  );

  /** The visible terms of one taxonomy, sorted and nested under their parents. */
  const getTaxonomyDataAsArrayOrdered = createLastValueSelector(
    [getTaxonomyDataAsArray, (_state: RootState, taxonomy: TaxonomyKey) => taxonomy],
    (terms, taxonomy): readonly TermRecord[] =>
      terms.length === 0 ? EMPTY_LIST : orderTerms(terms, taxonomy, configuration),
  );

  /** The ids of one taxonomy's visible terms, in the order of `getTaxonomyDataAsArrayOrdered`. */
  const getTaxonomyIdsOrdered = createLastValueSelector(
    [getTaxonomyDataAsArrayOrdered],
    (terms): readonly TermRecord['id'][] =>
      terms.length === 0 ? EMPTY_LIST : terms.map((term) => term.id),
  );

  return { getTaxonomyDataAsArray, getTaxonomyDataAsArrayOrdered, getTaxonomyIdsOrdered };
}

/** The topics of the Topics tab: the tags offered to the user's kind, sorted by name. */
export const getFilteredTags = createDeepEqualSelector(
  [(state: RootState) => state.data.tags, (state: RootState) => state.profile.isPublicUser],
  (tags, isPublicUser): TermRecord[] =>
    sortByName(
      termsInIdOrder(tags).filter((term) => (isPublicUser ? term.public_discover : term.discover)),
    ),
);
