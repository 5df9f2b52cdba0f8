/** Content pages (privacy, terms, about, translation statement). */
import { getUserRoutePrefix } from '../../services/utils';
import { makeRequest } from '../makeRequest';
import { currentStore, part } from './shared';

export const pageOperations = {
  fetchPageContent: (slug: string, source: string = 'wp') =>
    makeRequest({
      endpoint:
        source === 'velk'
          ? `velk/v1/pages/${part(slug)}`
          : `${getUserRoutePrefix(currentStore())}/pages/?slug=${part(slug)}`,
    }),
};
