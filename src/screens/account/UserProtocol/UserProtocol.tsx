/*
 * Puts the shared agreement content on a titled page; it reads no props, so it can be drawn
 * without a route.
 */
import React from 'react';
import { PageContainer, UserProtocolContent } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';

export type UserProtocolProps = ScreenProps<'UserProtocol'>;

/** The user agreement, full screen. */
export function UserProtocol(_props: Partial<UserProtocolProps>) {
  return (
    <PageContainer title="用户协议" white>
      <UserProtocolContent />
    </PageContainer>
  );
}
