/*
 * Renders the podcast slot of an article and checks that the player shows the stated length, and
 * that an article without a podcast yields no player.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { buildArticle } from '../../../test/builders';
import { renderWithApp } from '../../../test/render';
import type { StatePatch } from '../../../test/statePatch';
import { ArticlePodcast } from './ArticlePodcast';

const EPISODE = 'http://127.0.0.1/media/audio/150-24.wav';
const article = buildArticle({
  id: 401,
  podcast: { url: EPISODE, title: 'Talks', artist: 'Daybrook', duration: '24' },
});

/**
 * The article also goes into the initial state, keyed by its id as text. Nothing is played before
 * the label is read, so a duration of '24' reads '0:00 / 0:24'.
 */
function shownTime(podcasts: StatePatch['podcasts'] = {}) {
  renderWithApp(<ArticlePodcast article={article} articleIsActive />, {
    navigation: false,
    initialState: { articles: { '401': article }, podcasts },
  });
  return screen.getByTestId('AudioPlayer.Time').props.children;
}

describe('the article podcast slot', () => {
  test('shows the player with the length the article states', () => {
    expect(shownTime()).toBe('0:00 / 0:24');
  });

  test('an article without a podcast shows no player', () => {
    renderWithApp(<ArticlePodcast article={buildArticle()} articleIsActive />, {
      navigation: false,
    });
    expect(screen.queryByTestId('AudioPlayer')).toBeNull();
  });
});
