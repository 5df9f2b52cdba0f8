/** Content pages (privacy, terms, about, translation statement). */
import { getUserRoutePrefix } from '../routePrefixes';
import type { PageContentAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part } from './shared';

/**
 * Reads a page by its slug: `source` 'velk' puts the slug in the path, while any other value, the
 * default included, sends it as a query filter.
 */
export const pageOperations = {
  fetchPageContent: (slug: string, source: string = 'wp') =>
    makeRequest<PageContentAnswer>({
      endpoint:
        source === 'velk'
          ? `velk/v1/pages/${part(slug)}`
          : `${getUserRoutePrefix()}/pages/?slug=${part(slug)}`,
    }),
};
