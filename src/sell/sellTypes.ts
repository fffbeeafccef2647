// Shapes shared by the sell screens.
export interface SellNavigateOptions {
  back?: boolean;
  replace?: boolean;
  reset?: boolean;
}

export type SellNavigate = (path: string, options?: SellNavigateOptions) => void;

export type Updater<T> = T | ((current: T) => T);

export function applyUpdate<T>(current: T, update: Updater<T>): T {
  return typeof update === 'function' ? (update as (value: T) => T)(current) : update;
}
