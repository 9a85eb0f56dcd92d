import { readMapList, textOf, type JsonMap } from '../../core/json';
import {
  _sessionHead,
  sectionTransport,
  type RemoteMediaSection,
  type SectionTransport,
} from './sdp_builder';

type SlotState =
  /** A live consumer. */
  | 'live'
  /** Its consumer closed; the next description rejects it. */
  | 'closing'
  /** Rejected in a description the connection took: a new consumer may take its place. */
  | 'free'
  /** The first section, whose consumer closed: it carries the bundle, so it stays, inactive. */
  | 'idle';

interface Slot {
  section: RemoteMediaSection;
  state: SlotState;
}

/**
 * The receive connection's m-sections, one per consumer. A closed consumer's section is rejected (port 0)
 * in the next description and its place taken by a later consumer, so that a long call, where people
 * come and go, describes only about as many sections as it has live consumers. The first section stays
 * in place, as the bundle's tag.
 */
export class ReceiveSections {
  private slots: Slot[] = [];
  private transport: { readonly record: JsonMap; readonly shared: SectionTransport } | undefined;

  /** Every section the next description holds, live or not, in order. */
  get size(): number {
    return this.slots.length;
  }

  get liveCount(): number {
    return this.slots.filter((s) => s.state === 'live').length;
  }

  /** Puts a new consumer's section in the first free place, else after the others. */
  add(section: RemoteMediaSection): void {
    const free = this.slots.find((s) => s.state === 'free');
    if (free !== undefined) {
      free.section = section;
      free.state = 'live';
    } else {
      this.slots.push({ section, state: 'live' });
    }
  }

  /** The consumer of this mid has closed. */
  close(mid: string): void {
    const index = this.slots.findIndex((s) => s.section.mid === mid && s.state === 'live');
    const slot = this.slots[index];
    if (slot === undefined) return;
    slot.state = index === 0 ? 'idle' : 'closing';
  }

  /** The connection took the last description: the sections it rejected are free to be taken. */
  applied(): void {
    for (const slot of this.slots) if (slot.state === 'closing') slot.state = 'free';
  }

  /** A new consumer's section failed to apply: it goes again, and its place with it when it was new. */
  remove(mid: string): void {
    const index = this.slots.findIndex((s) => s.section.mid === mid && s.state === 'live');
    const slot = this.slots[index];
    if (slot === undefined) return;
    if (index === this.slots.length - 1) this.slots.pop();
    else slot.state = index === 0 ? 'idle' : 'closing';
  }

  clear(): void {
    this.slots = [];
    this.transport = undefined;
  }

  /** The forwarding unit's offer: its live sections as they are, the others rejected or inactive. */
  sdp(record: JsonMap): string {
    if (this.transport?.record !== record) {
      this.transport = { record, shared: sectionTransport(record) };
    }
    const shared = this.transport.shared;
    const bundled = this.slots
      .filter((s) => s.state === 'live' || s.state === 'idle')
      .map((s) => s.section.mid);
    let text = _sessionHead(record, bundled);
    for (const slot of this.slots) {
      switch (slot.state) {
        case 'live':
          text += slot.section._text(shared);
          break;
        case 'idle':
          text += slot.section._inactiveText(shared);
          break;
        case 'closing':
        case 'free':
          text += rejectedSection(slot.section);
          break;
      }
    }
    return text;
  }
}

/** A rejected m-section: the port 0, its mid and its codecs, nothing more. */
function rejectedSection(section: RemoteMediaSection): string {
  const codecs = readMapList(section.rtpParameters, 'codecs');
  const types = codecs.map((c) => textOf(c['payloadType']));
  let text = `m=${section.kind} 0 UDP/TLS/RTP/SAVPF ${types.join(' ')}\nc=IN IP4 127.0.0.1\na=mid:${section.mid}\na=inactive\n`;
  for (const codec of codecs) {
    const mime = textOf(codec['mimeType']);
    text += `a=rtpmap:${textOf(codec['payloadType'])} ${mime.slice(mime.lastIndexOf('/') + 1)}/${textOf(codec['clockRate'])}\n`;
  }
  return text;
}
