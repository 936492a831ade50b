/**
 * The app-wide dialog's place on the screen. The dialog and the modal it draws in are fetched when the app
 * is idle, or with the first "CustomAlert" event if that comes first; what the events before it asked for,
 * the dialog shows once it is there.
 */
import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, InteractionManager } from 'react-native';
import { onDemand } from '@/lib/onDemand';
import { CUSTOM_ALERT_EVENT, mergeCustomAlert, type CustomAlertEvent } from './customAlertEvent';

const dialogModule = onDemand(() => import('./CustomAlertModal'));

export function CustomAlertHost(): React.JSX.Element | null {
  const [Dialog, setDialog] = useState(() => dialogModule.module?.CustomAlertModal);
  const [asked, setAsked] = useState<CustomAlertEvent>({});
  useEffect(() => {
    if (Dialog) return;
    let mounted = true;
    const fetchDialog = (): void =>
      void dialogModule.load().then(
        (module) => mounted && setDialog(() => module.CustomAlertModal),
        () => undefined,
      );
    const subscription = DeviceEventEmitter.addListener(CUSTOM_ALERT_EVENT, (event: CustomAlertEvent) => {
      setAsked((current) => mergeCustomAlert(current, event));
      fetchDialog();
    });
    const idle = InteractionManager.runAfterInteractions(fetchDialog);
    return () => {
      mounted = false;
      subscription.remove();
      idle.cancel();
    };
  }, [Dialog]);
  return Dialog ? <Dialog {...asked} /> : null;
}
