import { readClipboardText, writeClipboardText } from '../platform/clipboard';
import { HostCallError, HostMissingError, type HostChannel } from '../platform/host/index';
import { platform } from '../platform/index';
import { RemoteCommandType, type RemoteCommand } from '../remote_core/remote_command';
import { HostMapper } from '../remote_core/remote_mapping';
import { RemoteScreenInfo, RemoteScreenSet } from '../remote_core/remote_screen';
import { debugLog, describeError } from './debug';
import { isJsonMap } from './json';

/** Whether this device can obey a viewer: `unsupported` where the host has no remote input at all. */
export type RemoteInputReadiness = 'ready' | 'needsPermission' | 'unsupported';

/** One JPEG picture of the selected screen, for the fallback frames. */
export interface RemoteGrab {
  readonly jpeg: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The clipboard the viewer's clipboard commands read and write. */
export interface RemoteClipboard {
  read(): Promise<string | undefined>;
  write(text: string): Promise<unknown>;
}

type Args = Readonly<Record<string, unknown>>;

const systemClipboard: RemoteClipboard = { read: readClipboardText, write: writeClipboardText };

/**
 * The bridge to the host's native side that injects the viewer's input and grabs the screen. Where the
 * host has no such side (a browser), readiness is `unsupported` and every call ends in a diagnostic line
 * and a neutral result; nothing here throws but `readiness` on an unexpected failure.
 */
export class RemoteInput {
  private static shared: RemoteInput | undefined;
  private readonly set = new RemoteScreenSet();
  /** Set once the host turned out to have no remote input at all (a browser). */
  private missing = false;

  constructor(
    private readonly channel: () => HostChannel = () => platform().host.channel('remote_input'),
    private readonly clipboard: RemoteClipboard = systemClipboard,
  ) {}

  /** The process's one bridge, made on first use. */
  static get instance(): RemoteInput {
    return (RemoteInput.shared ??= new RemoteInput());
  }

  async readiness(): Promise<RemoteInputReadiness> {
    let answer: unknown;
    try {
      answer = await this.channel().invoke('permitted');
    } catch (e) {
      if (e instanceof HostMissingError) {
        this.missing = true;
        return 'unsupported';
      }
      if (e instanceof HostCallError) {
        debugLog(`удалённый ввод: permitted: ${describeError(e)}`);
        return 'unsupported';
      }
      throw e;
    }
    if (isJsonMap(answer)) {
      return answer['accessibility'] === true && answer['screen'] === true ? 'ready' : 'needsPermission';
    }
    return answer === true ? 'ready' : 'needsPermission';
  }

  /** Leads the person to the system page where the input service is switched on. */
  async requestPermission(): Promise<void> {
    try {
      await this.channel().invoke('requestPermission');
    } catch (e) {
      debugLog(`удалённый ввод: requestPermission: ${describeError(e)}`);
    }
  }

  /** The host's screens; asked of the native side only with `refresh` or while none are known. */
  async screens(options: { readonly refresh?: boolean } = {}): Promise<readonly RemoteScreenInfo[]> {
    if (options.refresh !== true && !this.set.isEmpty) return this.set.screens;
    try {
      const answer = await this.channel().invoke('screens');
      this.set.replace(RemoteScreenInfo.listFromJson(answer ?? []));
    } catch (e) {
      this.note('screens', e);
      this.set.replace([]);
    }
    return this.set.screens;
  }

  async currentScreen(): Promise<RemoteScreenInfo | undefined> {
    await this.screens();
    return this.set.current;
  }

  /** Chooses the screen by its position in the list; a negative position is ignored. */
  selectScreen(position: number): void {
    this.set.select(position);
    debugLog(`удалённый ввод: выбран экран ${position}`);
  }

  get selectedScreen(): number {
    return this.set.selected;
  }

  /**
   * Commands can be carried out here, through the native side once it is permitted. False once the host
   * showed it has no such side: a viewer is then not told it controls a screen it cannot.
   */
  get acceptsControl(): boolean {
    return !this.missing;
  }

  /** One JPEG of the selected screen at the quality (1 to 100); undefined when there is none. */
  async grab(quality: number): Promise<RemoteGrab | undefined> {
    try {
      const answer = await this.channel().invoke('grab', { index: this.selectedScreen, quality });
      if (answer === null || answer === undefined) return undefined;
      if (!isJsonMap(answer)) throw new Error('the answer is not a map');
      const { jpeg, width, height } = answer;
      if (!(jpeg instanceof Uint8Array) || !Number.isInteger(width) || !Number.isInteger(height)) {
        return undefined;
      }
      return { jpeg, width: width as number, height: height as number };
    } catch (e) {
      this.note('grab', e);
      return undefined;
    }
  }

  /** Carries the command out on this device; only `clipboardGet` gives a text (the clipboard's). */
  async apply(command: RemoteCommand): Promise<string | undefined> {
    switch (command.type) {
      case RemoteCommandType.clipboardGet:
        return (await this.clipboard.read()) ?? '';
      case RemoteCommandType.clipboard:
        await this.clipboard.write(command.text ?? '');
        return undefined;
      case RemoteCommandType.clipboardResult:
      case RemoteCommandType.setQuality:
        return undefined;
      default:
        await this.inject(command);
        return undefined;
    }
  }

  /** The command's point on the current screen, with that screen's scale. */
  private async pointOf(command: RemoteCommand): Promise<Args | undefined> {
    if (command.x === undefined || command.y === undefined) return undefined;
    const screen = await this.currentScreen();
    if (screen === undefined) return undefined;
    const point = HostMapper.instance.toPoint(command.x, command.y, command.vw, command.vh, screen);
    return { x: point.x, y: point.y, scale: screen.usableScale };
  }

  private async inject(command: RemoteCommand): Promise<void> {
    const point = await this.pointOf(command);
    const key = command.key ?? '';
    switch (command.type) {
      case RemoteCommandType.mouseMove:
      case RemoteCommandType.mouseDoubleClick:
        if (point !== undefined) await this.call(command.type, point);
        return;
      case RemoteCommandType.mouseClick:
      case RemoteCommandType.mouseDown:
      case RemoteCommandType.mouseUp:
        if (point !== undefined) await this.call(command.type, { ...point, button: command.button });
        return;
      case RemoteCommandType.mouseScroll:
        await this.call('mouseScroll', { dx: command.dx, dy: command.dy });
        return;
      case RemoteCommandType.keyType:
        if ((command.text ?? '') !== '') await this.call('keyType', { text: command.text });
        return;
      case RemoteCommandType.keyPress:
        if (key !== '') await this.call('keyPress', { key, modifiers: [...command.modifiers] });
        return;
      case RemoteCommandType.keyDown:
      case RemoteCommandType.keyUp:
        if (key !== '') await this.call(command.type, { key });
        return;
      case RemoteCommandType.ctrlAltDel:
        await this.call('ctrlAltDel', {});
        return;
      case RemoteCommandType.switchLang:
        await this.call('switchLang', {});
        return;
      case RemoteCommandType.clipboard:
      case RemoteCommandType.clipboardGet:
      case RemoteCommandType.clipboardResult:
      case RemoteCommandType.setQuality:
        return;
    }
  }

  private async call(method: string, args: Args): Promise<void> {
    try {
      await this.channel().invoke(method, args);
    } catch (e) {
      this.note(method, e);
    }
  }

  private note(method: string, e: unknown): void {
    // A host without the screen list has no remote input at all; one missing method alone says less.
    if (e instanceof HostMissingError && method === 'screens') this.missing = true;
    debugLog(`удалённый ввод: ${method}: ${describeError(e)}`);
  }
}
