/** People search (comment mentions) and short links. */
import type { DeepLinkAnswer, PeopleAnswer } from '../answers';
import { makeRequest } from '../makeRequest';
import { part } from './shared';

export const peopleOperations = {
  // the term travels in the JSON body, never in the address
  searchUsers: ({ searchTerm }: { searchTerm: string }) =>
    makeRequest<PeopleAnswer>({
      endpoint: 'velk/v1/users/?per_page=100',
      method: 'POST',
      body: { search: searchTerm },
    }),

  fetchDeepLink: (code: string) =>
    makeRequest<DeepLinkAnswer>({ endpoint: `velk/v1/deep-link/${part(code)}` }),
};
