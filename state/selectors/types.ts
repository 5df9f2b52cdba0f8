import type { RootState } from '../reducers';

export type { RootState };

/** The taxonomy keys of the user's interests and of the term maps. */
export type TaxonomyKey = 'locations' | 'businesses' | 'functions' | 'tags';
