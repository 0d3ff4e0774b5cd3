import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, UserProtocolContent } from '../../../components';

export type UserProtocolProps = NativeStackScreenProps<ParamListBase, 'UserProtocol'>;

/** The user agreement, full screen. */
export function UserProtocol(_props: Partial<UserProtocolProps>) {
  return (
    <PageContainer title="用户协议" white>
      <UserProtocolContent />
    </PageContainer>
  );
}
