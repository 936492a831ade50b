/** What a configured lottery asks of a customer before a draw: complete the personal information, or bind. */
import type { KitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { BIND_FIRST, PERSONAL_INFO_FIRST } from './wheel/dynamicWheel';

/** "确定" opens "MyInfoPage". */
export const askForPersonalInfo = (dispatch: KitDispatch): void =>
  AppAlert.alert('提示', PERSONAL_INFO_FIRST, [
    { text: '取消' },
    { text: '确定', onPress: () => dispatch(pushActivityRoute({ page: 'MyInfoPage' })) },
  ]);

/** "立即绑定" opens "CustomerBindPage". */
export const askToBind = (dispatch: KitDispatch): void =>
  AppAlert.alert('提示', BIND_FIRST, [
    { text: '取消' },
    { text: '立即绑定', onPress: () => dispatch(pushActivityRoute({ page: 'CustomerBindPage' })) },
  ]);
