import { ProtectionProfileAeadAes128Gcm, RtpHeader, RtpPacket, SrtpSession } from 'werift';
import { describe, expect, it } from 'vitest';
import { SrtpGcmReceiver, SrtpGcmSender, type RtpFields } from './srtp_gcm';

// The forwarding unit's own SRTP under GCM against werift's sessions keyed from the same master key:
// what the unit sends, werift authenticates and decrypts; what werift sends, the unit reads back, across
// several SSRCs, payloads of many sizes, CSRCs, header extensions, padding and the sequence number's
// wrap with packets out of order around it.

const masterKey = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
const masterSalt = Buffer.from('a0a1a2a3a4a5a6a7a8a9aaab', 'hex');

function session(local: Buffer, remote: Buffer): SrtpSession {
  return new SrtpSession({
    profile: ProtectionProfileAeadAes128Gcm,
    keys: {
      localMasterKey: local,
      localMasterSalt: masterSalt,
      remoteMasterKey: remote,
      remoteMasterSalt: masterSalt,
    },
  });
}

/** The session keys werift derives for sending under the master key. */
function keysOf(key: Buffer): { key: Buffer; salt: Buffer } {
  const context = session(key, key).localContext;
  return { key: context.srtpSessionKey, salt: context.srtpSessionSalt };
}

function payloadOf(size: number, seed: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = (seed * 31 + i * 7) & 0xff;
  return bytes;
}

describe('the forwarding unit’s SRTP under GCM', () => {
  it('sends what werift decrypts, across SSRCs, sizes, a CSRC and the sequence wrap', () => {
    const sender = new SrtpGcmSender(keysOf(masterKey));
    const receiver = session(Buffer.alloc(16), masterKey);
    const streams = [
      { ssrc: 0x11111111, start: 65_500, sizes: [1, 15, 16, 17, 60, 900, 1200] },
      { ssrc: 0xfedcba98, start: 65_530, sizes: [60, 160] },
      { ssrc: 7, start: 10, sizes: [900, 33] },
    ];
    for (let n = 0; n < 120; n++) {
      for (const [index, stream] of streams.entries()) {
        const rtp: RtpFields = {
          marker: n % 3 === 0,
          payloadType: 100 + index,
          sequenceNumber: (stream.start + n) % 65_536,
          timestamp: (0xfffff000 + n * 960) % 2 ** 32,
          ssrc: stream.ssrc,
          csrc: index === 2 ? [0xabcdef01] : [],
        };
        const payload = payloadOf(stream.sizes[n % stream.sizes.length] ?? 1, n + index);
        // Decryption throws when the tag does not authenticate.
        const packet = RtpPacket.deSerialize(receiver.decrypt(Buffer.concat(sender.protect(rtp, payload))));
        expect(packet.payload.equals(payload)).toBe(true);
        expect(packet.header).toMatchObject(rtp);
      }
    }
  });

  it('numbers a late packet from before the wrap under the counter it was sent with', () => {
    const sender = new SrtpGcmSender(keysOf(masterKey));
    const receiver = session(Buffer.alloc(16), masterKey);
    const rtp = (sequenceNumber: number): RtpFields => ({
      marker: false,
      payloadType: 96,
      sequenceNumber,
      timestamp: 1,
      ssrc: 5,
      csrc: [],
    });
    for (const sequenceNumber of [65_533, 65_534, 0, 1, 65_535, 2, 3]) {
      const wire = Buffer.concat(sender.protect(rtp(sequenceNumber), payloadOf(40, sequenceNumber)));
      expect(RtpPacket.deSerialize(receiver.decrypt(wire)).payload).toEqual(payloadOf(40, sequenceNumber));
    }
  });

  it('reads what werift sends, in and out of order across the wrap, and refuses what does not authenticate', () => {
    const sending = session(masterKey, Buffer.alloc(16));
    const receiver = new SrtpGcmReceiver(keysOf(masterKey));
    const send = (
      sequenceNumber: number,
      extra: Partial<Pick<RtpHeader, 'csrc' | 'extension' | 'extensions' | 'padding'>> = {},
      payload = payloadOf(50, sequenceNumber),
    ): Buffer =>
      sending.encrypt(
        payload,
        new RtpHeader({
          sequenceNumber,
          timestamp: sequenceNumber * 960,
          payloadType: 111,
          ssrc: 0xcafe,
          marker: sequenceNumber % 2 === 0,
          csrcLength: extra.csrc?.length ?? 0,
          extensionProfile: 0xbede,
          ...extra,
        }),
      );
    // Sent in order 65534, 65535, 0, 1, 2; the network delivers them shuffled around the wrap.
    const wires = new Map(
      [65_534, 65_535, 0, 1, 2].map((sequenceNumber) => [sequenceNumber, send(sequenceNumber)]),
    );
    for (const sequenceNumber of [65_534, 0, 65_535, 2, 1]) {
      const packet = receiver.unprotect(wires.get(sequenceNumber) ?? Buffer.alloc(0));
      expect(packet).toMatchObject({
        sequenceNumber,
        timestamp: (sequenceNumber * 960) % 2 ** 32,
        payloadType: 111,
        ssrc: 0xcafe,
        marker: sequenceNumber % 2 === 0,
        csrc: [],
      });
      expect(packet?.payload).toEqual(payloadOf(50, sequenceNumber));
    }

    // A header extension and CSRCs are skipped over; the padding leaves the payload.
    const extended = receiver.unprotect(
      send(3, { csrc: [1, 2], extension: true, extensions: [{ id: 1, payload: Buffer.from([9, 9, 9]) }] }),
    );
    expect(extended).toMatchObject({ sequenceNumber: 3, csrc: [1, 2], payload: payloadOf(50, 3) });
    const padded = Buffer.concat([payloadOf(20, 4), Buffer.from([0, 0, 0, 4])]);
    expect(receiver.unprotect(send(4, { padding: true }, padded))?.payload).toEqual(payloadOf(20, 4));

    // A changed byte, a cut tag or another key: nothing comes back, and the next packet still reads.
    const genuine = send(5);
    const tampered = Buffer.from(genuine);
    tampered[20] = (tampered[20] ?? 0) ^ 1;
    const stranger = new SrtpGcmReceiver(keysOf(Buffer.alloc(16, 7)));
    for (const refused of [tampered, genuine.subarray(0, genuine.length - 1), Buffer.alloc(8)])
      expect(receiver.unprotect(refused)).toBeUndefined();
    expect(stranger.unprotect(genuine)).toBeUndefined();
    expect(receiver.unprotect(genuine)?.payload).toEqual(payloadOf(50, 5));
  });
});
