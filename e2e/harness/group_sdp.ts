import { ReceiveSections } from '../../src/data/sfu/receive_sections';
import {
  buildRemoteSdp,
  extractDtlsParameters,
  extractRtpCapabilities,
  extractSendingRtpParameters,
  RemoteMediaSection,
} from '../../src/data/sfu/sdp_builder';
import { parseSdp } from '../../src/data/sfu/sdp_parser';
import { testConsumerSection, testTransport } from '../../src/testing/data/sfu/sdp_testing';
import { createWebPeerConnectionFactory } from '../../src/platform/rtc/web';

// Remote SDP written by the group call builder from synthetic records of a forwarding unit, handed to
// the browser's own peer connections: as the unit's answer to our send offer and as its offers of
// consumers to our receive connection, consumers closing and their places taken again.

export interface SendOutcome {
  readonly signalingState: string;
  readonly mimeTypes: string[];
  readonly codecs: number;
  readonly fingerprint: string;
}

export interface ReceiveStep {
  readonly mids: (string | null)[];
  readonly receiving: string[];
  readonly kinds: string[];
  readonly bundle: string;
}

export interface GroupSdpHarness {
  send(): Promise<SendOutcome>;
  /** Adds consumers `add` and closes the mids of `close`, one renegotiation per step. */
  receive(steps: readonly { readonly add: number[]; readonly close: string[] }[]): Promise<ReceiveStep[]>;
}

declare global {
  interface Window {
    groupSdp: GroupSdpHarness;
  }
}

const rtc = createWebPeerConnectionFactory();

window.groupSdp = {
  async send() {
    const pc = rtc.create({ iceServers: [] });
    try {
      pc.addTransceiver('audio', { direction: 'sendonly' });
      pc.addTransceiver('video', { direction: 'sendonly' });
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      const local = parseSdp(pc.localDescription?.sdp ?? '');
      const dtls = extractDtlsParameters(local);
      const sections = ['0', '1'].map((mid, i) => {
        const kind = i === 0 ? 'audio' : 'video';
        return new RemoteMediaSection(mid, kind, 'recvonly', extractSendingRtpParameters(kind, mid, local));
      });
      await pc.setRemoteDescription({ type: 'answer', sdp: buildRemoteSdp(sections, testTransport()) });
      return {
        signalingState: pc.signalingState,
        mimeTypes: sections.map((s) =>
          String((s.rtpParameters['codecs'] as { mimeType: string }[])[0]?.mimeType),
        ),
        codecs: extractRtpCapabilities(local).codecs.length,
        fingerprint: String(dtls.fingerprints[0].algorithm),
      };
    } finally {
      await pc.close();
    }
  },

  async receive(steps) {
    const pc = rtc.create({ iceServers: [] });
    const sections = new ReceiveSections();
    const description = testTransport();
    const outcomes: ReceiveStep[] = [];
    try {
      for (const step of steps) {
        for (const mid of step.close) sections.close(mid);
        for (const serial of step.add) sections.add(testConsumerSection(serial));
        const sdp = sections.sdp(description);
        await pc.setRemoteDescription({ type: 'offer', sdp });
        await pc.setLocalDescription(await pc.createAnswer());
        sections.applied();
        const answer = parseSdp(pc.localDescription?.sdp ?? '');
        const media =
          (answer['media'] as { mid?: unknown; direction?: string; port?: number; type?: string }[]) ?? [];
        outcomes.push({
          mids: pc.getTransceivers().map((t) => t.mid),
          receiving: media
            .filter((m) => m.port !== 0 && m.direction === 'recvonly')
            .map((m) => String(m.mid)),
          kinds: media.map((m) => `${m.type ?? ''}:${m.port === 0 ? 'rejected' : 'open'}`),
          bundle: ((answer['groups'] as { mids: string }[] | undefined) ?? [])[0]?.mids ?? '',
        });
      }
      return outcomes;
    } finally {
      await pc.close();
    }
  },
};

document.getElementById('status')!.textContent = 'ready';
