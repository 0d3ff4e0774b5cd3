import type React from 'react';

/** What the core asks of the screen kit's confirmation dialog. */
export interface ConfirmDialogProps {
  title?: string;
  content?: React.ReactNode;
  leftContent?: string;
  rightContent?: string;
  onConfirm?: () => void;
  leftConfirm?: () => void;
}

export interface ConfirmDialog {
  show: (props: ConfirmDialogProps) => void;
  hide: () => void;
}

// The screen kit registers its dialog when it loads, so the core never imports upwards.
let dialog: ConfirmDialog | null = null;

export function setConfirmDialog(kind: ConfirmDialog | null): void {
  dialog = kind;
}

export function getConfirmDialog(): ConfirmDialog | null {
  return dialog;
}
