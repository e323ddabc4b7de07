import type { StoreApi } from 'zustand';

/** A read-only store that always holds the same state and never notifies. */
export function sabitStore<T>(durum: T): Pick<StoreApi<T>, 'getState' | 'getInitialState' | 'subscribe'> {
  return {
    getState: () => durum,
    getInitialState: () => durum,
    subscribe: () => () => undefined,
  };
}
