/** Every call the app made into a web host module that only records, readable through `window.__host`. */
export interface HostCall {
  module: string;
  operation: string;
  args: unknown[];
  at: number;
}

const calls: HostCall[] = [];

export function recordCall(module: string, operation: string, ...args: unknown[]): void {
  calls.push({ module, operation, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[], at: Date.now() });
}

export const callsTestSurface = {
  all: (): HostCall[] => calls.slice(),
  of: (module: string, operation?: string): HostCall[] =>
    calls.filter((call) => call.module === module && (operation === undefined || call.operation === operation)),
  clear: (): void => {
    calls.length = 0;
  },
};
