/**
 * A page on a page stack. `P` is what the page is drawn with (the UI side's element type); `T` the
 * type of the result the page is popped with.
 */
export interface PageRoute<P, T = unknown> {
  /** Builds the page. */
  readonly builder: () => P;
  /** Transition length when the page opens and when it closes, in ms. */
  readonly openMs: number;
  readonly closeMs: number;
  /** Opened as a full-screen dialog: its app bar offers "close" rather than "back". */
  readonly fullscreenDialog: boolean;
  /** Tapping outside the page closes it. */
  readonly barrierDismissible: boolean;
  /** Only carries the result type. */
  readonly resultType?: T;
}

/** Any route, whatever it draws with and returns; what observers see. */
export type AnyPageRoute = PageRoute<unknown, unknown>;

export const FAST_PAGE_OPEN_MS = 200;
export const FAST_PAGE_CLOSE_MS = 160;

export interface FastPageRouteOptions<P> {
  builder: () => P;
  fullscreenDialog?: boolean;
}

/**
 * The route every screen of the app opens with: a quick slide in from the right edge (ease-out
 * cubic) while the page below stays still; closing runs the same motion backwards.
 */
export class FastPageRoute<P, T = unknown> implements PageRoute<P, T> {
  readonly builder: () => P;
  readonly fullscreenDialog: boolean;
  readonly openMs = FAST_PAGE_OPEN_MS;
  readonly closeMs = FAST_PAGE_CLOSE_MS;
  readonly barrierDismissible = false;
  declare readonly resultType?: T;

  constructor(options: FastPageRouteOptions<P>) {
    this.builder = options.builder;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
  }
}
