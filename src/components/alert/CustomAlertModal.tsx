import React, { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View, type TextStyle, type StyleProp } from 'react-native';

export const CUSTOM_ALERT_EVENT = 'CustomAlert';

export interface CustomAlertEvent {
  modalVisible?: boolean;
  content?: React.ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  confirmExtraSty?: StyleProp<TextStyle>;
  cancelExtraSty?: StyleProp<TextStyle>;
  isConfirm?: boolean;
}

type CustomAlertState = Required<Omit<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>> &
  Pick<CustomAlertEvent, 'confirmExtraSty' | 'cancelExtraSty'>;

const noop = (): void => undefined;
const initialState: CustomAlertState = {
  modalVisible: false,
  content: '弹出框内容',
  onConfirm: noop,
  onCancel: noop,
  confirmText: '确定',
  cancelText: '取消',
  confirmExtraSty: undefined,
  cancelExtraSty: undefined,
  isConfirm: true,
};

/** Opens (or changes) the app-wide dialog from anywhere. */
export function emitCustomAlert(event: CustomAlertEvent): void {
  DeviceEventEmitter.emit(CUSTOM_ALERT_EVENT, event);
}

/** Fields present in the payload replace the dialog's, absent ones keep their earlier value. */
const mergeEvent = (state: CustomAlertState, event: CustomAlertEvent): CustomAlertState => {
  const next = { ...state };
  for (const key of Object.keys(event) as (keyof CustomAlertEvent)[]) {
    if (event[key] !== undefined) (next as Record<string, unknown>)[key] = event[key];
  }
  return next;
};

/** The one app-wide dialog, opened by the "CustomAlert" event; only its buttons close it. */
export function CustomAlertModal(props: CustomAlertEvent): React.JSX.Element {
  const [state, setState] = useState<CustomAlertState>(() => mergeEvent(initialState, props));
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(CUSTOM_ALERT_EVENT, (event: CustomAlertEvent) =>
      setState((current) => mergeEvent(current, event ?? {})),
    );
    return () => subscription.remove();
  }, []);
  // The handler runs once the dialog has closed on screen.
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    const handler = pending.current;
    pending.current = null;
    handler?.();
  }, [state.modalVisible]);
  const press = (handler: () => void) => () => {
    pending.current = handler;
    setState((current) => ({ ...current, modalVisible: !current.modalVisible }));
  };
  const margin = Dimensions.get('window').width / 8;
  return (
    <Modal transparent visible={state.modalVisible} animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="customAlert.backdrop">
        <View style={[styles.box, { marginHorizontal: margin }]} testID="customAlert.dialog">
          <View style={styles.body}>
            {typeof state.content === 'string' ? <Text style={styles.text}>{state.content}</Text> : state.content}
          </View>
          <View style={styles.row}>
            {state.isConfirm ? (
              <>
                <TouchableOpacity style={styles.button} onPress={press(state.onCancel)} testID="customAlert.cancel">
                  <Text style={[styles.label, state.cancelExtraSty]}>{state.cancelText}</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
            <TouchableOpacity style={styles.button} onPress={press(state.onConfirm)} testID="customAlert.confirm">
              <Text style={[styles.label, state.confirmExtraSty]}>{state.confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  body: { padding: 8 },
  text: { fontSize: 16, lineHeight: 20 },
  row: { flexDirection: 'row', height: 40, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#B5B5B5' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#B5B5B5' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#0074e1', textAlign: 'center' },
});
