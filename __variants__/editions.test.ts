/*
 * Checks the three edition records against the traits that tell them apart, and the build
 * environment loader against given variables. Cases about logos, features and colours take a
 * record from the table of all editions and pass it to the helpers explicitly, so the edition of
 * the test run does not matter to them. The remaining cases depend on process.env, which the whole
 * file shares, so they set their variables before loading or calling the code under test.
 */
import { editions } from './all';
import { onboardingLogoMark, userColorFor } from './index';

const { loadBuildEnv } = require('../scripts/buildEnv');

describe('editions', () => {
  it.each([
    ['velk', /^[^-]+$/],
    ['quarnel', /^quarnel-/],
    ['corvale-bank', /^corvale-bank-/],
  ] as const)('%s device id', (edition, form) => {
    // the edition prefix comes from the build's VARIANT, so check each record against its own build
    const previous = process.env.VARIANT;
    process.env.VARIANT = edition;
    // The current edition is picked once, when its module loads. A fresh module registry makes the
    // require below pick again under the VARIANT just set; the index imported at the top keeps its
    // first choice.
    jest.isolateModules(() => {
      const { variantConfig } = require('./index');
      expect(variantConfig.getVariantDeviceID()).toMatch(form);
    });
    process.env.VARIANT = previous;
  });

  it('uses the onboarding mark only where the edition has one', () => {
    expect(editions.quarnel.assets.logo_mark_onboarding).toBeDefined();
    expect(onboardingLogoMark(editions.quarnel)).toBe(editions.quarnel.assets.logo_mark_onboarding);
    expect(onboardingLogoMark(editions.velk)).toBe(editions.velk.assets.logo_mark);
    expect(onboardingLogoMark(editions['corvale-bank'])).toBe(
      editions['corvale-bank'].assets.logo_mark,
    );
    expect(editions.quarnel.assets.logo_full).toBe(editions.quarnel.assets.logo_full_white);
  });

  it.each([
    ['velk', true, true, true],
    ['quarnel', false, true, true],
    ['corvale-bank', false, false, false],
  ] as const)(
    '%s: languages %p, contact row %p, alphabetical locations %p',
    (edition, languages, contact, alphabetical) => {
      const record = editions[edition];
      expect(record.features).toEqual({
        enableLanguages: languages,
        enableSettingsContact: contact,
      });
      expect(record.taxonomyConfiguration.alphabeticalLocations).toBe(alphabetical);
      // the edition table's 42 and the app's own 4 (avatars, the tweet glyph, the article rule)
      expect(Object.keys(record.colors)).toHaveLength(46);
      expect(Object.keys(record.onBoardingColors)).toHaveLength(20);
    },
  );

  it('gives comment authors the brand colour for ids starting 0 and pink for 9', () => {
    // The text '0815' starts with 0 and takes entry 0, while the number 977 is turned into text
    // first and takes entry 9. An empty id has no first digit, parses to NaN and falls back to
    // entry 0.
    expect(userColorFor('0815', editions['corvale-bank'])).toBe('#920075');
    expect(userColorFor(977, editions.velk)).toBe('#df6bb1');
    expect(userColorFor('', editions.velk)).toBe('#db0011');
  });

  it.each([
    ['development', undefined, 'firstname.lastname@velk-group.example'],
    ['development', 'jo@example.org', 'jo@example.org'],
    ['uat', undefined, ''],
  ])('ENV %s with SAMPLE_EMAIL %p gives the sample address %p', (env, given, shown) => {
    const previous = { ENV: process.env.ENV, SAMPLE_EMAIL: process.env.SAMPLE_EMAIL };
    process.env.ENV = env;
    // Assigning undefined to a process.env entry stores the text "undefined", so an absent
    // variable has to be deleted.
    if (given === undefined) delete process.env.SAMPLE_EMAIL;
    else process.env.SAMPLE_EMAIL = given;
    try {
      // ENV_FILE pointing nowhere: no developer's .env takes part
      process.env.ENV_FILE = 'no-such-env-file';
      expect(loadBuildEnv().SAMPLE_EMAIL).toBe(shown);
    } finally {
      delete process.env.ENV_FILE;
      for (const [key, value] of Object.entries(previous)) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });

  it('refuses a build for an unknown edition, naming the three', () => {
    const previous = process.env.VARIANT;
    process.env.VARIANT = 'hsbc';
    try {
      // The pattern fixes the order of the quoted names as well as their presence.
      expect(() => loadBuildEnv()).toThrow(/"velk", "quarnel", "corvale-bank"/);
    } finally {
      process.env.VARIANT = previous;
    }
  });
});
