import { EventStream, type EventSource } from '../../core/event_stream';

const gone = new EventStream<number>();

/** The ids of channels the user has just deleted, for the lists and pages that still show them. */
export const channelsGone: EventSource<number> = gone;

export function announceChannelGone(channelId: number): void {
  gone.emit(channelId);
}

const changed = new EventStream<void>();

/** The user's channel list changed on the service (subscribed, left): the list reloads. */
export const channelsChanged: EventSource<void> = changed;

export function announceChannelsChanged(): void {
  changed.emit(undefined);
}

/** What the settings page is closed with: "deleted" when the channel went with it. */
export type ChannelSettingsResult = 'deleted';
