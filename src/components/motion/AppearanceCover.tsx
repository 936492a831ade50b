import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from './AfterFirstFrame';

/**
 * How long a dialog of the kit takes to stand after it is drawn. As the phone's own dialogs, it takes no
 * touch until then: a finger's second tap, meant for what opened it, is dropped rather than pressing it.
 */
export const DIALOG_APPEAR_MS = 200;

/** True from the moment `shown` turns true until a dialog's appearance after its first painted frame. */
function useAppearing(shown: boolean): boolean {
  const [appearing, setAppearing] = useState(shown);
  useEffect(() => {
    if (!shown) return undefined;
    setAppearing(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      timer = setTimeout(() => setAppearing(false), DIALOG_APPEAR_MS);
    });
    return () => {
      cancelPaint();
      clearTimeout(timer);
    };
  }, [shown]);
  return shown && appearing;
}

/** The last child of a dialog's shade: over the dialog while it appears, taking the touches that come. */
export function AppearanceCover({ shown, testID }: { shown: boolean; testID: string }): React.JSX.Element | null {
  return useAppearing(shown) ? <View style={StyleSheet.absoluteFill} testID={testID} /> : null;
}
