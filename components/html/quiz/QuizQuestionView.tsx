/**
 * A quiz question above its answers: a flip card when it has a picture and extra information
 * (the back tells the information), a picture card when it has only a picture, else plain text.
 */
import React, { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../Icon';
import { colors } from '../../theme';
import { Touchable } from '../../Touchable';
import { FlipCard, type FlipCardHandle } from './FlipCard';
import type { QuizPicture, QuizQuestion } from './quizData';
import { space } from '../../spacing';

/**
 * `onFlipPress` is only the wish to flip, sent by the round button; `onFlipEnd` is handed to the
 * flip card. Neither is called for a question drawn as a picture card or plain text.
 */
export interface QuizQuestionViewProps {
  question: QuizQuestion;
  answered: boolean;
  onFlipEnd: (side: number) => void;
  onFlipPress: () => void;
  testID: string;
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%' },
  band: {
    position: 'absolute',
    left: '2%',
    right: '2%',
    bottom: '2%',
    width: '96%',
    padding: '2%',
    backgroundColor: colors.black,
  },
  bandText: { color: colors.white, fontSize: 14 },
  questionOnPicture: { fontSize: 18 },
  question: { fontSize: 18, marginBottom: space.sm, color: colors.black },
  // 5: the extra line hangs close under its question
  extra: { marginBottom: 5, color: colors.black },
  flipButton: {
    position: 'absolute',
    top: 6,
    start: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Gives 1.5 for a picture of 1200 by 800. A zero or negative side yields no ratio at all, which
 * keeps a division by zero out of the style.
 */
function aspect(picture: QuizPicture): { aspectRatio?: number } {
  const { width, height } = picture.media_details;
  return width > 0 && height > 0 ? { aspectRatio: width / height } : {};
}

/**
 * One side of a card: the picture with its text in a black band across the bottom. `size` is
 * separate from `picture` so that a face can take the proportions of another picture.
 */
function PictureFace({
  picture,
  size,
  text,
  isQuestion,
  flipButton,
}: {
  picture: QuizPicture;
  size: QuizPicture;
  text: string;
  isQuestion: boolean;
  flipButton?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: picture.source_url }} style={[styles.picture, aspect(size)]} />
      <View style={styles.band}>
        <Text style={[styles.bandText, isQuestion && styles.questionOnPicture]}>{text}</Text>
      </View>
      {flipButton}
    </View>
  );
}

/**
 * The ref reaches the `FlipCard` and nothing else. For a question drawn in another form it stays
 * empty, so a caller must check it before flipping.
 */
export const QuizQuestionView = forwardRef<FlipCardHandle, QuizQuestionViewProps>(
  function QuizQuestionView({ question, answered, onFlipEnd, onFlipPress, testID }, ref) {
    // Either picture stands in for the other, so `front` and `back` are both set or both missing.
    // That is why testing `front` alone is enough further down.
    const front = question.media ?? question.mediaBack;
    const back = question.mediaBack ?? question.media;
    if (front && back && question.extraInformation) {
      // Before the answer there is no button on either face, so the extra information cannot be
      // turned up with it early. The face name keeps the two buttons' test ids apart.
      const flipButton = (face: string) =>
        answered ? (
          <Touchable
            onPress={onFlipPress}
            style={styles.flipButton}
            testID={`${testID}.flip.${face}`}
            accessibilityRole="button"
          >
            <Icon name="spinner" size={18} color={colors.white} />
          </Touchable>
        ) : undefined;
      // Both faces are sized by the front picture, so the card keeps its proportions when it
      // turns, even if the back picture has others.
      return (
        <FlipCard
          ref={ref}
          onFlipEnd={onFlipEnd}
          testID={`${testID}.card`}
          front={
            <PictureFace
              picture={front}
              size={front}
              text={question.question}
              isQuestion
              flipButton={flipButton('front')}
            />
          }
          back={
            <PictureFace
              picture={back}
              size={front}
              text={question.extraInformation}
              isQuestion={false}
              flipButton={flipButton('back')}
            />
          }
        />
      );
    }
    // Reached with a picture but missing or empty extra information. A question that has only
    // `mediaBack` shows that one here.
    if (front) {
      return <PictureFace picture={front} size={front} text={question.question} isQuestion />;
    }
    // Without a picture there is nothing to flip, so the extra information appears under the
    // question once it is answered.
    return (
      <View>
        <Text style={styles.question}>{question.question}</Text>
        {answered && question.extraInformation ? (
          <Text style={styles.extra}>{question.extraInformation}</Text>
        ) : null}
      </View>
    );
  },
);
