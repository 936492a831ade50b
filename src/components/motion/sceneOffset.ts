/**
 * Moves a drawn page sideways without drawing it anew: a sliding page follows its animation frame by frame
 * outside React, as the native driver moves a view on the phone. `node` is the page's host view.
 */
export function placeScene(node: unknown, x: number): void {
  const view = node as { setNativeProps?: (props: object) => void } | null | undefined;
  view?.setNativeProps?.({ style: { transform: [{ translateX: x }] } });
}
