/**
 * The hand-copied statement of the form: the statement to copy, its sign button and "预览", which shows the
 * copy scaled to the window's width.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { OutlineTextButton } from '@/components/buttons/OneLineButton';
import { useBackKey } from '@/components/referencePickers/useBackKey';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { pictureRatio } from '@/platform/pictures/pictureSize';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { initCA, multiSign, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { hasSignImage } from './signImages';

export const SIGN_STATEMENT_FIRST = '亲，请先签署投保声明。';
/**
 * Taken off the window's width for the frame, the picture and the height calculation alike. All
 * three must use the same value, or the box would no longer match the picture's proportions.
 */
const FRAME_MARGIN = 20;

/** The sign button's label: once a copy exists it stays "点击重新签署". */
export const statementButtonLabel = (everSigned: boolean): string => (everSigned ? '点击重新签署' : '点击签署声明');

/** The dialog's picture height for a picture of the ratio height / width in a window of this width. */
export const previewHeight = (ratio: number, windowWidth: number): number => ratio * (windowWidth - FRAME_MARGIN);

/**
 * `signMode` and `policyCode` matter as a pair: the signing set-up runs only when both are given.
 * `onPress` is not a press handler but the receiver of the signed picture.
 */
export interface MultiWordSignItemProps {
  content: string;
  signMode?: string;
  signId: number | string;
  ruleId: string;
  policyCode?: string;
  onPress: (signed: SignedPicture) => void;
  url?: string;
  products?: readonly Partial<Product>[];
  /** The statement cannot be written yet. */
  disabled?: boolean;
}

/**
 * Runs the set-up and then the copying, one after the other, from the props of the render in which
 * the button was pressed. The defaults turn absent optional props into empty values, so the
 * condition below needs no separate undefined check.
 */
async function copyStatement({
  content,
  signMode = '',
  signId,
  ruleId,
  policyCode = '',
  onPress,
  products = [],
}: MultiWordSignItemProps) {
  if (signMode && policyCode) {
    const prompt = signPeopleInfoHandle({ signMode, products });
    // The spread comes before `title`, so the fallback "38字" replaces an empty title from the
    // prompt. A rejection is dropped here, and the copying step still follows.
    await initCA({ signMode, policyCode, ...prompt, title: prompt.title || '38字', products }).catch(() => undefined);
  }
  // The picture reaches the form only through `onPress`, handed over as `updateSignInfo`. A
  // rejection ends the press quietly, without an alert. `signId` may be a number in the props but
  // goes on as a string.
  await multiSign({ content, updateSignInfo: onPress, signId: String(signId), ruleId }).catch(() => undefined);
}

export function MultiWordSignItem(props: MultiWordSignItemProps): React.JSX.Element {
  const { content, url = '' } = props;
  // Follows the current url, while `everSigned` below remembers the past. The label uses the
  // memory; the preview needs a picture that is there now.
  const signed = hasSignImage(url);
  const [everSigned, setEverSigned] = useState(signed);
  // Setting state during render is allowed in React when a condition stops it: the next pass sees
  // `everSigned` true and skips this. It catches a copy that arrives after mounting, and nothing
  // sets the state back to false.
  if (signed && !everSigned) setEverSigned(true);
  const [imageHeight, setImageHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // the back key leaves the dialog, and the page under it, as they are
  useBackKey(open);
  const preview = async (): Promise<void> => {
    // An emptied url therefore brings up this alert even while the button still reads "点击重新签署".
    if (!signed) {
      AppAlert.alert('', SIGN_STATEMENT_FIRST, [{ text: '确定' }]);
      return;
    }
    // The ratio is awaited before the dialog opens, so the frame has its height when it first
    // appears. In a window 375 wide, a ratio of 0.8 gives a picture 355 wide and 284 high.
    setImageHeight(previewHeight(await pictureRatio(url), width));
    setOpen(true);
  };
  // `disabled` removes the sign button's handler as well as setting its look, while "预览" stays
  // pressable. In the dialog the touchable layer fills the screen and wraps the picture, so a tap
  // on either closes it.
  return (
    <View style={styles.block} testID="proposalForm.statement">
      <Text style={styles.hint}>{content}</Text>
      <View style={styles.buttons}>
        <OutlineTextButton
          displayText={statementButtonLabel(everSigned)}
          disable={props.disabled}
          onPress={props.disabled ? undefined : () => copyStatement(props)}
          testID="proposalForm.statement.sign"
        />
        <OutlineTextButton displayText="预览" onPress={preview} testID="proposalForm.statement.preview" />
      </View>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => undefined}>
        <TouchableOpacity
          style={styles.layer}
          activeOpacity={1}
          onPress={() => setOpen(false)}
          testID="proposalForm.statement.dialog"
        >
          <View style={[styles.frame, { width: width - FRAME_MARGIN, height: imageHeight }]}>
            <Image
              source={{ uri: url }}
              style={{ width: width - FRAME_MARGIN, height: imageHeight }}
              resizeMode="contain"
              testID="proposalForm.statement.image"
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  hint: { fontSize: 15, lineHeight: 22, color: '#FE7800' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  layer: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: 'white' },
});
