import type { ReactNode } from 'react';

export enum FeedbackMode {
  draw = 'draw',
  navigate = 'navigate',
}

export interface FeedbackOverlayProps {
  child: ReactNode;
  localizationsDelegates?: readonly string[];
  localeOverride?: string;
  mode?: FeedbackMode;
  pixelRatio?: number;
}

/** The in-app feedback overlay around the app; nothing opens it yet, so it shows its child only. */
export function FeedbackOverlay({ child }: FeedbackOverlayProps) {
  return <>{child}</>;
}
