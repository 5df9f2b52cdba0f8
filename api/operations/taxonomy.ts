/** Taxonomy terms: the four interest taxonomies and the three special terms. */
import { getUserRoutePrefix } from '../routePrefixes';
import type { TermListAnswer } from '../answers';
import { makeRequest } from '../makeRequest';

const ALL_BY_NAME = '?per_page=100&order=asc&orderby=name';

/**
 * Gives back a function, not a request, so the route prefix is worked out at each call: after a
 * sign-in that changes the reader's role or kind, the next fetch already goes to the matching
 * routes.
 */
function terms(route: string) {
  return () => makeRequest<TermListAnswer>({ endpoint: `${getUserRoutePrefix()}/${route}` });
}

export const taxonomyOperations = {
  fetchCountryData: terms(`location${ALL_BY_NAME}`),
  fetchBusinessData: terms(`business${ALL_BY_NAME}`),
  fetchFunctionData: terms(`function${ALL_BY_NAME}`),
  fetchTagData: terms(`tags${ALL_BY_NAME}`),
  fetchGlobalTerm: terms('content-type?slug=global'),
  fetchEmployeeTerm: terms('audience?slug=employees'),
  fetchPublicTerm: terms('audience?slug=general-public'),
};
