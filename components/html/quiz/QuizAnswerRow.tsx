/** One answer of a quiz question: a touchable row with its share as a bar and a percentage. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { Touchable } from '../../Touchable';
import { ShareBar } from '../ShareBar';
import type { QuizAnswer } from './quizData';
import { barWidth, shownPercentage } from './quizState';
import { space } from '../../spacing';

/**
 * The row keeps no state of its own: `answered` and `chosen` come in from outside, and a press
 * only calls `onPress`.
 */
export interface QuizAnswerRowProps {
  answer: QuizAnswer;
  answered: boolean;
  chosen: boolean;
  /** the answer's share, as `getAnswerPercentage` gives it */
  percentage: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The `share` box is drawn before the answer too, with its fixed width of 40, so the answer text
 * does not rewrap when the percentage appears.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: space.l,
    marginBottom: space.xs,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, fontSize: 14, marginStart: space.l, color: colors.black },
  share: {
    width: 40,
    height: 20,
    marginEnd: space.l,
    marginStart: space.s,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  shareText: { fontSize: 12, color: colors.black },
  bold: { fontWeight: 'bold' },
});

/**
 * `answered` speaks of the question and `chosen` of this answer, so once the question is answered
 * every row shows its share, while bold marks the picked one.
 */
export function QuizAnswerRow({
  answer,
  answered,
  chosen,
  percentage,
  onPress,
  testID,
}: QuizAnswerRowProps) {
  // Transparent until the question is answered, so the colour does not give away the right answer.
  // Afterwards the colour follows this answer's own correctness, whether or not it was picked.
  const barColor = answered
    ? answer.isCorrect
      ? colors.percentageBarCorrect
      : colors.percentageBarIncorrect
    : 'transparent';
  // Bar and text read the same string but treat small values differently: "2.5" gives a bar of 4
  // beside "2.5%", and "NaN" gives a bar of 4 beside "0%".
  return (
    <Touchable
      disabled={answered}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ disabled: answered, checked: chosen }}
    >
      <View style={styles.row}>
        <ShareBar share={answered ? barWidth(percentage) : 0} color={barColor} />
        <Text style={[styles.text, chosen && styles.bold]}>{answer.text}</Text>
        <View style={styles.share}>
          {answered ? (
            <Text
              style={[styles.shareText, chosen && styles.bold]}
              testID={testID && `${testID}.share`}
            >
              {`${shownPercentage(percentage)}%`}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}
