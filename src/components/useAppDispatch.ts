import { useDispatch } from 'react-redux';

/** Dispatch of the app's store: it takes plain actions, functions of (state, dispatch), lists and promises. */
export type KitDispatch = (action: unknown) => unknown;

export const useKitDispatch = (): KitDispatch => useDispatch() as unknown as KitDispatch;
