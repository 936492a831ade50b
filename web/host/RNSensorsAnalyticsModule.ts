/** Analytics of the web host: every event is recorded, in order, for tests to read. */
export interface AnalyticsRecord {
  kind: 'track' | 'login' | 'profileSet';
  event?: string;
  properties?: Record<string, unknown>;
  id?: string;
}

const records: AnalyticsRecord[] = [];
/**
 * The JSON round trip freezes the properties as they were at the call, so later changes by the
 * caller don't reach the record. Missing properties become {}, and keys holding undefined are
 * dropped.
 */
const copy = (value: unknown) => JSON.parse(JSON.stringify(value ?? {})) as Record<string, unknown>;

export const hostModule = {
  track(event: string, properties?: Record<string, unknown>): void {
    records.push({ kind: 'track', event, properties: copy(properties) });
  },
  login(id: string): void {
    records.push({ kind: 'login', id: String(id) });
  },
  profileSet(properties: Record<string, unknown>): void {
    records.push({ kind: 'profileSet', properties: copy(properties) });
  },
};

export const analyticsTestSurface = {
  // A new array over the same record objects: it survives clear(), but editing a record changes
  // the stored one.
  records: (): AnalyticsRecord[] => records.slice(),
  events: (name?: string): AnalyticsRecord[] =>
    records.filter((record) => record.kind === 'track' && (name === undefined || record.event === name)),
  clear: (): void => {
    records.length = 0;
  },
};
