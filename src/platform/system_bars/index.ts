/** How the system draws its navigation bar around the app. */
export interface NavigationBarStyle {
  /** The bar's colour, ARGB. */
  readonly color: number;
  /** Light icons (for a dark bar) or dark ones. */
  readonly lightIcons: boolean;
  /** Whether the system may change the colour for contrast. */
  readonly contrastEnforced: boolean;
}

/** `immersiveSticky`: the app fills the whole screen, the system's bars hidden; `edgeToEdge`: as usual. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

/** The system's bars around the app (the browser's toolbar colour, Android's navigation bar). */
export interface SystemBars {
  setNavigationBar(style: NavigationBarStyle): void;
  /** Hides the system's bars or shows them again; where that is refused, nothing changes. */
  setUiMode(mode: SystemUiMode): void;
}
