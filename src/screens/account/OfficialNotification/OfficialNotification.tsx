/*
 * Connects the notices query to the shared notification list, which draws each entry as a
 * NoticeItem.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/navigation';
import { NotificationList } from '../shared';
import { useNotices } from '../../../core/notifications';
import { NoticeItem } from './NoticeItem';
import type { NoticeRecord } from './noticeRoutes';

/**
 * Kept outside the component because it uses nothing from it, so the list gets the same function
 * at every drawing.
 */
const renderItem = ({ item }: { item: NoticeRecord }) => <NoticeItem notice={item} />;

/** The notices the server publishes to everyone, in the server's order. */
export function OfficialNotification(_props: ScreenProps<'OfficialNotification'>) {
  const result = useNotices();
  return (
    <NotificationList
      title="官方公告"
      result={result}
      page={data => data.notices}
      renderItem={renderItem}
    />
  );
}
