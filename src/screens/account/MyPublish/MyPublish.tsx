/*
 * Draws the titled page around MyPublishList and hands it the signed-in user's id, or null when
 * the store holds no numeric id. As an observer it draws again when that id changes.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { PageContainer } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { MyPublishList } from './MyPublishList';

/** The signed-in user's own posts. */
export const MyPublish = observer(function MyPublishView({ navigation }: ScreenProps<'MyPublish'>) {
  const id = userStore.me.id;
  return (
    <PageContainer title="我的发布" white>
      <MyPublishList id={typeof id === 'number' ? id : null} navigation={navigation as never} />
    </PageContainer>
  );
});
