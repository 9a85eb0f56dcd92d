import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataChannel, IceCandidate, PeerConnection, PeerConnectionState } from './index';
import { createNodePeerConnectionFactory } from './node';

const factory = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });
const open: PeerConnection[] = [];

afterEach(async () => {
  // splice empties the list while handing it over, so the next test starts with none of these
  // connections.
  await Promise.all(open.splice(0).map((pc) => pc.close()));
});

function peer(): PeerConnection {
  const pc = factory.create({ iceServers: [] });
  open.push(pc);
  return pc;
}

/** Hands each side's loopback candidates to the other; candidates of other interfaces stay home. */
function trickle(from: PeerConnection, to: PeerConnection, ended: { value: boolean }): void {
  from.on('icecandidate', (candidate: IceCandidate | null) => {
    // A null candidate marks the end of gathering; it is noted for the caller and not passed on to
    // the other side.
    if (candidate === null) {
      ended.value = true;
      return;
    }
    if (candidate.candidate.includes(' 127.0.0.1 ')) void to.addIceCandidate(candidate);
  });
}

/**
 * Resolves at once if the state already holds, because its change event would not come again. A
 * state that is never reached leaves the promise pending until the test times out.
 */
function reached(pc: PeerConnection, state: PeerConnectionState): Promise<void> {
  return new Promise((resolve) => {
    if (pc.connectionState === state) resolve();
    const stop = pc.on('connectionstatechange', (now) => {
      if (now !== state) return;
      stop();
      resolve();
    });
  });
}

async function connectedPair(): Promise<{
  a: PeerConnection;
  b: PeerConnection;
  sending: DataChannel;
  receiving: DataChannel;
}> {
  const a = peer();
  const b = peer();
  const endedA = { value: false };
  trickle(a, b, endedA);
  trickle(b, a, { value: false });
  // Subscribed before any description is exchanged, so that the announcement of the channel cannot
  // be missed.
  const arrived = new Promise<DataChannel>((resolve) => b.on('datachannel', resolve));
  // The channel has to exist before the offer is made: with no media here, it is what gives the
  // offer a section to negotiate.
  const sending = a.createDataChannel('blob', { ordered: true });
  const opened = new Promise<void>((resolve) => sending.on('open', () => resolve()));

  const offer = await a.createOffer();
  expect(offer.type).toBe('offer');
  await a.setLocalDescription(offer);
  await b.setRemoteDescription(offer);
  expect(b.signalingState).toBe('have-remote-offer');
  const answer = await b.createAnswer();
  await b.setLocalDescription(answer);
  await a.setRemoteDescription(answer);
  expect(a.signalingState).toBe('stable');

  const [receiving] = await Promise.all([arrived, opened, reached(a, 'connected'), reached(b, 'connected')]);
  expect(endedA.value).toBe(true);
  return { a, b, sending, receiving };
}

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return Buffer.from(await crypto.subtle.digest('SHA-256', bytes)).toString('hex');
}

describe('node peer connections', () => {
  it('carry text and 1 MiB of bytes over a data channel with flow control', async () => {
    const { sending, receiving } = await connectedPair();
    expect(receiving.label).toBe('blob');
    expect(receiving.readyState).toBe('open');
    expect(sending.readyState).toBe('open');

    const texts: string[] = [];
    const pieces: Uint8Array[] = [];
    let receivedBytes = 0;
    const total = 1024 * 1024;
    const allArrived = new Promise<void>((resolve) => {
      receiving.on('message', (message) => {
        if (typeof message === 'string') {
          texts.push(message);
          return;
        }
        // A copy, because the channel may hand out views of memory it goes on using.
        pieces.push(message.slice());
        // A Buffer's slice would share memory where that of a Uint8Array copies, so the copy above
        // counts on this.
        expect(Buffer.isBuffer(message)).toBe(false);
        receivedBytes += message.length;
        if (receivedBytes >= total) resolve();
      });
    });

    sending.send('hello ✓');
    const data = new Uint8Array(randomBytes(total));
    const chunk = 64 * 1024;
    // The data goes out as 16 chunks of 64 KiB. Sending pauses when more than 512 KiB, the size of
    // eight chunks, is queued, and goes on once the queue has sunk to 128 KiB, or two chunks.
    sending.bufferedAmountLowThreshold = 128 * 1024;
    let waits = 0;
    for (let at = 0; at < total; at += chunk) {
      if (sending.bufferedAmount > 512 * 1024) {
        waits++;
        // No await lies between the check of the amount and this subscription, so the event cannot
        // slip through between them.
        await new Promise<void>((resolve) => {
          const stop = sending.on('bufferedamountlow', () => {
            stop();
            resolve();
          });
        });
      }
      sending.send(data.subarray(at, at + chunk));
    }
    await allArrived;

    expect(texts).toEqual(['hello ✓']);
    // Shows that the pause was really taken; otherwise the transfer would pass without testing
    // flow control.
    expect(waits).toBeGreaterThan(0);
    const received = new Uint8Array(receivedBytes);
    let at = 0;
    for (const piece of pieces) {
      // Pieces are joined in order of arrival, which matches the data because the channel is
      // ordered. A swapped pair would change the digest below even though the length is right.
      received.set(piece, at);
      at += piece.length;
    }
    expect(receivedBytes).toBe(total);
    expect(await sha256(received)).toBe(await sha256(data));
  });

  it('report the close of a channel to both sides', async () => {
    const { a, sending, receiving } = await connectedPair();
    // Both handlers are set before the close, since a close event is not repeated for late
    // listeners.
    const closedThere = new Promise<void>((resolve) => receiving.on('close', () => resolve()));
    const closedHere = new Promise<void>((resolve) => sending.on('close', () => resolve()));
    sending.close();
    await Promise.all([closedThere, closedHere]);
    expect(receiving.readyState).toBe('closed');
    await a.close();
    expect(a.connectionState).toBe('closed');
  });

  it('let go of every socket on close, also those of sections the answer bundled', async () => {
    // UDPWrap is Node's name for a UDP socket handle among the resources that keep the process
    // alive.
    const sockets = (): number => process.getActiveResourcesInfo().filter((r) => r === 'UDPWrap').length;
    // A socket closes a moment after the connection reports it closed.
    const settled = (count: number): Promise<void> =>
      vi.waitFor(() => expect(sockets()).toBe(count), { timeout: 5_000, interval: 20 });
    // The count covers the whole process, so sockets of the earlier tests have to be gone before
    // this one starts.
    await settled(0);
    const a = peer();
    const b = peer();
    // Each section gathers on a transport of its own until the answer puts them in one.
    a.addTransceiver('audio', { direction: 'recvonly' });
    a.addTransceiver('video', { direction: 'recvonly' });
    const offer = await a.createOffer();
    await a.setLocalDescription(offer);
    await b.setRemoteDescription(offer);
    const answer = await b.createAnswer();
    await b.setLocalDescription(answer);
    await a.setRemoteDescription(answer);
    // Gathering alone opens sockets, so the test need not wait for a connection. This check keeps
    // the final count of zero from passing trivially.
    expect(sockets()).toBeGreaterThan(0);
    await Promise.all([a.close(), b.close()]);
    await settled(0);
  });
});
