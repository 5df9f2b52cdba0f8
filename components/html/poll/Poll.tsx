/** A poll drawn from its stored record: the question, an optional picture and one row per option. */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { votePayload, type PollActions } from '../../../state/actions/polls';
import type { PollRecord } from '../../../state/models/poll';
import { AnalyticsEvents, logEvent } from '../../../services/analytics';
import { colors } from '../../theme';
import { Touchable } from '../../Touchable';
import { ShareBar } from '../ShareBar';
import { PollPicture } from './PollPicture';
import { optionShare } from './pollRecord';
import { useLatest } from '../../useLatest';
import { space } from '../../spacing';

export interface PollProps {
  poll: PollRecord;
  /**
   * Voting is all the drawing may do; storing and resetting the record stay with `PollContainer`.
   */
  actions: Pick<PollActions, 'pollVoteRequest'>;
}

const styles = StyleSheet.create({
  // 14: the card's inset, a fit between the scale's 12 and 16
  box: { padding: 14, backgroundColor: colors.almostWhite, marginBottom: space.xxl },
  question: { fontSize: 18, marginBottom: space.xl, color: colors.black },
  row: {
    backgroundColor: colors.white,
    marginBottom: space.s,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: Platform.OS === 'android' ? 1 : undefined,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.7 },
  content: {
    padding: space.m,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 14, paddingEnd: space.m, color: colors.black },
  share: { fontSize: 14, color: colors.black },
  chosen: { fontWeight: '600' },
});

/**
 * One option as a radio. `locked` decides what is revealed: before a vote the bar is empty and
 * transparent and no percentage is drawn, so the counts do not show. Afterwards the chosen row
 * turns bold and the others are dimmed.
 */
function OptionRow({
  value,
  share,
  locked,
  chosen,
  onPress,
  testID,
}: {
  value: string;
  /**
   * Percent as text with one decimal, such as "75.0": the bar gets it as the number 75, the label
   * as "75.0%".
   */
  share: string;
  locked: boolean;
  /**
   * True only in a locked poll, so no radio is checked before the vote.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      disabled={locked}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ disabled: locked, checked: chosen }}
    >
      <View style={[styles.row, locked && !chosen && styles.dimmed]}>
        <ShareBar
          share={locked ? Number(share) : 0}
          color={locked ? colors.lightGrey : 'transparent'}
        />
        <View style={styles.content}>
          <Text style={[styles.value, chosen && styles.chosen]}>{value}</Text>
          {locked ? (
            <Text style={[styles.share, chosen && styles.chosen]} testID={`${testID}.share`}>
              {`${share}%`}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Keeps no vote state of its own. A press sends the vote request, the store changes the record,
 * and the new record's chosen answer locks the rows; a record that comes back without one unlocks
 * them.
 */
export function Poll({ poll, actions }: PollProps) {
  // once per poll view, with the title it has then
  const pollTitle = useLatest(poll.pollTitle);
  useEffect(() => {
    logEvent(AnalyticsEvents.POLL_VIEWED, { poll_title: String(pollTitle.current ?? '') });
  }, [pollTitle]);
  // An empty text means no vote yet. Option keys are read as text, so a key of "0" still counts as
  // chosen and locks the poll.
  const locked = !!poll.chosenAnswer;
  // A record without its `poll` part still draws its options, with an empty question and no
  // picture.
  const { backgroundUrl, question } = poll.poll ?? {};
  // Site and post id together keep the ids of two polls in one article apart, as in `Poll.en_9001`
  // and `Poll.en_9002`; the rows and the picture extend this id.
  const testID = `Poll.${poll.site}_${poll.postId}`;
  return (
    <View style={styles.box} testID={testID}>
      {backgroundUrl ? <PollPicture uri={backgroundUrl} testID={`${testID}.Picture`} /> : null}
      <Text style={styles.question}>{question ?? ''}</Text>
      <View role="radiogroup" accessibilityLabel={question ?? undefined}>
        {poll.options.map((option) => (
          <OptionRow
            key={option.key}
            value={option.value}
            share={optionShare(poll, option.key)}
            locked={locked}
            chosen={locked && poll.chosenAnswer === option.key}
            onPress={() => actions.pollVoteRequest(votePayload(poll, option))}
            testID={`${testID}.Option.${option.key}`}
          />
        ))}
      </View>
    </View>
  );
}
