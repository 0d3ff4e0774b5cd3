import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { isOnline } from '../../core/api';

export type CustomRefreshControlProps = Partial<RefreshControlProps> & { reset?: unknown };

// A pull with no handler of the caller's only explains why nothing happens offline.
function refuseOffline() {
  if (!isOnline()) {
    Toast.fail('网络错误,请检查网络连接');
  }
}

/** The platform's pull-to-refresh in the app's colours; every property given wins. */
export function CustomRefreshControl({ reset: _reset, ...props }: CustomRefreshControlProps) {
  return (
    <RefreshControl
      title=""
      tintColor={Theme.palette.refresh}
      colors={[Theme.palette.brand, Theme.palette.refresh]}
      progressBackgroundColor={Theme.palette.surface}
      refreshing={false}
      onRefresh={refuseOffline}
      {...props}
    />
  );
}
