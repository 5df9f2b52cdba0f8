/** The podcast player of an article with a podcast, playing the downloaded file once there is one. */
import React from 'react';
import { AudioPlayer, podcastPlayUrl } from '../../../components/AudioPlayer';
import type { ArticleRecord } from '../../../state/models/article';
import { useAppSelector } from '../../../state/hooks';

interface Props {
  article: ArticleRecord;
  articleIsActive: boolean;
}

export function ArticlePodcast({ article, articleIsActive }: Props) {
  const site = useAppSelector((state) => state.globals.language.site);
  // The key joins site and article id, so article 401 on site `en` is found under `en_401`. Copies
  // on different sites therefore have separate entries.
  const entry = useAppSelector((state) => state.podcasts[`${site}_${article.id}`]);
  const podcast = article.podcast;
  // This return has to stay below the selectors, because React needs the same hooks to run on each
  // render.
  if (!podcast?.url) return null;
  // A duration of "24" is parsed to 24; a missing or non-numeric one gives NaN and so 0.
  return (
    <AudioPlayer
      url={podcastPlayUrl(entry?.localPath, podcast.url)}
      title={String(podcast.title ?? '')}
      artist={String(podcast.artist ?? '')}
      duration={parseInt(String(podcast.duration ?? ''), 10) || 0}
      artwork={article.app.featured_image}
      id={article.id}
      isActive={articleIsActive}
    />
  );
}
