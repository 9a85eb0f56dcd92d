import { textOf, type JsonMap } from '../core/json';

/** How a session's picture travels, in declaration order. */
export const remoteLinks = ['unknown', 'lan', 'direct', 'relay'] as const;
/** `lan`: straight inside one local network; `direct`: straight across the internet; `relay`: through the relay server. */
export type RemoteLink = (typeof remoteLinks)[number];

const candidateReportTypes: ReadonlySet<string> = new Set([
  'local-candidate',
  'remote-candidate',
  'localcandidate',
  'remotecandidate',
]);

/** A report's value as text: missing and null are empty. */
function field(report: JsonMap, key: string): string {
  return textOf(report[key]);
}

function isSelectedPair(report: JsonMap): boolean {
  if (field(report, 'type') !== 'candidate-pair') return false;
  const selected = report['selected'];
  if (selected === true || selected === 'true') return true;
  return report['nominated'] === true && field(report, 'state') === 'succeeded';
}

function candidateType(reports: readonly JsonMap[], id: string): string {
  if (id === '') return '';
  const candidate = reports.find(
    (report) => field(report, 'id') === id && candidateReportTypes.has(field(report, 'type')),
  );
  return candidate === undefined ? '' : field(candidate, 'candidateType');
}

/** Reads the path of a session from its peer connection's statistics. Stateless. */
export class RemoteLinkProbe {
  static readonly instance = new RemoteLinkProbe();

  /** From the statistics reports in the order the WebRTC stack gives them; never throws. */
  classify(reports: readonly JsonMap[]): RemoteLink {
    const pair = reports.find(isSelectedPair);
    if (pair === undefined) return 'unknown';
    const local = candidateType(reports, field(pair, 'localCandidateId'));
    const remote = candidateType(reports, field(pair, 'remoteCandidateId'));
    if (local === '' && remote === '') return 'unknown';
    if (local === 'relay' || remote === 'relay') return 'relay';
    if (local === 'host' && remote === 'host') return 'lan';
    return 'direct';
  }
}
