/** The local date as the platform writes it (date only). */
export function localDate(now: Date): string {
  return now.toLocaleDateString();
}
