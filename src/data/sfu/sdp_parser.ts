import { parse } from 'sdp-transform';
import { asMap, type JsonMap } from '../../core/json';

/** Our own SDP text as a record of its lines (sdp-transform's shape); empty text gives an empty record. */
export function parseSdp(text: string): JsonMap {
  return asMap(parse(text)) ?? {};
}
