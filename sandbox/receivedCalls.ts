/** The gateway calls received since the last reset, counted by path: what tests read of the app's requests. */
const received = new Map<string, number>();
/** The same calls in the order they came. */
let order: string[] = [];

export function noteReceived(path: string): void {
  received.set(path, (received.get(path) ?? 0) + 1);
  order.push(path);
}

export const receivedOrder = (): readonly string[] => order;

export const receivedCount = (path: string): number => received.get(path) ?? 0;

export function clearReceived(): void {
  received.clear();
  order = [];
}
