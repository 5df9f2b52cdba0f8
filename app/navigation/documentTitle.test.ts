/*
 * Runs documentTitleOf over a table of screen options to fix the order of its fallbacks: a text
 * title, a text header title, then the app name.
 */
import { documentTitleOf } from './documentTitle';

describe('the browser tab title', () => {
  test.each([
    ['a screen with a title', { title: 'Select your language' }, 'Select your language'],
    ['a text header title when there is no title', { headerTitle: 'Settings' }, 'Settings'],
    ['the title before the header title', { title: 'Profile', headerTitle: 'Other' }, 'Profile'],
    ['the app name for an empty title', { title: '', headerTitle: '' }, 'Velk Daybrook'],
    ['the app name for a drawn header title', { headerTitle: () => null }, 'Velk Daybrook'],
    ['the app name for a screen without options', undefined, 'Velk Daybrook'],
  ])('%s', (_case, options, shown) => {
    // Passing the name explicitly keeps the expectations independent of the edition's configured
    // one.
    expect(documentTitleOf(options, 'Velk Daybrook')).toBe(shown);
  });
});
