import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { holdModal, listenModalOpen, modalOpen } from './modalCount';
import type { ModalScopeComponent, ModalScopeProps } from './ModalScope.types';

/**
 * The frame of an overlay that takes the screen: a named dialog; iOS keeps the screen reader
 * inside it, and for the overlay layer's own overlays the app behind (`ModalBehind`) is hidden
 * from it on Android too. The back key stays with the overlay layer; VoiceOver's escape gesture
 * closes it like the back key.
 */
function Scope({ label, alert = false, active, besideApp = false, onClose, style, pointerEvents, testID, children }: ModalScopeProps) {
  useEffect(() => (active && besideApp ? holdModal() : undefined), [active, besideApp]);
  return (
    <View
      accessibilityViewIsModal={active}
      // VoiceOver's escape gesture closes it as the back key does.
      onAccessibilityEscape={active ? onClose : undefined}
      accessibilityLabel={label}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}>
      {children}
    </View>
  );
}

export const ModalScope: ModalScopeComponent = Scope;

/** The app's own tree: hidden from the screen reader while an overlay takes the screen. */
export function ModalBehind({ children }: { children: React.ReactNode }) {
  const [hidden, setHidden] = useState(modalOpen);
  useEffect(() => listenModalOpen(setHidden), []);
  return (
    <View
      style={fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}>
      {children}
    </View>
  );
}

const fill = { flex: 1 } as const;
