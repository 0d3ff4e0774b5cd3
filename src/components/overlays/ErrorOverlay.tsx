import React from 'react';
import { createOverlayKind, DialogMessage, type OverlayInstance } from '../../core/overlay';
import { Button } from '../controls';
import { SafeText } from '../basic';
import { AdCard, adCardStyles, PointsRow } from './AdCard';

export interface ErrorOverlayProps {
  title?: string;
  content?: string;
  buttonName?: string;
  /** Runs before the card closes. */
  action?: () => void;
  /** The user whose points the card shows. */
  user?: { gold?: number | null; exchange_rate?: number | null } | null;
  // Callers pass more (the clipboard check passes `type`); the card ignores it.
  [other: string]: unknown;
}

function ResultCard({ props, close, instance }: { props: ErrorOverlayProps; close: () => void; instance: OverlayInstance }) {
  const { title, content, buttonName, action, user } = props;
  return (
    <AdCard testID="error-overlay" close={close}>
      <SafeText style={adCardStyles.title}>{title || '领取失败'}</SafeText>
      {content ? (
        <DialogMessage>
          <SafeText style={adCardStyles.content}>{content}</SafeText>
        </DialogMessage>
      ) : null}
      <Button
        title={buttonName || '知道了'}
        textColor={Theme.palette.onGold}
        style={adCardStyles.button}
        titleStyle={adCardStyles.buttonTitle}
        onPress={instance.whileOpen(() => {
          action?.();
          close();
        })}
      />
      {user ? <PointsRow label="我的智慧点:" user={user} /> : null}
    </AdCard>
  );
}

/** The result card: a title, a message, one action, the user's points and a feed ad. */
export const ErrorOverlay = createOverlayKind<ErrorOverlayProps | undefined>(
  (props, close, instance) => <ResultCard props={props ?? {}} close={close} instance={instance} />,
  props => ({ placement: 'center', label: props?.title || '领取失败' }),
);
