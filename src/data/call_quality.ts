import { debugLog, describeError } from '../core/debug';
import { l10n } from '../l10n/l10n';
import type { PeerConnection, StatsReport } from '../platform/rtc/index';

/** The limits of one quality level for every encoding of a video sender. */
export interface QualityPreset {
  readonly maxBitrate: number;
  readonly maxFramerate: number;
  readonly scaleResolutionDownBy: number;
}

/** Levels 0 (economical), 1 (normal, where every call starts) and 2 (high); the camera's and the screen's. */
export const CAMERA_PRESETS: readonly QualityPreset[] = [
  { maxBitrate: 400_000, maxFramerate: 15, scaleResolutionDownBy: 2 },
  { maxBitrate: 1_500_000, maxFramerate: 30, scaleResolutionDownBy: 1 },
  { maxBitrate: 3_500_000, maxFramerate: 30, scaleResolutionDownBy: 1 },
];
export const SCREEN_PRESETS: readonly QualityPreset[] = [
  { maxBitrate: 800_000, maxFramerate: 8, scaleResolutionDownBy: 2 },
  { maxBitrate: 2_500_000, maxFramerate: 15, scaleResolutionDownBy: 1 },
  { maxBitrate: 6_000_000, maxFramerate: 30, scaleResolutionDownBy: 1 },
];

export const DEFAULT_QUALITY_LEVEL = 1;
export const QUALITY_WATCH_MS = 3000;
/** Readings in a row that must call for a higher level before it is taken. */
const RISE_READINGS = 3;

let names: readonly string[] | undefined;

/** The three level names in the catalogue language active at the first use. */
export function videoQualityNames(): readonly string[] {
  if (names === undefined) {
    const t = l10n();
    names = Object.freeze([t.callQualityLow, t.callQualityNormal, t.callQualityHigh]);
  }
  return names;
}

/** The level's name; with automatic tuning on, wrapped in the automatic wording. */
export function videoQualityLabel(level: number, auto: boolean): string {
  const name = videoQualityNames()[level] ?? '';
  return auto ? l10n().callQualityAuto(name.toLowerCase()) : name;
}

/** One reading of the uplink: the available outgoing bitrate and the share of video packets lost. */
export interface UplinkReading {
  readonly bitrate: number;
  readonly loss: number;
}

function numberOf(report: StatsReport, key: string): number | undefined {
  const value = report[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The uplink from one statistics reading; none without any available outgoing bitrate. */
export function measureUplink(reports: readonly StatsReport[]): UplinkReading | undefined {
  let bitrate: number | undefined;
  let lost = 0;
  let sent = 0;
  for (const report of reports) {
    switch (report['type']) {
      case 'candidate-pair': {
        const available = numberOf(report, 'availableOutgoingBitrate');
        if (available !== undefined) bitrate = Math.max(bitrate ?? available, available);
        break;
      }
      case 'remote-inbound-rtp':
        if (report['kind'] === 'video') lost += numberOf(report, 'packetsLost') ?? 0;
        break;
      case 'outbound-rtp':
        if (report['kind'] === 'video') sent += numberOf(report, 'packetsSent') ?? 0;
        break;
    }
  }
  if (bitrate === undefined) return undefined;
  const loss = sent > 0 ? Math.min(1, Math.max(0, lost / sent)) : 0;
  return { bitrate, loss };
}

/** The level the link can carry. */
export function targetLevel(reading: UplinkReading, screen: boolean): number {
  const [high, normal] = screen ? [3_200_000, 1_200_000] : [2_000_000, 700_000];
  if (reading.bitrate > high && reading.loss < 0.02) return 2;
  if (reading.bitrate > normal && reading.loss < 0.05) return 1;
  return 0;
}

export interface TuneState {
  readonly level: number;
  readonly streak: number;
}

/** The next level after one reading: a fall at once, a rise by one step after three readings in a row. */
export function tune(state: TuneState, target: number): TuneState {
  if (target < state.level) return { level: target, streak: 0 };
  if (target === state.level) return { level: state.level, streak: 0 };
  const streak = state.streak + 1;
  return streak >= RISE_READINGS ? { level: state.level + 1, streak: 0 } : { level: state.level, streak };
}

/** Writes the level's limits to every video sender; a failure stops the pass, the call goes on. */
export async function applyVideoQuality(peer: PeerConnection, level: number, screen: boolean): Promise<void> {
  const preset = (screen ? SCREEN_PRESETS : CAMERA_PRESETS)[level];
  if (preset === undefined) return;
  try {
    for (const sender of peer.getSenders()) {
      if (sender.track?.kind !== 'video') continue;
      // Without encodings (a line not negotiated yet) only the preference is written.
      await sender.setParameters({
        encodings: sender.getParameters().encodings.map(() => ({ ...preset })),
        degradationPreference: screen ? 'maintain-resolution' : 'balanced',
      });
    }
  } catch (e) {
    debugLog(`звонок: качество видео не применилось: ${describeError(e)}`);
  }
}
