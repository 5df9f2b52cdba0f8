/**
 * The content server names its taxonomies one way, the posts route queries them another, and the
 * app's state keys them a third way. These maps translate between them.
 */

/** The server's taxonomy names. */
export type TaxonomyName = 'post_tag' | 'business' | 'location' | 'function';

/** Keys of `profile.interests` and of the term maps of the `data` slice. */
export type TaxonomyStateKey = 'tags' | 'businesses' | 'locations' | 'functions';

/** Server taxonomy name -> query key of the posts route. */
export const taxonomyNameToEndpointMap: Readonly<Record<TaxonomyName, string>> = {
  post_tag: 'tags',
  business: 'business',
  location: 'location',
  function: 'function',
};

/** Server taxonomy name -> state key. */
export const taxonomyNameToStateMap: Readonly<Record<TaxonomyName, TaxonomyStateKey>> = {
  post_tag: 'tags',
  business: 'businesses',
  location: 'locations',
  function: 'functions',
};

/** Term-list field of an article record -> state key. */
export const taxonomyApiNameToStateMap: Readonly<Record<string, TaxonomyStateKey>> = {
  tags: 'tags',
  business: 'businesses',
  location: 'locations',
  function: 'functions',
};

export const taxonomyMaps = {
  taxonomyNameToEndpointMap,
  taxonomyNameToStateMap,
  taxonomyApiNameToStateMap,
};

export default taxonomyMaps;
