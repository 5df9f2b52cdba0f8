import {
  FETCH_ARTICLES,
  FETCH_ARTICLES_BY_TAG,
  FETCH_ARTICLES_GLOBAL,
  POST_COMMENT,
  RESET,
  plainTypes,
} from '../actionTypes';
import { mapArrayToObjectById } from '../../services/utils/records';
import type { ArticleRecord } from '../models/article';
import type { Action, AppAction } from '../types';
import { hasKey, isRecord, stepCountText } from './helpers';

/** Every article received, by post id. */
export type ArticlesState = Record<string, ArticleRecord>;

export const initialState: ArticlesState = {};

/** Stores a copy of each record under its id; records without an id are skipped. */
function storeRecords(state: ArticlesState, records: unknown[]): ArticlesState {
  const byId = mapArrayToObjectById(records as ArticleRecord[]);
  return Object.keys(byId).length === 0 ? state : { ...state, ...byId };
}

export default function articles(
  state: ArticlesState = initialState,
  action: AppAction,
): ArticlesState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.ARTICLES:
    case plainTypes.SELECT_LANGUAGE:
      return initialState;
    case plainTypes.STORE_ARTICLES:
    case FETCH_ARTICLES.SUCCESS:
    case FETCH_ARTICLES_GLOBAL.SUCCESS:
    case FETCH_ARTICLES_BY_TAG.SUCCESS:
      return Array.isArray(action.payload) ? storeRecords(state, action.payload) : state;
    case plainTypes.STORE_ARTICLE:
      return storeRecords(state, [action.payload]);
    case POST_COMMENT.SUCCESS: {
      const key = String(action.id);
      const article = hasKey(state, key) ? state[key] : undefined;
      if (!isRecord(article)) return state;
      const app = isRecord(article.app) ? article.app : ({} as ArticleRecord['app']);
      return {
        ...state,
        [key]: {
          ...article,
          app: { ...app, comment_number: stepCountText(app.comment_number, 1) },
        },
      };
    }
    default:
      return state;
  }
}

/**
 * The ids whose records an action can change: those of the records it carries and the post a
 * comment was posted to. Storage compares only these after each action (every record when the
 * slice is emptied), so keep it in step with the reducer above.
 */
export function articleIdsNamedBy(action: Action): string[] {
  const ids: string[] = [];
  const add = (record: unknown) => {
    const id = isRecord(record) ? record.id : undefined;
    if (typeof id === 'number' || typeof id === 'string') ids.push(String(id));
  };
  if (Array.isArray(action.payload)) action.payload.forEach(add);
  else add(action.payload);
  // the comment family names its post beside the type
  const postId = 'id' in action ? action.id : undefined;
  if (postId !== undefined && postId !== null) ids.push(String(postId));
  return ids;
}
