/*
 * Pins down the text messages of the blob channel from both ends, then the signalling shapes and
 * request ids. Tables fix the exact reading of chosen texts, malformed ones included, and
 * generated input shows that what the builders write is read back unchanged and that arbitrary
 * text still yields a known kind. The parsers answer bad input with a value instead of throwing,
 * so their callers can switch on the kind alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PIECE_BYTES } from './blob_pieces';
import {
  candidateFrom,
  candidateMap,
  doneMarker,
  eofMarker,
  errorReply,
  fileHeader,
  mapRequest,
  newRequestId,
  parseHolderReply,
  parseHolderRequest,
  pieceHeader,
  piecesRequest,
} from './blob_protocol';

const kinds = ['error', 'map', 'piece', 'done', 'eof', 'file', 'unreadable'];

describe('the holder reads requests', () => {
  // Entries that are not integers drop out, while order, repeats and negative numbers stay, as the
  // parser does not know how many pieces the blob has; BlobServing filters by range. An absent or
  // null list reads as empty, but a list of another type gives undefined, which the holder answers
  // with an error.
  it.each([
    [mapRequest(), { kind: 'map' }],
    [piecesRequest([2, 0]), { kind: 'pieces', list: [2, 0] }],
    ['{"op":"pieces","list":[5,"x",-1,5,1.5]}', { kind: 'pieces', list: [5, -1, 5] }],
    ['{"op":"pieces"}', { kind: 'pieces', list: [] }],
    ['{"op":"pieces","list":null}', { kind: 'pieces', list: [] }],
    ['{"op":"pieces","list":"0,1"}', { kind: 'pieces', list: undefined }],
    ['{"op":"stat"}', { kind: 'other' }],
    ['{"list":[0]}', { kind: 'other' }],
    ['[{"op":"map"}]', { kind: 'other' }],
    ['not json', { kind: 'other' }],
  ])('%s', (text, expected) => {
    expect(parseHolderRequest(text)).toEqual(expected);
  });

  it('reads back every piece request it could be sent, and never throws on other text', () => {
    // Negative numbers belong to the range because the parser must hand them on untouched.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1000, max: 1_000_000 })), (list) => {
        expect(parseHolderRequest(piecesRequest(list))).toEqual({ kind: 'pieces', list });
      }),
    );
    // Plain strings are mostly not JSON and stop at the first check; serialized JSON values get
    // past it and reach the checks on the object's fields.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        (text) => {
          expect(['map', 'pieces', 'other']).toContain(parseHolderRequest(text).kind);
        },
      ),
    );
  });
});

describe('the requester reads replies', () => {
  // The rows also fix the order of the tests in the parser. A null field counts as absent, and a
  // field of the wrong type does not make its message unreadable: {"piece":2,"len":"5"} fails the
  // piece test and falls through to a file header without a size.
  it.each([
    [errorReply('disk'), { kind: 'error', error: 'disk' }],
    // An error wins over anything else the object holds.
    ['{"error":"x","hashes":["a"],"size":1,"piece":0}', { kind: 'error', error: 'x' }],
    ['{"error":null,"done":true}', { kind: 'done' }],
    ['{"hashes":[],"size":0,"piece":262144}', { kind: 'map', map: undefined }],
    [pieceHeader(2, 175712), { kind: 'piece', index: 2, len: 175712 }],
    ['{"piece":2,"len":"5"}', { kind: 'file', size: undefined, sha256: '' }],
    [doneMarker(), { kind: 'done' }],
    ['{"done":"true"}', { kind: 'file', size: undefined, sha256: '' }],
    [eofMarker(), { kind: 'eof' }],
    [fileHeader(10, 'ab'), { kind: 'file', size: 10, sha256: 'ab' }],
    ['"text"', { kind: 'unreadable' }],
    ['{', { kind: 'unreadable' }],
  ])('%s', (text, expected) => {
    expect(parseHolderReply(text)).toEqual(expected);
  });

  it('tells apart every message a holder sends, a map included', () => {
    const hash = 'f'.repeat(64);
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000 }),
        fc.integer({ min: 1, max: PIECE_BYTES }),
        fc.string(),
        (index, len, text) => {
          expect(parseHolderReply(pieceHeader(index, len))).toEqual({ kind: 'piece', index, len });
          // The generated text may be empty, and an empty error must still be read as an error.
          expect(parseHolderReply(errorReply(text))).toEqual({ kind: 'error', error: text });
          expect(parseHolderReply(fileHeader(index, text))).toEqual({
            kind: 'file',
            size: index,
            sha256: text,
          });
          // The size is at least 1, so there is at least one hash, and the hash count must agree
          // with size and piece length. Index 100 and len 1 give 10001 bytes in pieces of 1001, so
          // 10 hashes.
          const size = index * 100 + 1;
          const piece = len + 1000;
          const hashes = Array.from({ length: Math.ceil(size / piece) }, () => hash);
          const reply = parseHolderReply(JSON.stringify({ size, sha256: '', piece, hashes }));
          // The -1 can never equal a hash count, so a reply of another kind fails here, as does a
          // map that was rejected.
          expect(reply.kind === 'map' ? reply.map?.count : -1).toBe(hashes.length);
        },
      ),
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        (text) => {
          expect(kinds).toContain(parseHolderReply(text).kind);
        },
      ),
    );
  });
});

describe('signalling shapes', () => {
  it('sends candidates with their keys in order and reads back only those with a candidate line', () => {
    const sent = candidateMap({ candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0' });
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(sent)).toEqual(['candidate', 'sdpMid', 'sdpMLineIndex']);
    expect(candidateFrom(sent)).toEqual({ ...sent, sdpMLineIndex: null });
    expect(candidateFrom({ sdpMid: '0' })).toBeUndefined();
    // Fields of the wrong type become null without costing the candidate; only a missing candidate
    // line rejects it.
    expect(candidateFrom({ candidate: 'c', sdpMid: 3, sdpMLineIndex: 0.5 })).toEqual({
      candidate: 'c',
      sdpMid: null,
      sdpMLineIndex: null,
    });
  });

  it('makes request ids of 24 lower-case hex digits, a new one each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => newRequestId()));
    expect(ids.size).toBe(50);
    // The 50 ids hold 600 random bytes, almost surely some below 16, which would shorten an id if
    // they were not padded to two digits.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });
});
