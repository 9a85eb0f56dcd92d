import { isJsonMap, readIntOrNull, readText, type JsonMap } from '../core/json';
import { localIsoText, parseLocalIso } from '../core/local_time';

/** `helped`: this device was the viewer; `hosted`: it shared its screen. */
export type RemoteSessionRole = 'helped' | 'hosted';

/** One finished remote session of this device, as the session log keeps it. */
export class RemoteSessionEntry {
  constructor(
    readonly role: RemoteSessionRole,
    readonly partnerId: number,
    readonly partnerName: string,
    readonly startedAt: Date,
    readonly seconds: number,
    /** The viewer had control. */
    readonly control: boolean,
    /** The partner was this user's own account. */
    readonly own: boolean,
    /** The picture got through; false for a try that never connected. */
    readonly connected = true,
  ) {
    Object.freeze(this);
  }

  /** Undefined for an item that is not an object or whose start time is missing or no date-time. */
  static fromJson(value: unknown): RemoteSessionEntry | undefined {
    if (!isJsonMap(value)) return undefined;
    const startedAt = parseLocalIso(readText(value, 'started_at'));
    if (startedAt === undefined) return undefined;
    const seconds = value['seconds'];
    return new RemoteSessionEntry(
      value['role'] === 'hosted' ? 'hosted' : 'helped',
      readIntOrNull(value, 'partner_id') ?? 0,
      readText(value, 'partner_name'),
      startedAt,
      typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds) : 0,
      value['control'] === true,
      value['own'] === true,
      // Entries written before tries were told apart were all sessions that happened.
      value['connected'] !== false,
    );
  }

  toJson(): JsonMap {
    return {
      role: this.role,
      partner_id: this.partnerId,
      partner_name: this.partnerName,
      started_at: localIsoText(this.startedAt),
      seconds: this.seconds,
      control: this.control,
      own: this.own,
      // Only a try that never connected says so.
      ...(this.connected ? {} : { connected: false }),
    };
  }
}
