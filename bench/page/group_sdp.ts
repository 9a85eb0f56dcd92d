import { ReceiveSections } from '../../src/data/sfu/receive_sections';
import { buildRemoteSdp, type RemoteMediaSection } from '../../src/data/sfu/sdp_builder';
import { testConsumerSection, testTransport } from '../../src/testing/data/sfu/sdp_testing';
import { createWebPeerConnectionFactory } from '../../src/platform/rtc/web';

// The receive connection of a long group call in Chromium: consumers come one by one while the oldest
// close, so that a few stay live. Each new consumer's remote SDP is built and applied (offer, answer)
// as the group call service does; the time per added consumer is measured once `made` consumers have
// been made.

export interface ConsumerCost {
  readonly ms: number;
  readonly digest: string;
}

export interface GroupSdpPage {
  /**
   * Makes `made` consumers, at most `live` of them live, then times `samples` more. With `keepClosed`
   * every section ever made stays in the description, live or not (the way calls used to grow).
   */
  consumerCost(made: number, live: number, samples: number, keepClosed: boolean): Promise<ConsumerCost>;
}

declare global {
  interface Window {
    groupSdpBench: GroupSdpPage;
  }
}

const rtc = createWebPeerConnectionFactory();

window.groupSdpBench = {
  async consumerCost(made, live, samples, keepClosed) {
    const pc = rtc.create({ iceServers: [] });
    const description = testTransport();
    const sections = new ReceiveSections();
    const everything: RemoteMediaSection[] = [];
    const open: string[] = [];
    let serial = 0;
    const addOne = async (): Promise<void> => {
      const section = testConsumerSection(serial++);
      if (open.length >= live) {
        const oldest = open.shift();
        if (oldest !== undefined) sections.close(oldest);
      }
      open.push(section.mid);
      sections.add(section);
      everything.push(section);
      const sdp = keepClosed ? buildRemoteSdp(everything, description) : sections.sdp(description);
      await pc.setRemoteDescription({ type: 'offer', sdp });
      await pc.setLocalDescription(await pc.createAnswer());
      sections.applied();
    };
    try {
      while (serial < made) await addOne();
      const start = performance.now();
      for (let i = 0; i < samples; i++) await addOne();
      const ms = (performance.now() - start) / samples;
      const receiving = pc.getTransceivers().filter((t) => t.mid !== null).length;
      return { ms, digest: `${sections.liveCount} live of ${receiving}` };
    } finally {
      await pc.close();
    }
  },
};

document.getElementById('status')!.textContent = 'ready';
