/*
 * Checks `alertAsync` with a fake `show`, so no dialog is drawn and the test itself plays the
 * user. A test starts the alert, takes the wrapped buttons and options from the recorded call,
 * invokes one handler by hand and then looks at how the promise ended. The promise stays pending
 * until a handler runs, so the press has to come before the `await`.
 */
import type { AlertButton, AlertOptions } from './alertTypes';
import { alertAsync } from './alertAsync';

type Shown = [string, string | undefined, AlertButton[], AlertOptions, string | undefined];

function shownWith() {
  const show = jest.fn();
  // Looks up the newest call when asked, so a test that shows two alerts gets the second one's
  // buttons after the second call.
  const last = () => show.mock.calls.at(-1) as Shown;
  return { show, last };
}

describe('alertAsync', () => {
  it('offers one OK button when given none, and resolves with nothing', async () => {
    const { show, last } = shownWith();
    const answer = alertAsync('Title', 'Body', [], {}, undefined, show);
    const [title, message, buttons] = last();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Title', 'Body', ['OK']]);
    buttons[0]!.onPress!();
    await expect(answer).resolves.toBeUndefined();
  });

  // One press, three kinds of handler: 42 arrives as it is, a returned promise is unwrapped to
  // 'later', and a button without a handler gives undefined.
  it.each([
    ['a value', () => 42, 42],
    ['a promise', () => Promise.resolve('later'), 'later'],
    ['no handler', undefined, undefined],
  ])('resolves with the pressed button handler’s result: %s', async (_case, onPress, expected) => {
    const { show, last } = shownWith();
    const answer = alertAsync(
      'T',
      'M',
      [{ text: 'Go', style: 'destructive', onPress }],
      {},
      undefined,
      show,
    );
    const [button] = last()[2];
    expect(button).toMatchObject({ text: 'Go', style: 'destructive' });
    button!.onPress!();
    await expect(answer).resolves.toBe(expected);
  });

  it('rejects when the handler throws or its promise fails', async () => {
    const { show, last } = shownWith();
    const thrown = alertAsync(
      'T',
      'M',
      [
        {
          text: 'A',
          // Throws during the press itself; the wrapper catches it, so the press returns normally
          // and the error surfaces as the rejection.
          onPress: () => {
            throw new Error('bad');
          },
        },
      ],
      {},
      undefined,
      show,
    );
    last()[2][0]!.onPress!();
    await expect(thrown).rejects.toThrow('bad');
    const failed = alertAsync(
      'T',
      'M',
      [{ text: 'A', onPress: () => Promise.reject(new Error('late')) }],
      {},
      undefined,
      show,
    );
    last()[2][0]!.onPress!();
    await expect(failed).rejects.toThrow('late');
  });

  it('treats a dismissal like a button, and hands the kind on', async () => {
    const { show, last } = shownWith();
    const answer = alertAsync(
      'T',
      'M',
      [{ text: 'A' }],
      { cancelable: true, onDismiss: () => 'gone' },
      'plain-text',
      show,
    );
    const [, , , options, kind] = last();
    expect(options.cancelable).toBe(true);
    expect(kind).toBe('plain-text');
    // No button is pressed here: the wrapped `onDismiss` settles the promise with its own result,
    // 'gone'.
    options.onDismiss!();
    await expect(answer).resolves.toBe('gone');
  });
});
