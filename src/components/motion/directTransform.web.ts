/**
 * Moves a drawn view without drawing it anew: the new transform is written straight to the view's element,
 * so it is painted in the frame whose animation step computed it (a state update from an animation frame
 * would be drawn a frame later, and would hold up the page's own drawing meanwhile).
 */
const setTransform = (node: unknown, transform: string): void => {
  const element = node as HTMLElement | null | undefined;
  if (element?.style) element.style.transform = transform;
};

/** Places a page `x` points to the right of its place. */
export function placeScene(node: unknown, x: number): void {
  setTransform(node, x === 0 ? '' : `translateX(${x}px)`);
}

/** Turns a view by `degrees` clockwise about its centre. */
export function turnView(node: unknown, degrees: number): void {
  setTransform(node, degrees === 0 ? '' : `rotate(${degrees}deg)`);
}
