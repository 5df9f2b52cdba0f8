/*
 * Gathers the selectors for lists and onboarding state in one place, and builds the taxonomy ones
 * from the variant's configuration. Apart from `makeGetTagList`, which makes a new selector per
 * call, the exports are single instances, so their callers share one memo.
 */
import { variantConfig } from '../../__variants__';
import { bookmarkSelector, getFeedArticles, getFeedIds } from './articles';
import { getGlobalFeedArticles, getGlobalFeedIds, makeGetTagList } from './lists';
import {
  getLocationsByName,
  getNotificationStepInputs,
  getRoles,
  getTermLoadStatus,
} from './onboarding';
import { getUserSelectedTaxonomies } from './profile';
import { createTaxonomySelectors, getFilteredTags } from './taxonomy';

/**
 * Runs once, when the module loads; calling the factory again would give separate memos.
 */
export const { getTaxonomyDataAsArray, getTaxonomyDataAsArrayOrdered, getTaxonomyIdsOrdered } =
  createTaxonomySelectors(variantConfig.taxonomyConfiguration);

export {
  bookmarkSelector,
  getFeedArticles,
  getFeedIds,
  getFilteredTags,
  getGlobalFeedArticles,
  getGlobalFeedIds,
  getLocationsByName,
  getNotificationStepInputs,
  getRoles,
  getTermLoadStatus,
  getUserSelectedTaxonomies,
  makeGetTagList,
};

/** The memoised readers of lists in the application state. */
export const selectors = {
  getUserSelectedTaxonomies,
  getFeedIds,
  getFeedArticles,
  getTaxonomyDataAsArray,
  getTaxonomyDataAsArrayOrdered,
  bookmarkSelector,
  getFilteredTags,
};

export default selectors;
