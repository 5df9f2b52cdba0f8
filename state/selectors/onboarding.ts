import type { TermMap, TermRecord } from '../reducers/data';
import type { ProfileState } from '../reducers/profile';
import { createStructuredSelector } from 'reselect';
import { createLastValueSelector } from './creators';
import { sortByName } from './taxonomy';
import type { RootState, TaxonomyKey } from './types';

/** Every location, hidden ones included, by lower-cased name: the choices of the profile's country. */
export const getLocationsByName = createLastValueSelector(
  [(state: RootState) => state.data.locations],
  (map: TermMap | undefined): TermRecord[] =>
    sortByName(Object.values(map ?? {}).filter((term) => term && typeof term === 'object')),
);

const roleMapOf = (state: RootState) =>
  (state.data as unknown as { roles?: Record<string, TermRecord> }).roles;

/** The roles the data slice holds, in the map's order (none today). */
export const getRoles = createLastValueSelector([roleMapOf], (map): TermRecord[] =>
  Object.values(map ?? {}),
);

/** How far the term lists of an interest step have loaded. */
export interface TermLoadStatus {
  isLoading: boolean;
  isError: boolean;
  isProfileDataLoaded: boolean;
  /** the number of terms stored for the taxonomy, hidden ones included */
  storedTerms: number;
}

const storedTermCount = (state: RootState, taxonomy: TaxonomyKey): number =>
  Object.keys(state.data[taxonomy] ?? {}).length;

/** The load state of one taxonomy's terms, for the interest steps. */
export const getTermLoadStatus = createLastValueSelector(
  [
    (state: RootState) => state.data.isLoading,
    (state: RootState) => state.data.isError,
    (state: RootState) => state.data.isProfileDataLoaded === true,
    storedTermCount,
  ],
  (isLoading, isError, isProfileDataLoaded, storedTerms): TermLoadStatus => ({
    isLoading,
    isError,
    isProfileDataLoaded,
    storedTerms,
  }),
);

/** What the notifications step of the onboarding reacts to. */
export type NotificationStepInputs = Pick<
  ProfileState,
  | 'pushToken'
  | 'pushTokenLoading'
  | 'pushTokenError'
  | 'registerLoading'
  | 'registerError'
  | 'notificationsEnabled'
> & { network: boolean | null };

/** The push token, registration and network fields of the notifications step, as one record. */
export const getNotificationStepInputs: (state: RootState) => NotificationStepInputs =
  createStructuredSelector(
    {
      pushToken: (state: RootState) => state.profile.pushToken,
      pushTokenLoading: (state: RootState) => state.profile.pushTokenLoading,
      pushTokenError: (state: RootState) => state.profile.pushTokenError,
      registerLoading: (state: RootState) => state.profile.registerLoading,
      registerError: (state: RootState) => state.profile.registerError,
      notificationsEnabled: (state: RootState) => state.profile.notificationsEnabled,
      network: (state: RootState) => state.globals.network,
    },
    createLastValueSelector,
  );
