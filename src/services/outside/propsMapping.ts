/**
 * Server-configured link parameters may name a property of the calling screen as "${path}". Only a short
 * list of display fields resolves; session and credential fields never do.
 */
const DISPLAY_PATHS = ['userInfo.userLevel', 'userInfo.bindStatus', 'userInfo.authentStatus', 'timeSet.currentDate'];
/** Display fields that identify the customer: resolved only for the insurer's own pages. */
const IDENTITY_PATHS = ['userInfo.name', 'userInfo.mobile', 'userInfo.userIdAES', 'userInfo.sex'];

const PLACEHOLDER = /^\$\{([A-Za-z0-9_.]+)\}$/;

function valueAt(props: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      props,
    );
}

function resolve(props: unknown, value: unknown, withIdentity: boolean): unknown {
  if (typeof value !== 'string') return value;
  const path = PLACEHOLDER.exec(value)?.[1];
  if (!path) return value;
  const allowed = DISPLAY_PATHS.includes(path) || (withIdentity && IDENTITY_PATHS.includes(path));
  if (!allowed) return value;
  const found = valueAt(props, path);
  return found === undefined || found === null ? value : found;
}

/**
 * A copy of `params` with placeholders resolved from `props`; a list value has each element resolved and
 * joined without separator. Unknown or disallowed paths stay as the placeholder text.
 */
export function propsMapping(
  props: unknown,
  params: Record<string, unknown> | null | undefined,
  withIdentity = true,
): Record<string, unknown> {
  const mapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    mapped[name] = Array.isArray(value)
      ? value.map((element) => String(resolve(props, element, withIdentity) ?? '')).join('')
      : resolve(props, value, withIdentity);
  }
  return mapped;
}
