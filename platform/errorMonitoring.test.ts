/*
 * Runs the same three cases against the native and the browser error monitor: no key, a normal
 * start and a start that throws. Each case loads a fresh monitor and the library mock, then checks
 * which calls got through to it.
 */
import type { ErrorMonitor } from './errorMonitoringTypes';

// both libraries share one stand-in (platform/__mocks__/bugsnagLib.js)
let lib: Record<'start' | 'setUser' | 'leaveBreadcrumb', jest.Mock>;

// startArgs gives what the library's start should receive: nothing natively, an object with the
// key in the browser.
describe.each([
  ['native', './errorMonitoring', (_key: string) => []],
  ['browser', './errorMonitoring.web', (key: string) => [{ apiKey: key }]],
])('%s layer', (_name, path, startArgs) => {
  let monitor: ErrorMonitor;
  beforeEach(() => {
    // The started flag lives in the module, so without a reset a start in one case would carry
    // over to the next.
    jest.resetModules();
    monitor = require(path).errorMonitor;
    // Required after the reset, so this is the same mock instance the new monitor uses.
    lib = require('@bugsnag/react-native').default;
  });

  test('without an API key it never starts and drops every call', () => {
    expect(monitor.start('')).toBe(false);
    monitor.setUser({ id: '1' });
    monitor.leaveBreadcrumb('Refresh feed');
    expect(lib.start).not.toHaveBeenCalled();
    expect(lib.setUser).not.toHaveBeenCalled();
    expect(lib.leaveBreadcrumb).not.toHaveBeenCalled();
  });

  test('with a key it starts once, then sets the user and leaves breadcrumbs', () => {
    expect(monitor.start('key-1')).toBe(true);
    // The second start still answers true but does not reach the library again.
    expect(monitor.start('key-1')).toBe(true);
    expect(lib.start).toHaveBeenCalledTimes(1);
    expect(lib.start).toHaveBeenCalledWith(...startArgs('key-1'));
    monitor.setUser({ id: '42', email: 'a@b.c', name: 'Ann' });
    monitor.leaveBreadcrumb('Latest feed load more', { nextPage: 2 });
    expect(lib.setUser).toHaveBeenCalledWith('42', 'a@b.c', 'Ann');
    expect(lib.leaveBreadcrumb).toHaveBeenCalledWith('Latest feed load more', { nextPage: 2 });
  });

  test('a client that fails to start stays off', () => {
    lib.start.mockImplementationOnce(() => {
      throw new Error('not started natively');
    });
    expect(monitor.start('key-1')).toBe(false);
    // The failed start left the flag false, so this call is dropped.
    monitor.setUser({ id: '1' });
    expect(lib.setUser).not.toHaveBeenCalled();
  });
});
