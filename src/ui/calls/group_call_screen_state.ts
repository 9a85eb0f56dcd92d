import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { Unsubscribe } from '../../core/event_stream';
import { GroupCallService } from '../../data/sfu/group_call_service';
import { l10n } from '../../l10n/l10n';

/** Who joins: the signed-in user, when there is one. */
export interface CallUser {
  readonly id: number;
  readonly displayName: string;
}

export type MakeGroupCallService = (userId: number, displayName: string, token: string) => GroupCallService;

const makeService: MakeGroupCallService = (userId, displayName, token) =>
  new GroupCallService(userId, displayName, token);

/**
 * The call page's own state: its service (none without a session), the text shown in place of the call,
 * and whether the join is still under way. Every change of the service redraws the page.
 */
export class GroupCallScreenState extends ChangeNotifier {
  private _service: GroupCallService | undefined;
  private _error: string | undefined;
  private _connecting = true;
  private shown = false;
  private subscription: Unsubscribe | undefined;

  constructor(
    private readonly token: string | undefined,
    private readonly user: CallUser | undefined,
    private readonly make: MakeGroupCallService = makeService,
  ) {
    super();
  }

  get service(): GroupCallService | undefined {
    return this._service;
  }
  get error(): string | undefined {
    return this._error;
  }
  get connecting(): boolean {
    return this._connecting;
  }
  /** The controls show: a call is under way. */
  get inCall(): boolean {
    return this._service !== undefined && !this._connecting && this._error === undefined;
  }

  /** Joins when the page is first shown; not awaited by the page. */
  async open(groupId: number, video: boolean): Promise<void> {
    if (this.shown || this.isDisposed) return;
    this.shown = true;
    if (this.token === undefined) {
      this._error = l10n().gcsInvalidSession;
      this._connecting = false;
      this.notifyListeners();
      return;
    }
    const service = this.make(this.user?.id ?? 0, this.user?.displayName ?? l10n().gcParticipant, this.token);
    this._service = service;
    this.subscription = service.changes.listen(() => this.notifyListeners());
    this.notifyListeners();
    const failure = await service.join(groupId, video);
    if (!this.shown) return;
    this._error = failure;
    this._connecting = false;
    this.notifyListeners();
  }

  /** Leaves the call; resolves when it is down. */
  async leave(): Promise<void> {
    await this._service?.leave();
  }

  /** The page has closed: nothing more is drawn, and the service goes. */
  override dispose(): void {
    this.shown = false;
    this.subscription?.();
    this.subscription = undefined;
    const service = this._service;
    if (service !== undefined) drop(service.dispose(), 'group call: dispose');
    super.dispose();
  }
}
