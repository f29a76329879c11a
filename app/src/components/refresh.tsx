// Pull to refresh, the same on every list: the spinner in ink, turning while the action runs.
import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { palette } from '../theme';
import { useMounted } from './common';

export function usePullToRefresh(action: () => Promise<void>): ReactElement<RefreshControlProps> {
  const stillShown = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await action();
    } finally {
      if (stillShown()) setRefreshing(false);
    }
  };
  return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[palette.ink]} tintColor={palette.ink} />;
}
