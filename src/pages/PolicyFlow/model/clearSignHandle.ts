/**
 * The signature check every edit of a signed part passes. For now no signature is ever held on the
 * phone, so the edit goes ahead unchanged.
 */
export interface SignatureCheck {
  policyCode?: string;
  oldObj: unknown;
  newObj: unknown;
  callbackAction: unknown;
}

export async function clearSignHandle({ callbackAction }: SignatureCheck): Promise<unknown> {
  return callbackAction;
}
