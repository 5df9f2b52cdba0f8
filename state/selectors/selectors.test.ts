/*
 * Checks the article and taxonomy selectors against small states, for both the lists they give and
 * how long a list keeps its identity. Feed, bookmark and filtered tag lists must stay identical
 * while states are equal by value; the plain term lists compare their map by identity instead. The
 * shared selectors keep their memo from one test to the next, so recomputation counts are read as
 * a difference from an earlier reading, not as absolute numbers.
 */
import { asMalformed } from '../../test/malformed';
import { plainTerm as term, termsById as byId } from '../../test/builders';
import type { TermRecord } from '../reducers/data';
import { createTaxonomySelectors } from './taxonomy';
import {
  bookmarkSelector,
  getFeedArticles,
  getFeedIds,
  getFilteredTags,
  getTaxonomyDataAsArray,
  getTaxonomyDataAsArrayOrdered,
  getUserSelectedTaxonomies,
  selectors,
} from './index';
import type { RootState } from './types';
import { stateWith, type StatePatch } from '../../test/statePatch';

/**
 * Builds a new object on each call, so equal articles are never the same reference and only a
 * comparison by value can match them.
 */
const article = (id: number) => ({ id, title: { rendered: `Post ${id}` }, app: {} });

/** A state with the fields the selectors read set; each call builds fresh, value-equal records. */
function makeState(fields: StatePatch = {}): RootState {
  // Profile, feed and data fields are merged over the defaults, but articles and bookmarks replace
  // theirs as a whole. A test that passes articles must therefore list every record it needs.
  return stateWith({
    profile: {
      interests: { locations: [4], roles: [], businesses: [], functions: [], tags: [2, 1] },
      isPublicUser: false,
      ...fields.profile,
    },
    feed: { data: [3, 4], ...fields.feed },
    articles: fields.articles ?? { '4': article(4), '5': article(5) },
    bookmarks: fields.bookmarks ?? { data: [5, 9, 4] },
    data: {
      locations: {},
      businesses: {},
      functions: {},
      tags: {},
      ...fields.data,
    },
  });
}

const names = (terms: readonly TermRecord[]) => terms.map((t) => t.name);

