/*
 * Shows mention candidates as pressable rows and hands the whole chosen candidate to the owner. It
 * does no searching, filtering or sorting, so the rows follow the order of the given array.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { MentionedUser } from '../../../components';
import { getInitials } from '../../../services/utils/text';
import type { MentionCandidate } from '../../../state/models/mention';

export interface MentionListProps {
  people: MentionCandidate[];
  onUserPress: (person: MentionCandidate) => void;
}

/** The colleagues found for the mention being typed (or the recent mentions). */
export function MentionList({ people, onUserPress }: MentionListProps) {
  // The key combines id and index, so a person listed twice still gets distinct keys. With
  // "handled", a tap reaches the row while the keyboard is open instead of only closing it.
  return (
    <FlatList
      data={people}
      keyExtractor={(person, index) => `${person.id}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <MentionedUser
          index={index}
          userName={item.name}
          email={item.email}
          initials={getInitials(item.name)}
          onUserPress={() => onUserPress(item)}
          testID={`MentionedUser.${item.id}`}
        />
      )}
      testID="CommentsScreen.MentionList"
    />
  );
}
