/*
 * Draws an icon that toggles one topic in the user's profile. A selector derives from the store
 * whether the topic is selected, whether the first-time notice is still due and which notification
 * flags are set. A press uses these values to show the notice if needed, then dispatches the
 * interest change and the registration, in that order.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { strings } from '../i18n';
import { showAlert } from '../platform/alert';
import {
  registerUser,
  removeInterest,
  selectInterest,
  setHasSelectedInterest,
} from '../state/actions/user';
import type { RootState } from '../state/reducers';
import { NOTIFICATION_CATEGORIES } from '../state/reducers/profile';
import { Icon } from './Icon';
import type { InterestTaxonomyKey } from './SelectAllButton';
import { colors } from './theme';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { space } from './spacing';

export interface TopicSubscribeButtonProps {
  taxonomy?: InterestTaxonomyKey | null;
  currentTagId: number | string;
}

const isIos = Platform.OS === 'ios';

const styles = StyleSheet.create({
  icon: { marginEnd: space.l },
  unselectedAndroid: { opacity: 0.5 },
});

/** Adds a topic to the user's interests or removes it, then re-sends the push registration. */
export function TopicSubscribeButton({ taxonomy, currentTagId }: TopicSubscribeButtonProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so the default identity check would re-render
  // the button after every store change; subscribeEqual compares the contents instead.
  const { selected, firstTime, flags } = useAppSelector((state: RootState) => {
    const profile = state.profile;
    const ids = taxonomy
      ? ((profile.interests as Record<string, readonly unknown[]>)[taxonomy] ?? [])
      : [];
    const notificationFlags = {} as Record<(typeof NOTIFICATION_CATEGORIES)[number], boolean>;
    for (const name of NOTIFICATION_CATEGORIES) notificationFlags[name] = profile[name];
    // The lookup is strict: a stored 5 does not match a currentTagId of "5".
    return {
      selected: ids.includes(currentTagId),
      firstTime: !profile.hasSelectedInterest,
      flags: notificationFlags,
    };
  }, subscribeEqual);

  // Comes after the hooks, which must run on each render; the selector copes with a missing
  // taxonomy by using an empty list.
  if (!taxonomy) return null;

  const onPress = () => {
    // The notice does not hold up the change, as the dispatches below run without waiting for OK.
    // Only pressing OK records that it was seen, so until then a further press shows it again.
    if (firstTime) {
      const [title, body] = selected
        ? [
            'global.alerts.removedInterestFirstTime.title',
            'global.alerts.removedInterestFirstTime.body',
          ]
        : [
            'global.alerts.savedInterestFirstTime.title',
            'global.alerts.savedInterestFirstTime.body',
          ];
      showAlert(strings(title), strings(body), [
        { text: strings('global.ok'), onPress: () => dispatch(setHasSelectedInterest()) },
      ]);
    }
    const payload = { taxonomy, id: [currentTagId] };
    dispatch(selected ? removeInterest(payload) : selectInterest(payload));
    dispatch(registerUser({ ...flags }));
  };

  // On iOS the colour marks the selection. Elsewhere the icon is white in both states, and half
  // opacity marks the unselected one.
  const color = selected
    ? isIos
      ? colors.primary
      : colors.white
    : isIos
      ? colors.black
      : colors.white;
  return (
    <Icon
      testID="TopicSubscribeButton"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      name={selected ? 'added-to-profile' : 'add-to-profile'}
      size={28}
      color={color}
      style={[styles.icon, !selected && !isIos ? styles.unselectedAndroid : null]}
      onPress={onPress}
    />
  );
}

type Derived = { selected: boolean; firstTime: boolean; flags: Record<string, boolean> };

/**
 * The flags object is new each time and has to be compared entry by entry. A field added to the
 * selector's result must be compared here too, or a change in it alone will not re-render the
 * button.
 */
function subscribeEqual(a: Derived, b: Derived) {
  return a.selected === b.selected && a.firstTime === b.firstTime && shallowEqual(a.flags, b.flags);
}

export default TopicSubscribeButton;
