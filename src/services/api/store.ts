import type { unauthorizedAction } from './unauthorizedAction';

/** What the client needs of the application store; the client never imports the store. */
export interface InjectedStore {
  dispatch: (action: ReturnType<typeof unauthorizedAction>) => unknown;
}

let injectedStore: InjectedStore | undefined;

/** Called once when the store is created, so that a 401 answer can sign the user out. */
export function injectStore(store: InjectedStore): void {
  injectedStore = store;
}

export const getInjectedStore = (): InjectedStore | undefined => injectedStore;
