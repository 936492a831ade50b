/**
 * Moves a drawn view without drawing it anew: a sliding page or a turning ring follows its animation frame
 * by frame outside React, as the native driver moves a view on the phone. `node` is the view's host view.
 */
const setTransform = (node: unknown, transform: object[]): void => {
  const view = node as { setNativeProps?: (props: object) => void } | null | undefined;
  view?.setNativeProps?.({ style: { transform } });
};

/** Places a page `x` points to the right of its place. */
export function placeScene(node: unknown, x: number): void {
  setTransform(node, [{ translateX: x }]);
}

/** Turns a view by `degrees` clockwise about its centre. */
export function turnView(node: unknown, degrees: number): void {
  setTransform(node, [{ rotate: `${degrees}deg` }]);
}
