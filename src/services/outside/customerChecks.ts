type Rec = Record<string, unknown>;

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The customer's certificate number, address and name are all filled. */
export function checkPersonalInfomation({
  certNum,
  faddr,
  name,
}: {
  certNum?: unknown;
  faddr?: unknown;
  name?: unknown;
}): boolean {
  return filled(certNum) && filled(faddr) && filled(name);
}

/** Name sent to the claims page: an authenticated customer's own name, else the given name only when bound. */
export function getMyClaimNameParamValue(name: string, userInfo: Rec | undefined): string {
  if (userInfo?.authentStatus === '2') return (userInfo.name as string | undefined) ?? '';
  return userInfo?.bindStatus === '1' ? name : '';
}