describe('selectors', () => {
  test('are all offered through one record', () => {
    // Both sides are sorted, so the order of the record does not matter, but adding or removing a
    // selector requires a change here.
    expect(Object.keys(selectors).sort()).toEqual(
      [
        'bookmarkSelector',
        'getFeedArticles',
        'getFeedIds',
        'getFilteredTags',
        'getTaxonomyDataAsArray',
        'getTaxonomyDataAsArrayOrdered',
        'getUserSelectedTaxonomies',
      ].sort(),
    );
  });

  describe('getUserSelectedTaxonomies', () => {
    test('gives the chosen ids of a taxonomy as they are stored', () => {
      const state = makeState();
      // The stored array itself is expected; a copy would be a new value on each call.
      expect(getUserSelectedTaxonomies(state, 'tags')).toBe(state.profile.interests.tags);
      expect(getUserSelectedTaxonomies(state, 'roles')).toEqual([]);
    });
  });

  describe('feed', () => {
    test('ids are texts in feed order', () => {
      expect(getFeedIds(makeState({ feed: { data: [9, 3, 4] } }))).toEqual(['9', '3', '4']);
    });

    test('articles leave out ids without a stored record', () => {
      // The feed is [3, 4] and the stored articles are 4 and 5. Id 3 has no record and 5 is not in
      // the feed, which leaves only 4.
      expect(getFeedArticles(makeState())).toEqual([article(4)]);
    });

    test('states equal by value give the identical lists', () => {
      const ids = getFeedIds(makeState());
      const list = getFeedArticles(makeState());
      // The new state holds a different but equal feed array, so the deep comparison finds the
      // inputs unchanged and returns the remembered list.
      expect(getFeedIds(makeState())).toBe(ids);
      expect(getFeedArticles(makeState())).toBe(list);
    });

    test('the same state gives the identical list without recomputing', () => {
      const state = makeState({ feed: { data: [4, 5] } });
      const first = getFeedArticles(state);
      // Reading the counter before the repeated call shows that the list comes from the memo, and
      // not from a second run that happened to give an equal result.
      const runs = getFeedArticles.recomputations();
      expect(getFeedArticles(state)).toBe(first);
      expect(getFeedArticles.recomputations()).toBe(runs);
    });

    test('a change of the feed gives a new list', () => {
      const before = getFeedArticles(makeState());
      const after = getFeedArticles(makeState({ feed: { data: [5, 4] } }));
      // The same two articles could be stored in both states, so it is the feed's ids and their
      // order that must bring about the new list.
      expect(after).not.toBe(before);
      expect(after).toEqual([article(5), article(4)]);
    });

    test('a stored article outside the feed does not change the list', () => {
      const before = getFeedArticles(makeState());
      // Article 6 changes the articles input, so the selector does run again. Its result is still
      // just article 4, equal to the last one, and the check on results puts the earlier list
      // back.
      const articles = { '4': article(4), '5': article(5), '6': article(6) };
      expect(getFeedArticles(makeState({ articles }))).toBe(before);
    });
  });

  describe('bookmarkSelector', () => {
    test('gives the stored articles in bookmark order, leaving out the others', () => {
      // The bookmarks are [5, 9, 4]; 9 has no stored record, and 5 stays ahead of 4 because
      // bookmark order wins over id order.
      expect(bookmarkSelector(makeState())).toEqual([article(5), article(4)]);
    });

    test('gives an empty list without bookmarks', () => {
      // The bookmarks record exists but has no data field, which reads as the shared empty list.
      expect(bookmarkSelector(makeState({ bookmarks: {} }))).toEqual([]);
    });

    test('states equal by value give the identical list', () => {
      expect(bookmarkSelector(makeState())).toBe(bookmarkSelector(makeState()));
    });
  });

  describe('term lists', () => {
    const hidden = term(7, 'Hidden', { hidden: true });
    // A and B are top-level terms, with C under A and D under B. B is given before A, so the
    // expected order cannot come from the order written here.
    const parents = byId(
      term(2, 'B'),
      term(1, 'A'),
      term(3, 'C', { parent: '1' }),
      term(4, 'D', { parent: '2' }),
      hidden,
    );

    test('the plain list holds the visible terms in ascending id order', () => {
      const state = makeState({ data: { businesses: byId(term(10, 'x'), term(2, 'y'), hidden) } });
      // The order is numeric: compared as texts, '10' would come before '2'.
      expect(getTaxonomyDataAsArray(state, 'businesses').map((t) => t.id)).toEqual([2, 10]);
    });

    test('each parent is followed by its children', () => {
      const state = makeState({ data: { tags: parents } });
      expect(names(getTaxonomyDataAsArrayOrdered(state, 'tags'))).toEqual(['A', 'C', 'B', 'D']);
    });

    test('a term whose parent is hidden comes first', () => {
      // Orphan's parent is term 7, which is hidden and so not in the list. Orphan must still be
      // shown, ahead of the top-level terms.
      const state = makeState({
        data: { functions: { ...parents, '8': term(8, 'Orphan', { parent: '7' }) } },
      });
      expect(names(getTaxonomyDataAsArrayOrdered(state, 'functions'))).toEqual([
        'Orphan',
        'A',
        'C',
        'B',
        'D',
      ]);
    });

    test('a child’s own children follow it', () => {
      // Three levels deep, to show that nesting does not stop at the first level of children.
      const state = makeState({
        data: {
          tags: byId(
            term(1, 'Top'),
            term(5, 'Child', { parent: '1' }),
            term(9, 'Grandchild', { parent: '5' }),
          ),
        },
      });
      expect(names(getTaxonomyDataAsArrayOrdered(state, 'tags'))).toEqual([
        'Top',
        'Child',
        'Grandchild',
      ]);
    });

    test('names sort lower-cased, character by character', () => {
      const state = makeState({
        data: { businesses: byId(term(1, 'beta'), term(2, 'Alpha'), term(3, 'alpha 2')) },
      });
      // "alpha" is the start of "alpha 2", so the shorter name comes first.
      expect(names(getTaxonomyDataAsArrayOrdered(state, 'businesses'))).toEqual([
        'Alpha',
        'alpha 2',
        'beta',
      ]);
    });

    // Zurich and Berlin share term_order 2. Their ids, 1 and 3, put Zurich first, while their
    // names would put Berlin first, so the tie shows which rule applies.
    const locations = byId(
      term(1, 'Zurich', { term_order: 2 }),
      term(2, 'Amsterdam', { term_order: 3 }),
      term(3, 'Berlin', { term_order: 2 }),
      term(4, 'Cairo', { term_order: 1 }),
    );

    test('with alphabetical locations off, locations follow their order and ties keep id order', () => {
      const { getTaxonomyDataAsArrayOrdered: ordered } = createTaxonomySelectors({
        alphabeticalLocations: false,
      });
      // Both taxonomies get the same map, so a difference between the two lists can come only from
      // the taxonomy asked for.
      const state = makeState({ data: { locations, tags: locations } });
      expect(names(ordered(state, 'locations'))).toEqual([
        'Cairo',
        'Zurich',
        'Berlin',
        'Amsterdam',
      ]);
      // the other taxonomies are sorted by name in every edition
      expect(names(ordered(state, 'tags'))).toEqual(['Amsterdam', 'Berlin', 'Cairo', 'Zurich']);
    });

    test('with alphabetical locations on, locations are sorted by name', () => {
      const { getTaxonomyDataAsArrayOrdered: ordered } = createTaxonomySelectors({
        alphabeticalLocations: true,
      });
      expect(names(ordered(makeState({ data: { locations } }), 'locations'))).toEqual([
        'Amsterdam',
        'Berlin',
        'Cairo',
        'Zurich',
      ]);
    });

    test('a taxonomy the state has no map for gives an empty list', () => {
      expect(getTaxonomyDataAsArrayOrdered(makeState(), asMalformed('roles'))).toEqual([]);
    });

    test('the same term map gives the identical list; one result is remembered', () => {
      // Tags and businesses share one map on purpose: the taxonomy must count as an input too, or
      // the second lookup would wrongly reuse the first result.
      const state = makeState({ data: { tags: parents, businesses: parents } });
      const tags = getTaxonomyDataAsArrayOrdered(state, 'tags');
      expect(getTaxonomyDataAsArrayOrdered(state, 'tags')).toBe(tags);
      const runs = getTaxonomyDataAsArrayOrdered.recomputations();
      getTaxonomyDataAsArrayOrdered(state, 'businesses');
      getTaxonomyDataAsArrayOrdered(state, 'tags');
      // Asking for businesses pushes out the remembered tags list, so asking for tags again is the
      // second extra run.
      expect(getTaxonomyDataAsArrayOrdered.recomputations()).toBe(runs + 2);
    });

    test('maps are compared by identity', () => {
      // Two maps with equal content but built separately give equal lists that are not identical,
      // unlike the feed selectors above.
      const first = getTaxonomyDataAsArray(
        makeState({ data: { tags: byId(term(1, 'A')) } }),
        'tags',
      );
      const second = getTaxonomyDataAsArray(
        makeState({ data: { tags: byId(term(1, 'A')) } }),
        'tags',
      );
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
    });
  });

  describe('getFilteredTags', () => {
    // The terms cover each mix of the two flags: 3 has only discover, 2 only public_discover, 1
    // both and 4 neither, so 4 must appear for no one.
    const tags = byId(
      term(3, 'markets', { discover: true }),
      term(1, 'Culture', { discover: true, public_discover: true }),
      term(2, 'banking', { public_discover: true }),
      term(4, 'Hidden topic'),
    );

    test('employees see the tags marked for discovery, by name', () => {
      expect(names(getFilteredTags(makeState({ data: { tags } })))).toEqual(['Culture', 'markets']);
    });

    test('public users see the tags marked for the public', () => {
      const state = makeState({ data: { tags }, profile: { isPublicUser: true } });
      // This order shows the lower-casing: compared as written, the capital C of Culture would
      // sort before the small b of banking.
      expect(names(getFilteredTags(state))).toEqual(['banking', 'Culture']);
    });

    test('states equal by value give the identical list', () => {
      // The spread makes a new map each time, so the identical list shows that this selector does
      // not depend on the map's identity.
      const first = getFilteredTags(makeState({ data: { tags: { ...tags } } }));
      expect(getFilteredTags(makeState({ data: { tags: { ...tags } } }))).toBe(first);
    });
  });
});
