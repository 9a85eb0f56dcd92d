/**
 * Free space the browser grants this origin: its quota less what the origin uses, by the storage
 * estimate. None where the browser has no estimate or gives no figures.
 */
export async function browserFreeBytes(): Promise<number | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.estimate !== 'function') return undefined;
  const { quota, usage } = await navigator.storage.estimate();
  if (quota === undefined) return undefined;
  return Math.max(0, Math.floor(quota - (usage ?? 0)));
}
