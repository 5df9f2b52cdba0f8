/** The quiz and poll blocks drawn by the article HTML from the content server's markup. */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '../../test/render';
import { HTML } from './HTML';

// Jest lifts this call above the imports, so the factory loads rxjs itself instead of using an
// imported name. Each call answers synchronously through `of`, so no test here has to wait for the
// server.
jest.mock('../../api', () => {
  const { of } = jest.requireActual('rxjs');
  const answered = () => of({ res: {}, xhr: null });
  return {
    api: {
      quizStart: jest.fn(answered),
      quizInteract: jest.fn(answered),
      quizFinish: jest.fn(answered),
      quizUploadAllResults: jest.fn(answered),
    },
  };
});

/**
 * Encodes as UTF-8 before Base64, which is what lets the Chinese and French texts below come
 * through decoding intact.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

const quiz = `<div class="velk-quiz" data-quiz="quiz-1" data-post-id="401" data-post-title="Tour"
  data-quiz-questions="${b64([
    {
      key: 'q1',
      question: '第一家分行？',
      answers: [{ key: 'a1', text: '1871', isCorrect: true }],
    },
  ])}" data-quiz-default-response="${b64({ min: 0, max: 0, title: 'Merci' })}"
  data-quiz-responses="${b64([])}" data-quiz-all-results="${b64({})}"></div>`;

/**
 * The empty `answers` list is the form used while nobody has voted; after the first vote it is an
 * object of counts by option key.
 */
const poll = `<div class="wp-block-simply-poll simplyPoll-block"
  data-poll="${b64({ question: 'Où lisez-vous ?', backgroundUrl: '' })}"
  data-options="${b64([{ key: 'a', value: 'Téléphone' }])}"
  data-results="${b64({ answers: [], total: 0 })}" data-complete="" data-identifier="9001"
  data-sitepath="fr-fr" data-chosen-answer="" data-api-version="" data-post-title="Tour"></div>`;

test('an article with a quiz and a poll draws both, in their own languages', () => {
  renderWithApp(
    <HTML html={`<p>Before</p>${quiz}${poll}<p>After</p>`} articleData={{ title: 'T', id: 1 }} />,
    { navigation: false },
  );
  expect(screen.getByTestId('Quiz')).toBeTruthy();
  expect(screen.getByText('第一家分行？')).toBeTruthy();
  expect(screen.getByText('Où lisez-vous ?')).toBeTruthy();
  // The test id joins data-sitepath and data-identifier, so `fr-fr` and `9001` give `fr-fr_9001`.
  expect(screen.getByTestId('Poll.fr-fr_9001.Option.a')).toBeTruthy();
});

// Looks for the paragraph after the blocks as well as the missing quiz: a block that draws nothing
// must not cut off the content that follows it.
test('blocks whose data do not read draw nothing and the article goes on', () => {
  renderWithApp(
    <HTML
      html={`<p>Before</p><div class="velk-quiz" data-quiz="x" data-quiz-questions="%%"></div><div class="simplyPoll-block" data-identifier="1" data-options="e30="></div><p>After</p>`}
      articleData={{ title: 'T', id: 1 }}
    />,
    { navigation: false },
  );
  expect(screen.queryByTestId('Quiz')).toBeNull();
  expect(screen.getByText('After')).toBeTruthy();
});
