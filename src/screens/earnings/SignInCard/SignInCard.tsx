import React from 'react';
import { TouchFeedback } from '../../../components';
import { useCheckIn, useSignIns, type SignInRecord } from '../shared';
import { CheckInBadge } from './CheckInBadge';
import { SignInOverlay } from './SignInOverlay';

/** The last entry of the record for today's day of the month, by the device's clock. */
export function todayEntry(record: SignInRecord | null | undefined, now = new Date()) {
  const today = now.getDate();
  return (record?.signs ?? []).filter(entry => Number(entry.day) === today).at(-1);
}

/** The check-in button of the personal tab: the picture follows today's entry, the tap checks in. */
export function SignInCard(_props: { isOther?: boolean }) {
  const { data } = useSignIns();
  const record = data?.signIns;
  const checkIn = useCheckIn({ onCheckedIn: outcome => SignInOverlay.show(outcome) });
  if (!record?.signs) {
    return null;
  }
  const done = todayEntry(record)?.signed === true;
  return (
    <TouchFeedback onPress={() => checkIn(record)} accessibilityLabel={done ? '已签到' : '签到'}>
      <CheckInBadge done={done} />
    </TouchFeedback>
  );
}
