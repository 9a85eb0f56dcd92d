// What the right-to-left styles use of the stylis CSS preprocessor, which ships no types of its own.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export type Middleware = StylisPlugin;
}

// Its single-file build, which the build resolves for the right-to-left styles alone.
declare module 'stylis/dist/umd/stylis.js' {
  import type { StylisPlugin } from '@emotion/cache';

  /** Adds the vendor-prefixed forms of properties, as emotion's default cache does. */
  export const prefixer: StylisPlugin;
}
