/*
 * Builds the link rows of the general section from a table and reports presses to its caller,
 * without navigating itself. A page row passes its page key and translated title to onOpenPage,
 * and the contact row calls onContact. Two feature flags of the edition decide whether the
 * translation and contact rows appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Icon, Touchable } from '../../../components';
import { strings } from '../../../i18n';
import { SettingsSection, settingsStyles } from './SettingsSection';

const { colors, features } = variantConfig;

export type ContentPage = 'about' | 'terms' | 'privacy' | 'translation';

/**
 * Here text is a translation key. The table is built once at module load, so the translation has
 * to wait until render to follow the current language.
 */
const PAGES: ReadonlyArray<{ testID: string; text: string; page: ContentPage }> = [
  {
    testID: 'SettingsScreen.Touchable.About',
    text: 'screens.Settings.sections.general.about',
    page: 'about',
  },
  {
    testID: 'SettingsScreen.Touchable.TNC',
    text: 'screens.Settings.sections.general.terms',
    page: 'terms',
  },
  {
    testID: 'SettingsScreen.Touchable.Privacy',
    text: 'screens.Settings.sections.general.privacy',
    page: 'privacy',
  },
];

function Row({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Touchable testID={testID} onPress={onPress}>
      <View style={[settingsStyles.row, styles.row]}>
        <Text style={settingsStyles.rowText}>{text}</Text>
        <Icon name="chevron-right" size={16} style={styles.chevron} />
      </View>
    </Touchable>
  );
}

/** The legal and help pages, the translation statement and the contact link of the edition. */
export function GeneralSection({
  onOpenPage,
  onContact,
}: {
  /**
   * headerTitle is the already translated row text, so the caller can head the page with the same
   * words the user pressed.
   */
  onOpenPage: (page: ContentPage, headerTitle: string) => void;
  onContact: () => void;
}) {
  // Spreading into a new array puts the translation row last and leaves the shared PAGES
  // untouched: four pages with languages enabled, three without. The "as const" keeps the literal
  // type, since a plain string would not fit ContentPage.
  const pages = features.enableLanguages
    ? [
        ...PAGES,
        {
          testID: 'SettingsScreen.Touchable.Translation',
          text: 'screens.Settings.sections.general.translation',
          page: 'translation' as const,
        },
      ]
    : PAGES;
  return (
    <SettingsSection title={strings('screens.Settings.sections.general.label')}>
      {pages.map(({ testID, text, page }) => (
        <Row
          key={page}
          testID={testID}
          text={strings(text)}
          onPress={() => onOpenPage(page, strings(text))}
        />
      ))}
      {features.enableSettingsContact ? (
        <Row
          testID="SettingsScreen.Touchable.Contact"
          text={strings('screens.Settings.sections.general.contact')}
          onPress={onContact}
        />
      ) : null}
    </SettingsSection>
  );
}

/**
 * A minimum height instead of a fixed one lets a long translation wrap and the row grow with it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 49 },
  chevron: { color: colors.darkGrey },
});
