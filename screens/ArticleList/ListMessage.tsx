import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText, Container } from '../../components';
import { space } from '../../components/spacing';

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
  },
});

/** A list's message in place of its rows: a centred, muted, small text. */
export function ListMessage({ text, testID }: { text: string; testID?: string }) {
  return (
    <Container full testID={testID}>
      <View style={styles.centre}>
        <BodyText small muted centered>
          {text}
        </BodyText>
      </View>
    </Container>
  );
}
