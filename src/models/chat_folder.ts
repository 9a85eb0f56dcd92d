/*
 * Turns a folder's JSON object into a frozen value and back. Reading and writing use the same
 * keys, so a folder survives the round trip, and membership is a linear scan of one of its two
 * lists.
 */
import { readInt, readList, readText, textOf, type JsonMap } from '../core/json';

/** A folder of a section's list: items are kept by id (people, groups) or by address (SMS threads). */
export class ChatFolder {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string = 'folder',
    readonly partnerIds: readonly number[] = [],
    readonly addresses: readonly string[] = [],
  ) {
    // The freeze is shallow: the two arrays themselves are not frozen.
    Object.freeze(this);
  }

  /**
   * Partner ids that are not integers are dropped, so [3, '4', 5.5] gives [3], while addresses are
   * converted to text instead.
   */
  static fromJson(map: JsonMap): ChatFolder {
    return new ChatFolder(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'icon', 'folder'),
      readList(map, 'partner_ids').filter((v): v is number => typeof v === 'number' && Number.isInteger(v)),
      readList(map, 'addresses').map(textOf),
    );
  }

  contains(id: number): boolean {
    return this.partnerIds.includes(id);
  }

  containsAddress(address: string): boolean {
    return this.addresses.includes(address);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      partner_ids: [...this.partnerIds],
      addresses: [...this.addresses],
    };
  }
}
