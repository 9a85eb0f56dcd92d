// The punctuation a screen puts between catalogue pieces it joins itself (a list of links, the end of
// a sentence built from parts), in the language of the catalogue in use.

export interface SentenceMarks {
  /** Between two items of a list, with the space the language puts after it. */
  readonly listComma: string;
  /** The mark that ends a sentence. */
  readonly fullStop: string;
}

const LATIN: SentenceMarks = { listComma: ', ', fullStop: '.' };

const BY_LANGUAGE: Readonly<Record<string, SentenceMarks>> = {
  ar: { listComma: '، ', fullStop: '.' },
  ja: { listComma: '、', fullStop: '。' },
  zh: { listComma: '、', fullStop: '。' },
};

/** The marks of a catalogue's language (its `localeName`, e.g. "ar" or "zh_Hans"). */
export function sentenceMarks(localeName: string): SentenceMarks {
  const language = localeName.split(/[-_]/u)[0]?.toLowerCase() ?? '';
  return BY_LANGUAGE[language] ?? LATIN;
}
