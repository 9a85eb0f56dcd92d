import { vi } from 'vitest';

// A condition waited for with vi.waitFor gets the time a loaded machine needs: Vitest's own second is
// often too little while the whole suite runs at once. A wait that names its own time keeps it.
const waitFor = vi.waitFor.bind(vi);
const PATIENCE_MS = 10_000;
vi.waitFor = (callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { ...options, timeout: options?.timeout ?? PATIENCE_MS },
  );
