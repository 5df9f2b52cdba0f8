import type { StackNavigationOptions } from '@react-navigation/stack';
import { decodeHTML } from 'entities';
import React from 'react';
import { HeaderBackButton, TopicSubscribeButton } from '../../components';
import type { TopicListRouteParams } from '../../navigation/params';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { taxonomyNameToStateMap, type TaxonomyStateKey } from '../../services/taxonomyMaps';
import type { TermRecord } from '../../state/reducers/data';

/** An own entry of a fixed map, so that a name such as "constructor" finds nothing. */
export function lookup<V>(map: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key)
    ? map[key]
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The topic's name for the header: the route's, else the stored term's; entities decoded. */
export function topicTitle(params: TopicListRouteParams | undefined, stored: TermRecord | null) {
  return decodeHTML(text(params?.name) || text(stored?.name));
}

/** The interests key the subscribe button changes, or none. */
export function subscribeTaxonomy(
  params: TopicListRouteParams | undefined,
  stored: TermRecord | null,
): TaxonomyStateKey | undefined {
  return (
    lookup(taxonomyNameToStateMap, params?.taxonomy) ??
    lookup(taxonomyNameToStateMap, stored?.taxonomy)
  );
}

/**
 * The topic list's header: its name, a back button when opened from an article or a link, and
 * the subscribe button for a signed-in employee (the route says `isPublicUser` false) on a term
 * that is not hidden.
 */
export function topicHeaderOptions(
  params: TopicListRouteParams | undefined,
  stored: TermRecord | null,
  navigation: Parameters<typeof HeaderBackButton>[0]['navigation'],
): StackNavigationOptions {
  const showBack = params?.fromArticle === true || params?.forceBackButton === true;
  const hidden = params?.hidden === true || stored?.hidden === true;
  const showSubscribe = params?.isPublicUser === false && !hidden && params?.id !== undefined;
  const taxonomy = subscribeTaxonomy(params, stored);
  return {
    ...brandColorHeaderStyle(),
    title: topicTitle(params, stored),
    ...(showBack ? { headerLeft: () => <HeaderBackButton navigation={navigation} /> } : {}),
    headerRight: showSubscribe
      ? () => <TopicSubscribeButton taxonomy={taxonomy} currentTagId={params!.id!} />
      : () => null,
  };
}
