/** The renderer of the quiz tag: the block's `Quiz`, or nothing when its attributes do not read. */
import React from 'react';
import { View } from 'react-native';
import { Quiz } from './Quiz';
import { readQuizData } from './quizData';
import type { ArticleData } from '../types';

export interface QuizPassProps {
  key?: React.Key;
  /** the article's scroll view */
  parentRef?: React.RefObject<unknown> | null;
  yOffset?: number;
  /** the article shown: its site is the one the quiz reports to */
  articleData?: ArticleData;
}

export function renderQuiz(
  attributes: Record<string, unknown>,
  _children: unknown,
  _styles: unknown,
  passProps: QuizPassProps = {},
): React.ReactElement | false {
  const data = readQuizData(attributes);
  if (!data) return false;
  const { key, parentRef, yOffset, articleData } = passProps;
  return (
    <View key={key}>
      <Quiz {...data} parentRef={parentRef} yOffset={yOffset} site={articleData?.site} />
    </View>
  );
}
