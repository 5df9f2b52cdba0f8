import { RESET, USER_MENTIONS } from '../actionTypes';
import type { PeopleSearchResult } from '../actions/userMentions';
import type { MentionCandidate } from '../models/mention';
import type { AppAction } from '../types';
import { isRecord } from './helpers';
import { withoutHiddenControls } from '../../services/visibleText';

export interface UserMentionsState {
  initMentionScreen: boolean;
  searchingUsersError: boolean;
  searchingUsersLoading: boolean;
  /** the mention list is shown instead of the comments */
  searchingUsers: boolean;
  /** the people listed */
  searchingUsersData: MentionCandidate[];
  /** the people mentioned recently, at most 11; kept across restarts */
  previousMentions: MentionCandidate[];
  searchTerm: string;
  /** a server search has answered for the current mention */
  initialSearch: boolean;
  /** the last answer was complete: further typing filters it on the device */
  localRefinedSearch: boolean;
  /** the last answer was cut at the server's limit: further typing asks the server again */
  endpointRefinedSearch: boolean;
  searchComplete: boolean;
  noUsersFound: boolean;
}

export const initialState: UserMentionsState = {
  initMentionScreen: false,
  searchingUsersError: false,
  searchingUsersLoading: false,
  searchingUsers: false,
  searchingUsersData: [],
  previousMentions: [],
  searchTerm: '',
  initialSearch: false,
  localRefinedSearch: false,
  endpointRefinedSearch: false,
  searchComplete: false,
  noUsersFound: false,
};

/** The most people one server search answers with. */
export const SEARCH_LIMIT = 100;
/** Recent mentions beyond this count push the oldest one out. */
const RECENT_LIMIT = 10;

// a name or address that is not a text is left as the server sent it
const shown = <T>(value: T): T =>
  typeof value === 'string' ? (withoutHiddenControls(value) as T) : value;

/** People from the server, their names and addresses as shown and matched (no hidden controls). */
function peopleOf(value: unknown): MentionCandidate[] {
  if (!Array.isArray(value)) return [];
  return (value.filter(isRecord) as MentionCandidate[]).map((person) => ({
    ...person,
    name: shown(person.name),
    email: shown(person.email),
  }));
}

function termOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields a server answer sets, for the first search and for a refined one alike. */
function answered(payload: Partial<PeopleSearchResult> | null | undefined) {
  const people = peopleOf(payload?.res);
  return {
    searchingUsersData: people,
    searchTerm: termOf(payload?.searchTerm),
    localRefinedSearch: people.length < SEARCH_LIMIT,
    endpointRefinedSearch: people.length === SEARCH_LIMIT,
    noUsersFound: people.length === 0,
  };
}

function selectPerson(state: UserMentionsState, person: unknown): UserMentionsState {
  if (!isRecord(person)) return state;
  const recent = Array.isArray(state.previousMentions) ? state.previousMentions : [];
  // Matching is by id alone; a person already listed keeps the old place and the stored data.
  if (recent.some((mention) => isRecord(mention) && mention.id === person.id)) {
    return { ...state, searchTerm: '' };
  }
  // With 10 listed, 10 > 10 is false and the person is appended below, giving 11. With 11 listed,
  // the new one goes first and slice keeps 10 of the others, so the length stays at 11.
  if (recent.length > RECENT_LIMIT) {
    return {
      ...state,
      previousMentions: [person as MentionCandidate, ...recent.slice(0, recent.length - 1)],
    };
  }
  return { ...state, previousMentions: [...recent, person as MentionCandidate], searchTerm: '' };
}

export default function userMentions(
  state: UserMentionsState = initialState,
  action: AppAction,
): UserMentionsState {
  switch (action.type) {
    case RESET.NOTIFICATIONS:
    case RESET.MENTIONS:
      return initialState;
    case USER_MENTIONS.INIT_MENTION_SCREEN:
      return {
        ...state,
        // stored before their texts were read without hidden controls: read them again
        searchingUsersData: peopleOf(state.previousMentions),
        searchingUsers: true,
        localRefinedSearch: false,
        endpointRefinedSearch: false,
        initialSearch: false,
      };
    case USER_MENTIONS.RESET_MENTIONS_STATE:
      return {
        ...state,
        searchingUsersError: false,
        searchingUsersLoading: false,
        searchingUsers: false,
        initialSearch: false,
        localRefinedSearch: false,
        endpointRefinedSearch: false,
        noUsersFound: false,
        searchingUsersData: [],
        searchTerm: '',
      };
    case USER_MENTIONS.SEARCH_USERS_RESQUEST:
      return {
        ...state,
        searchingUsers: true,
        searchingUsersLoading: true,
        searchingUsersError: false,
        noUsersFound: false,
      };
    case USER_MENTIONS.SEARCH_USERS_SUCCESS:
      return {
        ...state,
        ...answered(action.payload),
        searchingUsers: true,
        initialSearch: true,
        searchingUsersLoading: false,
      };
    case USER_MENTIONS.SEARCH_USERS_FAILURE:
      return {
        ...state,
        searchingUsers: false,
        searchingUsersError: true,
        searchingUsersLoading: false,
      };
    case USER_MENTIONS.REFINE_SEARCH: {
      const searchTerm = termOf(action.payload?.searchTerm);
      const people = peopleOf(state.searchingUsersData).filter(
        (person) => typeof person.email === 'string' && person.email.includes(searchTerm),
      );
      return {
        ...state,
        searchingUsersData: people,
        searchTerm,
        noUsersFound: people.length === 0,
      };
    }
    case USER_MENTIONS.REFINE_ENDPOINT_SEARCH_REQUEST:
      return { ...state, searchingUsersLoading: true, searchingUsersError: false };
    case USER_MENTIONS.REFINE_ENDPOINT_SEARCH_SUCCESS:
      return {
        ...state,
        ...answered(action.payload),
        searchingUsersLoading: false,
        searchingUsersError: false,
      };
    case USER_MENTIONS.REFINE_ENDPOINT_SEARCH_FAILURE:
      return { ...state, searchingUsersLoading: false, searchingUsersError: true };
    case USER_MENTIONS.USER_SELECT:
      return selectPerson(state, action.payload);
    default:
      return state;
  }
}
