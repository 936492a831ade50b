/**
 * The option editor's session: a number that changes each time the editor is closed, so that an answer
 * started for an editor that has since closed is recognised and dropped.
 */
import { resetOptionalSecurity } from '@/domain/proposal/reducers/securityPages';

let session = 0;

export const editorSession = (): number => session;
export const isSameSession = (started: number): boolean => started === session;

/** Closes the editor: its session ends and its slice is reset. */
export function closeOptionalSecurity(): ReturnType<typeof resetOptionalSecurity> {
  session += 1;
  return resetOptionalSecurity();
}
