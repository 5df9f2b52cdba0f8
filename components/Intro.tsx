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

const HEADING = { role: 'heading', 'aria-level': 1 } as const;

/**
 * Centred screen introduction: a title (the screen's heading) and an optional line below it.
 * Without a title its place stays (the layout keeps its gap) and the line is the heading.
 */
export function Intro({ title, intro }: IntroProps) {
  const hasTitle = typeof title === 'string' && title !== '';
  const hasIntro = typeof intro === 'string' && intro !== '';
  return (
    <View style={styles.block}>
      <Title1 {...(hasTitle ? HEADING : { 'aria-hidden': true })} style={styles.title}>
        {title}
      </Title1>
      {hasIntro ? (
        <BodyText
          {...(hasTitle ? {} : HEADING)}
          muted
          centered
          allowFontScaling
          small={isShortWindow}
        >
          {intro}
        </BodyText>
      ) : null}
    </View>
  );
}

export default Intro;
