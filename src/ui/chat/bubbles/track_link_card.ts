// A link to a song page in a chat message. The card that shows the song comes with the music views;
// until then the bubble only recognises such links, and shows no web preview for them.
const _trackLink = /https?:\/\/[^\s/]+\/songs\/track\/([A-Za-z0-9_-]+)/;

/** The slug or id of the first song link in the text, or undefined. */
export function trackRefIn(text: string): string | undefined {
  return _trackLink.exec(text)?.[1];
}
