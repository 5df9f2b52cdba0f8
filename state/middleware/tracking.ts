/**
 * Analytics for actions that no screen reports itself. Each middleware records its events first,
 * reading the state as it was before the action, then passes the action on. A failure while
 * recording is dropped: the action always reaches the reducers.
 */
import type { Middleware } from 'redux';
import {
  LIKE_ARTICLE,
  UNLIKE_ARTICLE,
  BOOKMARK_ARTICLE,
  UNBOOKMARK_ARTICLE,
  plainTypes,
} from '../actionTypes';
import {
  AnalyticsEvents,
  logEvent,
  type AnalyticsValue,
  type ArticleEventParams,
} from '../../services/analytics';

interface TrackedAction {
  type: unknown;
  payload?: {
    id?: AnalyticsValue;
    site?: AnalyticsValue;
    title?: AnalyticsValue;
    taxonomy?: unknown;
  } | null;
}

function asAction(action: unknown): TrackedAction | null {
  return typeof action === 'object' && action !== null && 'type' in action
    ? (action as TrackedAction)
    : null;
}

function safely(track: () => void): void {
  try {
    track();
  } catch {
    // tracking never stops an action
  }
}

function articleParams(payload: TrackedAction['payload']): ArticleEventParams {
  return {
    article_id: payload?.id,
    article_site: payload?.site,
    article_title: payload?.title,
  };
}

export const likeTracking: Middleware = () => (next) => (action) => {
  safely(() => {
    const tracked = asAction(action);
    if (tracked?.type === LIKE_ARTICLE.SUCCESS) {
      logEvent(AnalyticsEvents.LIKE_ARTICLE, articleParams(tracked.payload));
    } else if (tracked?.type === UNLIKE_ARTICLE.SUCCESS) {
      logEvent(AnalyticsEvents.UNLIKE_ARTICLE, articleParams(tracked.payload));
    }
  });
  return next(action);
};

export const bookmarkTracking: Middleware = () => (next) => (action) => {
  safely(() => {
    const tracked = asAction(action);
    if (tracked?.type === BOOKMARK_ARTICLE) {
      logEvent(AnalyticsEvents.BOOKMARK_ARTICLE, articleParams(tracked.payload));
    } else if (tracked?.type === UNBOOKMARK_ARTICLE) {
      logEvent(AnalyticsEvents.UNBOOKMARK_ARTICLE, articleParams(tracked.payload));
    }
  });
  return next(action);
};

interface TermLike {
  id?: unknown;
  name?: unknown;
}

function termIds(ids: unknown): unknown[] {
  if (Array.isArray(ids)) return ids;
  return ids === null || ids === undefined ? [] : [ids];
}

/**
 * One event per term id, named from the `data` slice's map of that taxonomy. A term the slice does
 * not hold (a topic opened from an article or a link) is still counted, by its id alone.
 */
export const interestTracking: Middleware = (store) => (next) => (action) => {
  safely(() => {
    const tracked = asAction(action);
    const event =
      tracked?.type === plainTypes.SELECT_INTEREST
        ? AnalyticsEvents.SELECT_INTEREST
        : tracked?.type === plainTypes.REMOVE_INTEREST
          ? AnalyticsEvents.REMOVE_INTEREST
          : null;
    if (!event || !tracked) return;
    const taxonomy = tracked.payload?.taxonomy;
    const terms: Record<string, TermLike | undefined> | undefined =
      typeof taxonomy === 'string' ? store.getState()?.data?.[taxonomy] : undefined;
    for (const id of termIds(tracked.payload?.id)) {
      safely(() => {
        const term =
          terms &&
          typeof terms === 'object' &&
          Object.prototype.hasOwnProperty.call(terms, String(id))
            ? terms[String(id)]
            : undefined;
        logEvent(event, {
          interest_id: (term?.id ?? id) as AnalyticsValue,
          interest_name: typeof term?.name === 'string' ? term.name : undefined,
        });
      });
    }
  });
  return next(action);
};
