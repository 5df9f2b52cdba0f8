/**
 * Keeps a poll's record in the `polls` slice in step with the article's markup, so that a vote
 * can change it at once and the server's answer (or a failure) can replace it, and draws `Poll`.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { bindActionCreators } from 'redux';
import { pollActions, type PollActions } from '../../../state/actions/polls';
import type { PollRecord } from '../../../state/models/poll';
import { pollKey } from '../../../state/reducers/polls';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isEqual } from '../../internal/equality';
import { Poll } from './Poll';

export interface PollContainerProps {
  /** the record read from the markup */
  response: PollRecord;
}

export function PollContainer({ response }: PollContainerProps) {
  const key = pollKey(response);
  const poll = useAppSelector((state) =>
    key !== null ? (state.polls as Record<string, PollRecord>)[key] : undefined,
  );
  const dispatch = useAppDispatch();
  const actions = useMemo<PollActions>(() => bindActionCreators(pollActions, dispatch), [dispatch]);
  const previous = useRef<{ response: PollRecord; poll: PollRecord | undefined } | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { response, poll };
    if (!poll) {
      actions.updatePoll(response);
      return;
    }
    if (!before) return;
    const errorRose = !!poll.hasError && poll.hasError !== (before.poll?.hasError ?? false);
    // after a failed vote the markup's record comes back, unlocking the poll again
    if (errorRose || !isEqual(response, before.response)) actions.updatePoll(response);
  });

  useEffect(() => () => void actions.resetLocalPollData(), [actions]);

  return poll ? <Poll poll={poll} actions={actions} /> : <View />;
}
