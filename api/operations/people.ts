/** People search (comment mentions) and short links. */
import { makeRequest } from '../makeRequest';
import { part } from './shared';

export const peopleOperations = {
  // the term travels in the JSON body, never in the address
  searchUsers: ({ searchTerm }: { searchTerm: string }) =>
    makeRequest({
      endpoint: 'velk/v1/users/?per_page=100',
      method: 'POST',
      body: { search: searchTerm },
    }),

  fetchDeepLink: (code: string) => makeRequest({ endpoint: `velk/v1/deep-link/${part(code)}` }),
};
