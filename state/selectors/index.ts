import { variantConfig } from '../../__variants__';
import { bookmarkSelector, getFeedArticles, getFeedIds } from './articles';
import { getGlobalFeedArticles, getGlobalFeedIds, makeGetTagList } from './lists';
import { getUserSelectedTaxonomies } from './profile';
import { createTaxonomySelectors, getFilteredTags } from './taxonomy';

export const { getTaxonomyDataAsArray, getTaxonomyDataAsArrayOrdered } = createTaxonomySelectors(
  variantConfig.taxonomyConfiguration,
);

export {
  bookmarkSelector,
  getFeedArticles,
  getFeedIds,
  getFilteredTags,
  getGlobalFeedArticles,
  getGlobalFeedIds,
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
