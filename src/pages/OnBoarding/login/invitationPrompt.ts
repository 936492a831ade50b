/** The once-per-installation offer to register when an invitation is on the clipboard. */
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getClipboardAgentInfo, isShowMessage, setHideMessage } from '@/domain/session/invitations/clipboardInvitation';

const APP_NAME = '岚屿寿险APP';

export function invitationText(invitation: { empNo?: string; empName?: string; referenceUserId?: string } | null): string | null {
  if (!invitation) return null;
  if (invitation.referenceUserId) return `您的好友邀请您体验${APP_NAME}`;
  if (invitation.empNo && invitation.empName) return `客户经理${invitation.empName}邀请您体验${APP_NAME}`;
  return null;
}

/** Looks once for an invitation; a failing clipboard or store shows nothing. */
export async function offerInvitation(dispatch: (action: unknown) => unknown): Promise<void> {
  try {
    const show = await isShowMessage();
    await setHideMessage();
    if (!show) return;
    const text = invitationText(await getClipboardAgentInfo());
    if (!text) return;
    AppAlert.alert(text, undefined, [
      { text: '取消' },
      { text: '立即注册', onPress: () => dispatch(pushRoute({ page: 'RegisterPage' })) },
    ]);
  } catch {
    // nothing to offer
  }
}
