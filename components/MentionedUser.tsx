/*
 * Lays out one person as a single pressable row: a round avatar with initials, then the name above
 * the e-mail. It holds no state and hands nothing to `onUserPress`, so the caller has to bind the
 * person into the callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from './Touchable';
import { space } from './spacing';
import { colors } from './theme';

export interface MentionedUserProps {
  onUserPress?: () => void;
  initials?: string;
  userName?: string;
  email?: string;
  /** accepted and not read */
  index?: number;
  /**
   * Falls back to 'MentionedUser', so rows rendered without their own value share one test id.
   */
  testID?: string;
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle. `flex: 1` on the text
 * column gives it the width left beside the avatar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.avatarDefault,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: space.m,
  },
  initials: { fontWeight: 'bold', fontSize: 14, color: colors.avatarInitials },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14 },
  email: { fontSize: 12 },
});

/** A person the comment can mention: avatar with initials, name above e-mail; all pressable. */
export function MentionedUser({
  onUserPress,
  initials = '',
  userName,
  email,
  testID = 'MentionedUser',
}: MentionedUserProps) {
  // A missing name or e-mail leaves an empty Text in its place, and missing initials leave the
  // coloured circle blank; no part of the row is dropped.
  return (
    <Touchable onPress={onUserPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initials}</Text>
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{userName}</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
      </View>
    </Touchable>
  );
}

export default MentionedUser;
