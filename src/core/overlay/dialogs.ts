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

/** What the core asks of the screen kit's result card. */
export type ResultCardProps = {
  title?: string;
  content?: string;
  buttonName?: string;
  action?: () => void;
  /** The user whose points the card shows; without one the card shows no points. */
  user?: { gold?: number | null; exchange_rate?: number | null } | null;
};

export interface ResultCard {
  show: (props: ResultCardProps) => void;
  hide: () => void;
}

/** What the core asks of the screen kit's user-agreement overlay. */
export interface AgreementOverlay {
  show: (props?: { callback?: () => void }) => void;
  hide: () => void;
}

let resultCard: ResultCard | null = null;
let agreementOverlay: AgreementOverlay | null = null;

export function setResultCard(kind: ResultCard | null): void {
  resultCard = kind;
}

export function getResultCard(): ResultCard | null {
  return resultCard;
}

export function setAgreementOverlay(kind: AgreementOverlay | null): void {
  agreementOverlay = kind;
}

export function getAgreementOverlay(): AgreementOverlay | null {
  return agreementOverlay;
}
