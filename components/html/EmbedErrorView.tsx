import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../i18n';
import { BodyText } from '../Typography';
import { space } from '../spacing';

const styles = StyleSheet.create({ box: { padding: space.xl } });

/** What an embed, a video page or a failed drawing of the body shows instead of its content. */
export function EmbedErrorView() {
  return (
    <View style={styles.box} testID="HTML.ContentError">
      <BodyText centered>{strings('global.contentErrorMessage')}</BodyText>
    </View>
  );
}
