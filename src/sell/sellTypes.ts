// Shapes shared by the sell screens.
export type Updater<T> = T | ((current: T) => T);

export function applyUpdate<T>(current: T, update: Updater<T>): T {
  return typeof update === 'function' ? (update as (value: T) => T)(current) : update;
}
