/**
 * Moves a drawn page sideways without drawing it anew: the new place is written straight to the page's
 * element, so it is painted in the frame whose animation step computed it (a state update from an
 * animation frame would be drawn a frame later, and would hold up the page's own drawing meanwhile).
 */
export function placeScene(node: unknown, x: number): void {
  const element = node as HTMLElement | null | undefined;
  if (element?.style) element.style.transform = x === 0 ? '' : `translateX(${x}px)`;
}
