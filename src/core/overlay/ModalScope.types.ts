import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an overlay that takes the screen tells assistive technology. */
export interface ModalScopeProps {
  /** The dialog's name, read when it opens. */
  label: string;
  /** A confirmation that asks before acting: an alert dialog. */
  alert?: boolean;
  /** False while the overlay is on its way out: focus and the page behind are given back then. */
  active: boolean;
  /** Escape closes the dialog through this; none where it has no way to close. */
  onClose?: () => void;
  /** Set by the overlay layer, whose overlays lie beside the app: the app is hidden behind them. */
  besideApp?: boolean;
  /** Lies over every dialog (the maintenance cover): a dialog opened later leaves it live. */
  overDialogs?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children: React.ReactNode;
}

export type ModalScopeComponent = (props: ModalScopeProps) => React.ReactElement;
