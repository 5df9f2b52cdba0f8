/*
 * Renders the kit's controls on iOS and Android and looks them up the way assistive technology
 * does, by role, name and state. Each test loads its own kit for the platform under test, then
 * renders several controls on one screen. A getByRole query throws unless exactly one element
 * matches, so every lookup also proves that no second control answers to the same role and name.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadKit } from './kitLoader.testUtil';

/** Screen readers (and the browser's accessibility tree) find the kit's controls by role and name. */
describe.each([
  ['ios', 30],
  ['android', 30],
] as const)('kit controls on %s read as what they are', (os, apiLevel) => {
  // The last control is a bare Touchable with no role passed, so it is found as a button through
  // its default role alone.
  test('buttons, links and the select box are buttons named by their texts alone', () => {
    const { kit } = loadKit({ os, apiLevel });
    const screen = rtl.render(
      <>
        <kit.Button title="Continue" onPress={() => {}} />
        <kit.Button title="Verify" loading disabled onPress={() => {}} />
        <kit.LinkButton titlePrefix="Language:" title="Deutsch" icon="chevron-down" />
        <kit.SelectBox title="English (UK)" suffix="3 selected" onPress={() => {}} />
        <kit.Touchable onPress={() => {}}>
          <Text>Plain</Text>
        </kit.Touchable>
      </>,
    );
    // the Android button shows its title in capitals but is named as written
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    const busy = screen.getByRole('button', { name: 'Verify' });
    // The state may hold further keys; the match asks just for these two. Both matter here, as the
    // button is loading and disabled at once.
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Prefix and title are read as one name, and the chevron icon adds nothing to it.
    expect(screen.getByRole('button', { name: 'Language: Deutsch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English (UK), 3 selected' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plain' })).toBeTruthy();
  });

  // Both lists are on the screen together. The role tells single choice from multiple choice, and
  // each list has one chosen and one unchosen row, so a checked state stuck at either value fails.
  test('single-choice rows are radios and ticked rows are checked', () => {
    const { kit } = loadKit({ os, apiLevel });
    const languages = [
      { id: 'en', name: 'English (UK)' },
      { id: 'de', name: 'Deutsch' },
    ];
    // The first name is stored with an HTML entity; the row must be named by the decoded text,
    // "Retail & Cards".
    const terms = [
      { id: 1, name: 'Retail &amp; Cards', parent: '0' },
      { id: 2, name: 'Insurance', parent: '0' },
    ];
    const screen = rtl.render(
      <>
        <kit.SelectList data={languages} selected="de" onRowPress={() => {}} />
        <kit.MultiSelectList
          data={terms}
          selected={[1]}
          onRowSelect={() => {}}
          onRowDeselect={() => {}}
        />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English (UK)', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Retail & Cards', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Insurance', checked: false })).toBeTruthy();
  });

  test('loaders are named, the article title is the heading, a screen sits in one main region', () => {
    const { kit } = loadKit({ os, apiLevel });
    const screen = rtl.render(
      <kit.MainLandmark>
        <kit.Loader testID="L" />
        <kit.CustomLoader testID="C" />
        <kit.ArticleHeader title="Rates &amp; fees" />
        <kit.Intro title="Check your email" />
      </kit.MainLandmark>,
    );
    expect(screen.getByTestId('L')).toHaveProp('accessibilityLabel', 'Loading');
    expect(screen.getByTestId('C')).toHaveProp('accessibilityLabel', 'Loading');
    // The header and the intro each bring a level-one heading, so the name is needed to tell the
    // two apart.
    expect(screen.getByRole('heading', { name: 'Rates & fees' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('heading', { name: 'Check your email' })).toHaveProp('aria-level', 1);
    // The tree holds composite components as well as the host elements they render, and both can
    // carry the same role prop. Host elements have a string as their type, so this filter counts a
    // region once rather than once per wrapper.
    const mains = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'main',
    );
    expect(mains).toHaveLength(1);
  });
});
