import type { ReactNode } from 'react';
import { MusicScreen } from '../music';

/** The "AI music" service: the music section in place. */
export default function MusicService(): ReactNode {
  return <MusicScreen />;
}
