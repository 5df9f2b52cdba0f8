/**
 * The data hooks for views that call the content-server client themselves (one article, likes,
 * reply pages, search, reports, edits, deletions, content pages, quiz calls, language copies).
 *
 * - `useApiRequest(request, deps)` sends `request()` when mounted and again whenever `deps`
 *   change; `retry()` sends it once more. Only the newest call's answer is taken: a superseded
 *   call is unsubscribed, so its late answer never shows.
 * - `useApiCall(call)` sends on demand (a press): `run(...args)` resolves with the outcome and
 *   never rejects. A newer run supersedes an older one, whose outcome is `{ superseded: true }`.
 *
 * Both stop listening when the view unmounts.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type DependencyList } from 'react';
import type { Observable, Subscription } from 'rxjs';
import type { ApiError, ApiResult } from '../api/types';
import { useDepsVersion } from './useDepsVersion';

export interface ApiRequestState<T> {
  /** the last answer's body */
  data: T | undefined;
  /** the whole last answer (body and response headers) */
  result: ApiResult<T> | undefined;
  error: ApiError | undefined;
  loading: boolean;
}

const idle = { data: undefined, result: undefined, error: undefined, loading: false };

export function useApiRequest<T = unknown>(
  request: (() => Observable<ApiResult<T>>) | null,
  deps: DependencyList,
): ApiRequestState<T> & { retry: () => void } {
  const [state, setState] = useState<ApiRequestState<T>>(() => ({ ...idle, loading: !!request }));
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const requestRef = useRef(request);
  requestRef.current = request;
  // the request is re-made when the caller's deps change or on retry
  const version = useDepsVersion(deps);

  useEffect(() => {
    const make = requestRef.current;
    if (!make) {
      setState(idle);
      return undefined;
    }
    setState((previous) => ({ ...previous, error: undefined, loading: true }));
    let subscription: Subscription | undefined;
    try {
      subscription = make().subscribe({
        next: (result) => setState({ data: result.res, result, error: undefined, loading: false }),
        error: (error: ApiError) =>
          setState((previous) => ({ ...previous, error, loading: false })),
      });
    } catch (error) {
      setState((previous) => ({ ...previous, error: error as ApiError, loading: false }));
    }
    return () => subscription?.unsubscribe();
  }, [version, attempt]);

  return { ...state, retry };
}

export type ApiCallOutcome<T> =
  | { ok: true; result: ApiResult<T>; superseded?: false }
  | { ok: false; error: ApiError; superseded?: false }
  | { ok: false; superseded: true };

export function useApiCall<Args extends unknown[], T = unknown>(
  call: (...args: Args) => Observable<ApiResult<T>>,
): ApiRequestState<T> & { run: (...args: Args) => Promise<ApiCallOutcome<T>> } {
  const [state, setState] = useState<ApiRequestState<T>>(idle);
  const callRef = useRef(call);
  callRef.current = call;
  const current = useRef<{ subscription?: Subscription; settle?: () => void } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.subscription?.unsubscribe();
      current.current?.settle?.();
      current.current = null;
    };
  }, []);

  const run = useCallback(
    (...args: Args) =>
      new Promise<ApiCallOutcome<T>>((resolve) => {
        // the previous call, if still running, is dropped
        current.current?.subscription?.unsubscribe();
        current.current?.settle?.();
        const mine: { subscription?: Subscription; settle?: () => void } = {};
        mine.settle = () => resolve({ ok: false, superseded: true });
        current.current = mine;
        const isCurrent = () => mounted.current && current.current === mine;
        setState((previous) => ({ ...previous, error: undefined, loading: true }));
        const finish = (outcome: ApiCallOutcome<T>) => {
          if (!isCurrent()) return;
          current.current = null;
          if (outcome.ok) {
            setState({
              data: outcome.result.res,
              result: outcome.result,
              error: undefined,
              loading: false,
            });
          } else if (!outcome.superseded) {
            setState((previous) => ({ ...previous, error: outcome.error, loading: false }));
          }
          resolve(outcome);
        };
        try {
          mine.subscription = callRef.current(...args).subscribe({
            next: (result) => finish({ ok: true, result }),
            error: (error: ApiError) => finish({ ok: false, error }),
          });
        } catch (error) {
          finish({ ok: false, error: error as ApiError });
        }
      }),
    [],
  );

  return { ...state, run };
}
