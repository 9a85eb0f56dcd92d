import { ListenerSet, type Release } from '../listeners';
import type { AudioPlayerState } from './index';

/** The listeners of one player and the last state it reported, shared by the runtimes' players. */
export class PlayerEvents {
  state: AudioPlayerState = 'idle';
  private readonly position = new ListenerSet<number>();
  private readonly duration = new ListenerSet<number>();
  private readonly stateSet = new ListenerSet<AudioPlayerState>();
  private readonly completed = new ListenerSet();

  onPosition(listener: (positionMs: number) => void): Release {
    return this.position.add(listener);
  }

  onDuration(listener: (durationMs: number) => void): Release {
    return this.duration.add(listener);
  }

  onState(listener: (state: AudioPlayerState) => void): Release {
    return this.stateSet.add(listener);
  }

  onCompleted(listener: () => void): Release {
    return this.completed.add(listener);
  }

  sendPosition(positionMs: number): void {
    this.position.send(positionMs);
  }

  sendDuration(durationMs: number): void {
    this.duration.send(durationMs);
  }

  sendCompleted(): void {
    this.completed.send();
  }

  /** Moves to a state, telling the listeners only of a change. */
  moveTo(state: AudioPlayerState): void {
    if (this.state === state) return;
    this.state = state;
    this.stateSet.send(state);
  }

  clear(): void {
    this.position.clear();
    this.duration.clear();
    this.stateSet.clear();
    this.completed.clear();
  }
}

/** The media type of a sound file by its extension, for runtimes that want one. */
export function audioTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'wav':
      return 'audio/wav';
    case 'mp3':
      return 'audio/mpeg';
    case 'ogg':
    case 'opus':
      return 'audio/ogg';
    case 'webm':
      return 'audio/webm';
    case 'aac':
      return 'audio/aac';
    default:
      return 'audio/mp4';
  }
}
