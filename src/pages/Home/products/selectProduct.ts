/**
 * The selection of a tapped product, fetched with the proposal model it leads into, so that neither is
 * part of the first screens' code. The pages with product cards fetch it ahead when the app is idle, so
 * that a tap starts at once.
 */
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { onDemand } from '@/lib/onDemand';

export const selection = onDemand(() => import('@/domain/proposal/selection/selectedProduct'));

export const selectProduct = (choice: { planCode: string }) =>
  selection.load().then(({ selectedProduct }) => selectedProduct(choice));

/** Fetches the selection once the app is idle after the page came; a failed fetch is tried again on a tap. */
export function useSelectionFetchedAhead(): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void selection.load().catch(() => undefined));
    return () => task.cancel();
  }, []);
}
