import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BodyText, Title1 } from './Typography';
import { space } from './spacing';

export interface IntroProps {
  title?: string;
  intro?: string;
}

// Decided once when the kit loads; rotation does not change it.
const isShortWindow = Dimensions.get('window').height < 650;

const styles = StyleSheet.create({
  block: { paddingVertical: space.xxxl, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: space.xl },
});

/** Centred screen introduction: a title (the screen's heading) and an optional line below it. */
export function Intro({ title, intro }: IntroProps) {
  return (
    <View style={styles.block}>
      <Title1 role="heading" aria-level={1} style={styles.title}>
        {title}
      </Title1>
      {typeof intro === 'string' && intro !== '' ? (
        <BodyText muted centered allowFontScaling small={isShortWindow}>
          {intro}
        </BodyText>
      ) : null}
    </View>
  );
}

export default Intro;
