/*
 * Checks both versions of `setRightToLeft`: the native one through spies on `I18nManager`, the
 * browser one through a small fake `document`.
 */
import { I18nManager } from 'react-native';
import { setRightToLeft } from './rtl';
import { setRightToLeft as setPageRightToLeft } from './rtl.web';

test.each([true, false])('natively, switching right-to-left to %s allows and forces it', (on) => {
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');
  setRightToLeft(on);
  expect(allow).toHaveBeenCalledWith(on);
  expect(force).toHaveBeenCalledWith(on);
});

test('in the browser the document direction follows, and a page-less run is left alone', () => {
  const page = { documentElement: { dir: '' } };
  const global = globalThis as { document?: unknown };
  const saved = global.document;
  try {
    global.document = page;
    setPageRightToLeft(true);
    expect(page.documentElement.dir).toBe('rtl');
    setPageRightToLeft(false);
    expect(page.documentElement.dir).toBe('ltr');
    // Without a document the function returns before it touches a direction or a listener.
    delete global.document;
    expect(() => setPageRightToLeft(true)).not.toThrow();
  } finally {
    // Runs even when an expectation fails, so the fake page does not leak out of this test.
    global.document = saved;
  }
});
