/*
 * Checks the two request hooks against hand-driven RxJS subjects, so each test decides when, and
 * in which order, answers arrive. The factory given to a hook creates or returns the subject, the
 * test emits through it inside `act`, and the assertions read `result.current` after React has
 * applied the state. The `observed` flag of a subject shows whether the hook is still subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject, throwError } from 'rxjs';
import type { ApiResult } from '../api/types';
import { useApiCall, useApiRequest } from './useApiRequest';

const answer = <T,>(res: T): ApiResult<T> =>
  ({
    res,
    xhr: { status: 200, url: '', getResponseHeader: () => null, headers: { get: () => null } },
  }) as ApiResult<T>;

describe('useApiRequest', () => {
  it('shows only the newest call: a superseded answer arriving late is dropped', () => {
    // Keyed by term, so the test can still reach the subject of "a" after the rerender has
    // replaced it with that of "ab".
    const calls: Record<string, Subject<ApiResult<string>>> = {};
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) =>
        useApiRequest(() => (calls[term] = new Subject<ApiResult<string>>()), [term]),
      { initialProps: { term: 'a' } },
    );
    expect(result.current.loading).toBe(true);
    rerender({ term: 'ab' });
    act(() => calls.ab!.next(answer('second')));
    act(() => calls.a!.next(answer('first')));
    expect(result.current.data).toBe('second');
    expect(result.current.loading).toBe(false);
    expect(calls.a!.observed).toBe(false);
  });

  it('keeps the error until a retry answers, and stops listening on unmount', () => {
    // Read each time the request factory runs: the mount fails at once, and since the deps are
    // empty, only `retry()` runs it again, now getting `subject`.
    let fail = true;
    const subject = new Subject<ApiResult<number>>();
    const { result, unmount } = renderHook(() =>
      useApiRequest(() => (fail ? throwError(() => ({ message: 'down' })) : subject), []),
    );
    expect(result.current.error).toEqual({ message: 'down' });
    fail = false;
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ error: undefined, loading: true });
    act(() => subject.next(answer(7)));
    expect(result.current).toMatchObject({ data: 7, loading: false });
    unmount();
    expect(subject.observed).toBe(false);
  });

  it('sends nothing without a request', () => {
    const { result } = renderHook(() => useApiRequest(null, []));
    expect(result.current).toMatchObject({ loading: false, data: undefined });
  });
});

describe('useApiCall', () => {
  it('resolves each run with its outcome; a newer run supersedes an older one', async () => {
    const subjects: Subject<ApiResult<string>>[] = [];
    const { result } = renderHook(() =>
      useApiCall((_text: string) => {
        const subject = new Subject<ApiResult<string>>();
        subjects.push(subject);
        return subject;
      }),
    );
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => {
      first = result.current.run('one');
    });
    act(() => {
      second = result.current.run('two');
    });
    // `subjects[0]` never emits: starting run "two" is what settles the first promise.
    await expect(first).resolves.toEqual({ ok: false, superseded: true });
    await act(async () => subjects[1]!.next(answer('done')));
    await expect(second).resolves.toMatchObject({ ok: true, result: { res: 'done' } });
    expect(result.current.data).toBe('done');
  });

  it('hands a failure back without throwing and keeps it as the error', async () => {
    const { result } = renderHook(() =>
      useApiCall(() => throwError(() => ({ code: 'x', message: 'no' }))),
    );
    let outcome: unknown;
    // `run` resolves on failure too, so a rejection here would fail the test.
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ ok: false, error: { code: 'x', message: 'no' } });
    expect(result.current.error).toEqual({ code: 'x', message: 'no' });
  });
});
