/**
 * A quiz inside an article: one answer per question, the share of every answer once a question is
 * answered, the score response at the end and a restart. It reports its progress to the content
 * server (answers and failures of those calls are not read) and logs its analytics events.
 */
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subscription } from 'rxjs';
import { api } from '../../../api';
import { strings } from '../../../i18n';
import { AnalyticsEvents, logEvent } from '../../../services/analytics';
import { Button } from '../../Button';
import { colors } from '../../theme';
import type { FlipCardHandle } from './FlipCard';
import { QuizAnswerRow } from './QuizAnswerRow';
import type { QuizAnswer, QuizData, QuizQuestion } from './quizData';
import { QuizQuestionView } from './QuizQuestionView';
import { QuizResults } from './QuizResults';
import {
  allAnswered,
  answerQuestion,
  getAnswerPercentage,
  getResponse,
  initialQuizState,
  isAnswered,
  withFlipSide,
  type QuizState,
} from './quizState';
import { useLatest } from '../../useLatest';
import { space } from '../../spacing';

export interface QuizProps extends QuizData {
  /** the article's scroll view, scrolled back to the quiz's HTML on restart */
  parentRef?: RefObject<unknown> | null;
  /** the vertical position of the HTML in that scroll view */
  yOffset?: number;
  /** the site of the article shown, where the quiz's progress goes; none: the app language's */
  site?: string;
}

const styles = StyleSheet.create({
  // 14: the card's inset, the same as the poll's
  box: { padding: 14, backgroundColor: colors.lighterGrey, marginBottom: space.xl },
  column: { width: '100%', maxWidth: 960, alignSelf: 'center' },
  question: { marginBottom: space.xl },
});

/**
 * The parent ref is typed as unknown, so the method is optional here and checked before it is
 * called.
 */
interface ScrollTarget {
  scrollTo?: (to: { x: number; y: number; animated: boolean }) => void;
}

/** Sends one quiz call and ignores its answer and its failure; `onSuccess` runs on an answer. */
function send(call: () => ReturnType<typeof api.quizStart>, onSuccess?: () => void): Subscription {
  // The try covers a call that throws before it returns an observable; failures after that go to
  // the empty error handler.
  try {
    return call().subscribe({ next: () => onSuccess?.(), error: () => undefined });
  } catch {
    // An already usable empty subscription lets the caller store and unsubscribe the result like
    // any other.
    return new Subscription();
  }
}

export function Quiz({
  questions,
  defaultResponse,
  responses,
  allResults,
  postId,
  postTitle,
  parentRef,
  yOffset = 0,
  site,
}: QuizProps) {
  const [state, setState] = useState<QuizState>(() => initialQuizState(questions, allResults));
  // the latest state, written with every change (never from a render, which may draw an older one)
  const stateRef = useRef(state);
  const commit = (next: QuizState) => {
    stateRef.current = next;
    setState(next);
  };
  const cards = useRef(new Map<string, FlipCardHandle | null>());
  const calls = useRef(new Set<Subscription>());
  const pendingFlip = useRef<string | null>(null);

  // a quiz without a post id has nothing to report to
  const track = useCallback(
    (subscription: () => Subscription) => {
      if (postId !== '') calls.current.add(subscription());
    },
    [postId],
  );

  // the quiz starts once per view
  const start = useLatest(() => {
    track(() => send(() => api.quizStart(postId, site)));
    logEvent(AnalyticsEvents.QUIZ_OPEN, { article_title: postTitle });
  });
  useEffect(() => {
    const running = calls.current;
    start.current();
    return () => {
      running.forEach((subscription) => subscription.unsubscribe());
      running.clear();
    };
  }, [start]);

  // the card of the question just answered turns to its back once the answer is drawn
  useEffect(() => {
    const key = pendingFlip.current;
    if (key === null) return;
    pendingFlip.current = null;
    cards.current.get(key)?.flip();
  }, [state.userAnswers]);

  const onAnswerSelect = (question: QuizQuestion, answer: QuizAnswer) => {
    const before = stateRef.current;
    if (isAnswered(before, question.key)) return;
    const next = answerQuestion(before, question.key, answer);
    commit(next);
    pendingFlip.current = question.key;
    const params = {
      question_title: question.question,
      user_answer_correct: String(answer.isCorrect),
      user_answer_key: answer.key,
      user_answer: answer.text,
      article_title: postTitle,
      article_id: postId,
    };
    if (next.questionsAnswered === 1) {
      track(() =>
        send(
          () => api.quizInteract(postId, site),
          () => logEvent(AnalyticsEvents.QUIZ_START, params),
        ),
      );
    } else {
      logEvent(AnalyticsEvents.QUIZ_INTERACTION, params);
    }
  };

  const onComplete = () => {
    const current = stateRef.current;
    commit({ ...current, showResults: true });
    track(() => send(() => api.quizFinish(postId, current.score, site)));
    track(() => send(() => api.quizUploadAllResults(postId, current.uploadAllResults, site)));
    logEvent(AnalyticsEvents.QUIZ_FINISH, { article_title: postTitle });
  };

  const onRestart = () => {
    const scrollView = parentRef?.current as ScrollTarget | null | undefined;
    if (typeof scrollView?.scrollTo === 'function') {
      scrollView.scrollTo({ x: 0, y: yOffset, animated: true });
    }
    // each card knows the side it shows, whatever the state last heard of its turns
    for (const question of questions) cards.current.get(question.key)?.showFront();
    commit(initialQuizState(questions, allResults));
  };

  return (
    <View style={styles.box} testID="Quiz">
      <View style={styles.column}>
        {questions.map((question, index) => {
          const answered = isAnswered(state, question.key);
          const chosenKey = state.userAnswers[question.key]?.key;
          const testID = `Quiz.Question.${index}`;
          return (
            <View key={question.key} style={styles.question} testID={testID}>
              <QuizQuestionView
                ref={(card) => {
                  cards.current.set(question.key, card);
                }}
                question={question}
                answered={answered}
                testID={testID}
                onFlipPress={() => cards.current.get(question.key)?.flip()}
                // from the latest state, at once: an answer pressed before the next draw must
                // not start from a state without this side
                onFlipEnd={(side) => commit(withFlipSide(stateRef.current, question.key, side))}
              />
              <View role="radiogroup">
                {question.answers.map((answer, answerIndex) => (
                  <QuizAnswerRow
                    key={answer.key}
                    answer={answer}
                    answered={answered}
                    chosen={answered && chosenKey === answer.key}
                    percentage={getAnswerPercentage(state.allResults, question.key, answer)}
                    onPress={() => onAnswerSelect(question, answer)}
                    testID={`${testID}.Answer.${answerIndex}`}
                  />
                ))}
              </View>
            </View>
          );
        })}
        {state.showResults ? (
          <QuizResults
            response={getResponse(responses, defaultResponse, state.score)}
            score={state.score}
            totalQuestions={state.totalQuestions}
            onRestart={onRestart}
          />
        ) : (
          <Button
            title={strings('global.quiz.complete')}
            disabled={!allAnswered(state, questions)}
            onPress={onComplete}
            testID="Quiz.Complete"
          />
        )}
      </View>
    </View>
  );
}
