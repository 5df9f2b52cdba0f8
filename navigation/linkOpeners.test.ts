/*
 * Checks which links leave the app, which fall back to the in-app web view and which go nowhere.
 * The system's link calls and the app's own navigation are spied on, so each test sets the
 * system's answer through `canOpenURL` and reads the outcome from `openURL` and `push`. The spies
 * are shared by all tests and set back before each one. The store tests also change the shared
 * `variantConfig` and put it back afterwards.
 */
import { Linking } from 'react-native';
import { variantConfig } from '../__variants__';
import { allowedLinkSchemes, openAppStore, openLink, openMailLink } from './linkOpeners';
import { NavigationService } from './NavigationService';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

// `push` is only cleared, because a reset would also drop its empty implementation. The other two
// are reset so that a refusal set by one test does not leak into the next.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  push.mockClear();
});

const ownScheme = variantConfig.deepLinkScheme;

describe('openLink', () => {
  // The upper-case row passes because only the scheme is lower-cased for the comparison; the link
  // itself is handed over as written.
  test.each([
    ['https://example.com/a?b=1'],
    ['http://example.com'],
    ['HTTPS://EXAMPLE.COM'],
    ['mailto:someone@example.com'],
    ['tel:+441234567'],
    [`${ownScheme}://article/en=12`],
  ])('hands %s to the system when it can open it', async (url) => {
    await openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(push).not.toHaveBeenCalled();
  });

  // Rows fail at different steps: the inner tab survives trimming and makes `schemeOf` return
  // null, the leading blank is trimmed and `javascript` is then not in the list, and `example.com`
  // has no scheme at all. `canOpenURL` staying uncalled shows that the refusal comes before the
  // system is asked.
  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    [' javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['content://contacts/people'],
    ['/relative/path'],
    ['example.com'],
  ])('refuses %j: neither opened nor shown in the web view', async (url) => {
    await openLink(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test.each([[''], ['   '], [undefined], [null]])('does nothing for %j', async (url) => {
    await openLink(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('a web link the system cannot open shows in the in-app web view with an empty title', async () => {
    canOpenURL.mockResolvedValue(false);
    await openLink('https://example.com/page');
    expect(openURL).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({
      routeName: 'WebViewStack',
      params: { headerTitle: '', uri: 'https://example.com/page' },
    });
  });

  test('a mail link the system cannot open is not put into the web view', async () => {
    // A rejected check counts as a no, and `mailto` is not a web scheme, so `openLink` ends there.
    canOpenURL.mockRejectedValue(new Error('no handler'));
    await openLink('mailto:someone@example.com');
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('the allowed schemes are the web, mail, phone and the edition’s own', () => {
    // Extra entries are accepted, since a staging or uat environment adds its own suffixed scheme.
    expect(allowedLinkSchemes()).toEqual(
      expect.arrayContaining(['http', 'https', 'mailto', 'tel', ownScheme]),
    );
  });
});

describe('openAppStore', () => {
  const { storeUrl } = variantConfig;
  beforeAll(() => {
    // `openAppStore` reads the config on each call, so changing the shared object is enough.
    variantConfig.storeUrl = 'market://details?id=com.example.news';
  });
  afterAll(() => {
    variantConfig.storeUrl = storeUrl;
  });

  test('opens the store link when the system can', async () => {
    await openAppStore();
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(variantConfig.storeUrl);
  });

  test('falls back to the download page, then to nothing', async () => {
    canOpenURL.mockImplementation(async (url) => url === variantConfig.downloadUrl);
    await openAppStore();
    expect(openURL).toHaveBeenCalledWith(variantConfig.downloadUrl);

    // Without this the open recorded in the first half would fail the last expectation.
    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    await openAppStore();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a build without a store link goes to the download page', async () => {
    variantConfig.storeUrl = '';
    await openAppStore();
    // One check, not two: an empty store link is skipped before the system is asked.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(variantConfig.downloadUrl);
    variantConfig.storeUrl = 'market://details?id=com.example.news';
  });
});

describe('openMailLink', () => {
  test('opens a mail to one plain address when the system can', async () => {
    await expect(openMailLink(' team@velk.example ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:team@velk.example');
  });

  // The pattern needs a single @ and bars commas and question marks, so the last two rows fail
  // before a `mailto:` link is built.
  test.each([
    ['no address', ''],
    ['not an address', 'team'],
    ['extra recipients', 'a@velk.example,b@evil.example'],
    ['added headers', 'a@velk.example?bcc=b@evil.example'],
  ])('refuses %s without opening anything', async (_name, address) => {
    await expect(openMailLink(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('says so when the system has no mail app', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openMailLink('team@velk.example')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
