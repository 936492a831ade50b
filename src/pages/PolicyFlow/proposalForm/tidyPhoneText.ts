/** A fixed-line number "area-number-extension" as the form prints it: nothing when empty, no trailing "-". */
export function tidyPhoneText(text: string | undefined | null): string {
  const phone = text ?? '';
  if (phone.replace(/\s/g, '') === '--') return '';
  return phone.endsWith('-') ? phone.slice(0, -1) : phone;
}
