import type React from 'react';

export type OverlayPlacement = 'center' | 'bottom' | 'full';

/** The overlay's way in and out: the backdrop fades, the content fades and scales or slides. */
export interface OverlayMotionProps {
  placement: OverlayPlacement;
  /** Dim the window behind (never for a full-window overlay). */
  backdrop: boolean;
  /** A tap on the backdrop; none for a modal overlay. */
  onBackdrop?: () => void;
  visible: boolean;
  /** 0 shows and hides at once. */
  durationMs: number;
  onAppeared: () => void;
  onDisappeared: () => void;
  children: React.ReactNode;
}

export type OverlayMotionComponent = (props: OverlayMotionProps) => React.ReactElement;
