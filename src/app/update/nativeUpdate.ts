import { Platform } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { emitCustomAlert } from '@/components/alert/customAlertEvent';
import { HybridDevice } from '@/platform/native/modules';

export const SUPER_APP_NOTICE = '安全升级通知：岚屿寿险APP已全新升级，并改名为岚屿保险APP,请点击“安全升级”，获取全方位保障服务';

/**
 * Offers the newer native package: the renamed app's safe-upgrade notice, on Android the host's update
 * path at once, on iOS the "版本更新" alert.
 */
export function promptNativeUpdate(superApp: boolean, url: string): void {
  const update = () => HybridDevice.updateSysVersion(url);
  if (superApp) {
    emitCustomAlert({
      content: SUPER_APP_NOTICE,
      confirmText: '安全升级',
      isConfirm: false,
      modalVisible: true,
      onConfirm: update,
    });
  } else if (Platform.OS === 'android') {
    update();
  } else {
    AppAlert.alert('版本更新', '有新版啦', [{ text: '更新', onPress: update }]);
  }
}
