import { AppConfig } from '../core/app_config';
import { nowMs } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { EventStream, type EventSource } from '../core/event_stream';
import { asMap, readList } from '../core/json';
import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import { takeLaunchShare, watchIncomingShares, type IncomingShare } from '../platform/share_intake';
import { callServiceChannel, KeepAliveService, SHARED_CONTENT_METHOD } from './keep_alive_service';

/** The prefix of the host's shortcut ids; the rest is the partner's user id. */
const SHORTCUT_PREFIX = 'chat_';
/** The host publishes no more shortcuts than this. */
export const MAX_SHARE_SHORTCUTS = 5;

/** Content another application shared into this one, optionally aimed at one person by a shortcut. */
export class SharedPayload {
  constructor(
    /** Local paths of the shared files, in the order given. */
    readonly files: readonly string[],
    /** The shared text; "" when none. */
    readonly text: string,
    /** The person the share was aimed at through a shortcut. */
    readonly partnerId?: number,
  ) {}

  get isEmpty(): boolean {
    return this.files.length === 0 && this.text.trim() === '';
  }

  /**
   * A share as the host sends it: "files" (only its text entries count), "text" and "shortcut". Undefined
   * for a value that is not a map; malformed fields shrink to what is usable.
   */
  static fromHost(value: unknown): SharedPayload | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    const files = readList(map, 'files').filter((entry): entry is string => typeof entry === 'string');
    const text = typeof map['text'] === 'string' ? map['text'] : '';
    return new SharedPayload(files, text, shortcutPartner(map['shortcut']));
  }
}

function shortcutPartner(shortcut: unknown): number | undefined {
  if (typeof shortcut !== 'string' || !shortcut.startsWith(SHORTCUT_PREFIX)) return undefined;
  const rest = shortcut.slice(SHORTCUT_PREFIX.length);
  if (!/^[+-]?\d+$/.test(rest)) return undefined;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Where files handed in through the page are kept, one folder per share so their names stay theirs. */
const INTAKE_FOLDER = '/temporary/shared';

/** A file's own name as one safe name of the file store: no folders, no control characters. */
export function intakeName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f-\u009f]/g, '_').trim();
  if (clean === '' || clean === '.' || clean === '..') return 'file';
  return clean.length > 80 ? clean.slice(clean.length - 80) : clean;
}

/** How files reach the app from outside the host: the page's drops and pastes, kept in the file store. */
export interface ShareIntake {
  watch(onShare: (share: IncomingShare) => void): () => void;
  /** The share the app was opened with, once. */
  launch(): Promise<IncomingShare | undefined>;
  files(): FileStore;
}

const pageIntake: ShareIntake = {
  watch: watchIncomingShares,
  launch: takeLaunchShare,
  files: () => platform().files,
};

/** One person of the share shortcuts; `avatar` is a local picture file or null. */
export interface SharePerson {
  readonly id: number;
  readonly name: string;
  readonly avatar: string | null;
}

/**
 * The app's end of the system's share features, over the host's service channel: shares coming in from
 * other applications, the recent people offered as share shortcuts, and a text handed to one other
 * messenger. A device without the host side simply never shares anything in.
 */
export class ShareService {
  static readonly instance = new ShareService();

  private readonly _incoming = new EventStream<SharedPayload>();
  private _started = false;
  private _intakeCount = 0;

  constructor(private readonly intake: ShareIntake = pageIntake) {}

  /** Shares that are not empty, as they arrive; nobody listening means the share is lost. */
  get incoming(): EventSource<SharedPayload> {
    return this._incoming;
  }

  /** Runs once: answers the host's later shares and takes the one that started the app, if any. */
  async start(): Promise<void> {
    if (this._started) return;
    this._started = true;
    KeepAliveService.onHostCall(SHARED_CONTENT_METHOD, (args) => {
      this.deliver(args);
      return null;
    });
    // For the process's life, as the host's handler: the service is never stopped.
    this.intake.watch((share) => drop(this.takeIn(share), 'обмен: файлы со страницы'));
    const first = await callServiceChannel('takeSharedContent');
    // The host answers null when nothing was shared; nothing at all means it has no such method.
    if (first === undefined) debugLog('обмен: хост не отдал содержимое при запуске (нет канала?)');
    else this.deliver(first);
    try {
      const launch = await this.intake.launch();
      if (launch !== undefined) await this.takeIn(launch);
    } catch (e) {
      debugLog(`обмен: не удалось взять то, с чем открыли приложение: ${describeError(e)}`);
    }
  }

  /** Offers the first few people as share shortcuts; a host that cannot is no concern. */
  async pushRecent(people: readonly SharePerson[]): Promise<void> {
    await callServiceChannel('pushShareShortcuts', { people: people.slice(0, MAX_SHARE_SHORTCUTS) });
  }

  /** Hands the text to the other messenger; true only when the host says it did. */
  static async shareTextToApp(text: string): Promise<boolean> {
    const answer = await callServiceChannel('shareTextTo', { text, package: AppConfig.shareTextPackage });
    if (answer === undefined) debugLog('обмен: хост не передал текст другому приложению');
    return answer === true;
  }

  /** Keeps the handed-in files on the device and delivers them as a share aimed at nobody. */
  private async takeIn(share: IncomingShare): Promise<void> {
    const files = this.intake.files();
    const folder = `${INTAKE_FOLDER}/${nowMs().toString(36)}_${++this._intakeCount}`;
    const paths: string[] = [];
    for (const [i, file] of share.files.entries()) {
      const name = intakeName(file.name);
      // Two files of one name in one share both arrive.
      const path = paths.includes(`${folder}/${name}`) ? `${folder}/${i}_${name}` : `${folder}/${name}`;
      await files.write(path, file.bytes);
      paths.push(path);
    }
    this.deliver({ files: paths, text: share.text });
  }

  private deliver(value: unknown): void {
    const payload = SharedPayload.fromHost(value);
    if (payload === undefined || payload.isEmpty) return;
    this._incoming.emit(payload);
  }
}
