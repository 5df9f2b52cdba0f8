/*
 * Draws the interest rows of the settings from the store's profile.interests. A table ties a row's
 * test id and title key to the list it counts; the count goes into a translated, parenthesised
 * suffix, and a press hands the row's title and key to onOpen, leaving what opens to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText, SelectBox } from '../../../components';
import { countedText, strings } from '../../../i18n';
import { inParentheses } from '../../../i18n/punctuation';
import { useAppSelector } from '../../../state/hooks';
import { SettingsSection, settingsStyles } from './SettingsSection';

export type InterestKey = 'locations' | 'businesses' | 'functions' | 'tags';

/**
 * The key does three jobs: it picks the list in profile.interests, it picks the word form for the
 * suffix, and it is the React key, so it must stay unique.
 */
const ROWS: ReadonlyArray<{ testID: string; title: string; key: InterestKey }> = [
  { testID: 'SettingsScreen.SelectBox.Location', title: 'global.countries', key: 'locations' },
  { testID: 'SettingsScreen.SelectBox.Businesses', title: 'global.businesses', key: 'businesses' },
  { testID: 'SettingsScreen.SelectBox.Functions', title: 'global.functions', key: 'functions' },
  { testID: 'SettingsScreen.SelectBox.Subjects', title: 'global.subjects', key: 'tags' },
];

/** One row per taxonomy with the number of chosen terms; a press opens its interest list. */
export function InterestsSection({
  onOpen,
}: {
  /**
   * The title passed is the translated text, not the i18n key held in ROWS.
   */
  onOpen: (params: { title: string; key: InterestKey }) => void;
}) {
  const interests = useAppSelector((state) => state.profile.interests);
  return (
    <SettingsSection title={strings('screens.Settings.sections.interests.label')}>
      <View style={settingsStyles.body}>
        <View style={settingsStyles.spaced}>
          <BodyText muted small>
            {strings('screens.Settings.sections.interests.body')}
          </BodyText>
        </View>
        {ROWS.map(({ testID, title, key }) => {
          // Missing interests, or a value that is no array, count as 0 instead of throwing during
          // render; tags of [31] gives 1.
          const count = Array.isArray(interests?.[key]) ? interests[key].length : 0;
          const text = strings(title);
          return (
            <View key={key} style={settingsStyles.spaced}>
              <SelectBox
                testID={testID}
                title={text}
                // a language whose word for "selected" agrees with the row's noun has forms per row
                suffix={inParentheses(countedText('global.selected', count, key))}
                onPress={() => onOpen({ title: text, key })}
              />
            </View>
          );
        })}
      </View>
    </SettingsSection>
  );
}
