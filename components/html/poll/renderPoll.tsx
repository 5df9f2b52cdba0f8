/** The renderer of the poll tag: `PollContainer` for the block, or nothing when it does not read. */
import React from 'react';
import { View } from 'react-native';
import { PollContainer } from './PollContainer';
import { readPollRecord } from './pollRecord';

export function renderPoll(
  attributes: Record<string, unknown>,
  _children?: unknown,
  _styles?: unknown,
  passProps: { key?: React.Key } = {},
): React.ReactElement | false {
  const response = readPollRecord(attributes);
  if (!response) return false;
  return (
    <View key={passProps.key}>
      <PollContainer response={response} />
    </View>
  );
}
