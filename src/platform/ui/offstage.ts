/**
 * An element for content that is taken out of the document and put back with its nodes kept. While it
 * is out, nothing of it is in the page (no search, print, screen reader or script of the page finds
 * its text), yet whatever draws into it goes on drawing, and it comes back as it was.
 */
export interface Offstage {
  readonly element: HTMLElement;
  /** Puts the element into `place`, or, with no place, takes it out of the document. */
  placeIn(place: HTMLElement | null): void;
}

export function createOffstage(): Offstage {
  const element = document.createElement('div');
  // It adds no box of its own: what it holds lays out as part of the place it is put into.
  element.style.display = 'contents';
  return {
    element,
    placeIn(place) {
      if (place === null) element.remove();
      else if (element.parentNode !== place) place.appendChild(element);
    },
  };
}
