import type { Message } from '../models/message';

/** What the timeline reads of a message. */
export type TimelineMessage = Pick<Message, 'id' | 'senderId' | 'createdAt'>;

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Where chat screens put date separators and how they group messages into series. */
export class ChatTimeline {
  private constructor() {}

  /** A separator goes above a message that opens a local calendar day; never for a message without a time. */
  static needsDateSeparator(message: TimelineMessage, older: TimelineMessage | null | undefined): boolean {
    if (message.createdAt == null) return false;
    if (older == null) return true;
    if (older.createdAt == null) return false;
    return !sameLocalDay(message.createdAt, older.createdAt);
  }

  /**
   * Series of the displayed list (newest first): consecutive messages of one sender on one day. The
   * series come newest first; within a series the messages run oldest first.
   */
  static buildSeries<M extends TimelineMessage>(messages: readonly M[]): M[][] {
    const series: M[][] = [];
    let newer: M | undefined;
    for (const message of messages) {
      const last = series[series.length - 1];
      if (
        last === undefined ||
        newer === undefined ||
        newer.senderId !== message.senderId ||
        ChatTimeline.needsDateSeparator(newer, message)
      ) {
        series.push([message]);
      } else {
        last.push(message);
      }
      newer = message;
    }
    // Gathered newest first; each series is shown oldest first.
    for (const one of series) one.reverse();
    return series;
  }

  /** The message just before the first one with this id; with a list oldest first, its older neighbour. */
  static olderNeighbour<M extends TimelineMessage>(
    messages: readonly M[],
    message: TimelineMessage,
  ): M | null {
    const at = messages.findIndex((m) => m.id === message.id);
    return at > 0 ? (messages[at - 1] ?? null) : null;
  }
}
