import { parseServerTime } from '../core/formatting_time';
import { readIntOrNull, readText, type JsonMap } from '../core/json';

function dateOf(map: JsonMap, key: string): Date | undefined {
  return parseServerTime(readText(map, key)) ?? undefined;
}

/** One text the AI wrote for the person; screens tell texts apart by `id` alone. */
export class GeneratedText {
  constructor(
    readonly id: number,
    /** The key of the wizard that wrote it. */
    readonly wizard: string,
    readonly title: string,
    readonly prompt: string,
    /** The body; may hold line breaks. Always shown as plain text. */
    readonly text: string,
    readonly createdAt: Date | undefined,
    readonly updatedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** An "id" that is not a JSON integer (a numeric text, 12.5) reads as 0. */
  static fromJson(map: JsonMap): GeneratedText {
    return new GeneratedText(
      readIntOrNull(map, 'id') ?? 0,
      readText(map, 'wizard', 'free'),
      readText(map, 'title'),
      readText(map, 'prompt'),
      readText(map, 'text'),
      dateOf(map, 'created_at'),
      dateOf(map, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      wizard: this.wizard,
      title: this.title,
      prompt: this.prompt,
      text: this.text,
      created_at: this.createdAt?.toISOString() ?? '',
      updated_at: this.updatedAt?.toISOString() ?? '',
    };
  }
}
