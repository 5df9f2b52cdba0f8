import React from 'react';
import { RefreshControl } from 'react-native';
import { colors } from './theme';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** Pull to refresh for a list or scroll view: the platform's own control. */
export function ListRefreshControl({ refreshing, onRefresh, ...rest }: ListRefreshControlProps) {
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.grey}
    />
  );
}

export default ListRefreshControl;
