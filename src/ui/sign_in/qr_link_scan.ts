import { ApiException } from '../../core/api_client';
import { textOf, type JsonMap } from '../../core/json';
import type { AuthRepository, AuthResult } from '../../data/auth_repository';
import { l10n } from '../../l10n/l10n';
import { serverChoice, type ScannedLink } from './qr_link_payload';

/** The device asking to be let in, as the confirmation shows it. */
export interface AskingDevice {
  readonly name: string;
  readonly platform: string;
  readonly address: string;
}

/** What the scan tab needs around it; `isOpen` turns false when the page goes. */
export interface ScanContext {
  readonly auth: Pick<AuthRepository, 'claimLink' | 'linkInfo' | 'approveLink' | 'rejectLink'>;
  /** The service in use now and the app's built-in one. */
  readonly server: () => string;
  readonly builtInServer: string;
  readonly applyServer: (url: string) => Promise<void>;
  readonly completeSignIn: (result: AuthResult) => void;
  /** Asks the person whether to go over to another service; true only on a clear yes. */
  readonly confirmServer: (url: string) => Promise<boolean>;
  /** Asks the person whether to let the device in; true only on a clear yes. */
  readonly confirmDevice: (device: AskingDevice) => Promise<boolean>;
  readonly isOpen: () => boolean;
}

/**
 * How a scanned code ended: `closed` the page went meanwhile; `finished` the page closes (signed in, or
 * the device is linked, with `message` to tell); `again` the camera scans on, after `message` if any.
 * `declined` is a code the person turned down: the same code is not asked about again.
 */
export type ScanOutcome =
  | { readonly kind: 'closed' }
  | { readonly kind: 'finished'; readonly message?: string }
  | { readonly kind: 'again'; readonly message?: string }
  | { readonly kind: 'declined' };

function failureText(e: unknown, wrap: (text: string) => string): string {
  if (e instanceof ApiException) return e.message;
  return wrap(e instanceof Error ? e.message : String(e));
}

/** Whether the scanned text can be acted on at all here: a host the app does not go to is not. */
export function acceptedHost(
  link: ScannedLink,
  context: Pick<ScanContext, 'server' | 'builtInServer'>,
): boolean {
  return serverChoice(link.host, context.server(), context.builtInServer).kind !== 'refused';
}

/**
 * A signed-out device signs in with a code a signed-in one shows. A code of another service switches
 * to it only after the person agrees, and any failure returns to the service used before.
 */
export async function claimScanned(link: ScannedLink, context: ScanContext): Promise<ScanOutcome> {
  const before = context.server();
  const choice = serverChoice(link.host, before, context.builtInServer);
  if (choice.kind === 'refused') return { kind: 'declined' };
  let switched = false;
  try {
    if (choice.kind === 'switch') {
      if (!(await context.confirmServer(choice.url))) {
        return context.isOpen() ? { kind: 'declined' } : { kind: 'closed' };
      }
      if (!context.isOpen()) return { kind: 'closed' };
      switched = true;
      await context.applyServer(choice.url);
    }
    const result = await context.auth.claimLink(link.code);
    if (!context.isOpen()) return { kind: 'closed' };
    context.completeSignIn(result);
    return { kind: 'finished' };
  } catch (e) {
    // Back to the service used before; the claim's own failure is the one to tell.
    if (switched) await context.applyServer(before).catch(() => undefined);
    if (!context.isOpen()) return { kind: 'closed' };
    return { kind: 'again', message: failureText(e, l10n().qrConnectFailed) };
  }
}

function field(map: JsonMap, key: string): string {
  return textOf(map[key]);
}

/** A signed-in device lets in the new device whose request code it scanned, once the person agrees. */
export async function approveScanned(code: string, context: ScanContext): Promise<ScanOutcome> {
  const t = l10n();
  try {
    const info = await context.auth.linkInfo(code);
    if (!context.isOpen()) return { kind: 'closed' };
    if (info === undefined) return { kind: 'again', message: t.qrCodeNotFound };
    const status = field(info, 'status');
    if (status !== 'pending') {
      return { kind: 'again', message: status === 'expired' ? t.qrCodeStale : t.qrCodeUsed };
    }
    if (field(info, 'kind') !== 'request') return { kind: 'again', message: t.qrWrongSide };
    const yes = await context.confirmDevice({
      name: field(info, 'device_name'),
      platform: field(info, 'platform'),
      address: field(info, 'ip'),
    });
    if (!yes) {
      await context.auth.rejectLink(code);
      return context.isOpen() ? { kind: 'declined' } : { kind: 'closed' };
    }
    const name = await context.auth.approveLink(code);
    if (!context.isOpen()) return { kind: 'closed' };
    return { kind: 'finished', message: name !== '' ? t.qrDeviceLinkedNamed(name) : t.qrDeviceLinked };
  } catch (e) {
    if (!context.isOpen()) return { kind: 'closed' };
    return { kind: 'again', message: failureText(e, t.qrLinkFailed) };
  }
}
