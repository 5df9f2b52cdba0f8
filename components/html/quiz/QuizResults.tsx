/** The response for the quiz's score: its picture, title and text, and the restart button. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../i18n';
import { Button } from '../../Button';
import { Divider } from '../../Divider';
import { colors } from '../../theme';
import type { QuizResponse } from './quizData';
import { processStrings } from './quizState';
import { space } from '../../spacing';

/**
 * `response` arrives already picked for the score; `score` and `totalQuestions` serve here only to
 * fill the placeholders in its texts.
 */
export interface QuizResultsProps {
  response: QuizResponse;
  score: number;
  totalQuestions: number;
  onRestart: () => void;
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 20, color: colors.black, marginBottom: space.sm },
  content: { fontSize: 18, color: colors.black, marginBottom: space.xl },
  restart: { marginTop: space.sm },
});

/**
 * Title and content go through `processStrings` separately, so each may use both placeholders
 * once. With a score of 3 out of 5, "{score} of {questions}" becomes "3 of 5"; a second "{score}"
 * in the same text stays as written.
 */
export function QuizResults({ response, score, totalQuestions, onRestart }: QuizResultsProps) {
  const { media } = response;
  // The picture fills the width but never grows past its own: one of 300 by 200 is drawn at most
  // 300 wide with a ratio of 1.5. Picture and divider come and go together, and empty content is
  // left out, while the title element is drawn even when its text is empty.
  return (
    <View testID="Quiz.Results">
      {media ? (
        <>
          <Image
            source={{ uri: media.source_url }}
            style={{
              width: '100%',
              aspectRatio: media.media_details.width / media.media_details.height || undefined,
              maxWidth: media.media_details.width,
            }}
          />
          <Divider />
        </>
      ) : null}
      <Text style={styles.title} testID="Quiz.Results.title">
        {processStrings(response.title, score, totalQuestions)}
      </Text>
      {response.content ? (
        <Text style={styles.content} testID="Quiz.Results.content">
          {processStrings(response.content, score, totalQuestions)}
        </Text>
      ) : null}
      <Button
        title={strings('global.quiz.reset')}
        onPress={onRestart}
        style={styles.restart}
        testID="Quiz.Restart"
      />
    </View>
  );
}
