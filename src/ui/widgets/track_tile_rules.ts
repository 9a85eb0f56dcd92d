import type { ReactNode } from 'react';
import { formatDuration } from '../../core/formatting_numbers';

/** A length or position as whole minutes (not limited to 59) and two-digit seconds: 1:05, 75:00. */
export function timeText(ms: number): string {
  return formatDuration(Math.max(0, Math.floor(ms / 1000)));
}

/** One entry of a track row's menu. */
export interface TrackMenuEntry<T> {
  readonly value: T;
  readonly text: string;
  readonly secondary?: string;
  /** Drawn before the text. */
  readonly icon?: ReactNode;
}
