import { openableUrl, type UrlOpener } from '../../../platform/url_opener/index';

/** An opener that opens nothing: it keeps every URL it was asked for and the ones it would have opened. */
export interface RecordingUrlOpener extends UrlOpener {
  /** Every URL handed over, refused ones included, oldest first. */
  readonly asked: readonly string[];
  /** The URLs that would have been opened, as normalised by the URL parser. */
  readonly opened: readonly string[];
}

export function createRecordingUrlOpener(): RecordingUrlOpener {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    open(text) {
      asked.push(text);
      const url = openableUrl(text);
      if (url !== undefined) opened.push(url.href);
      return Promise.resolve(url !== undefined);
    },
  };
}
