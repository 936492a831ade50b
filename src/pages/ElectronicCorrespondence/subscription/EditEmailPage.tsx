/*
 * Lets the user change one e-mail address and send it off. What the box shows is local state,
 * while the text to be saved lives in the store's `ecEmail`; opening the page copies the stored
 * address there, and typing writes to both. Saving reads the store and not the box, so the two
 * must keep changing together, or a text other than the one on screen would be sent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { InputBox } from '@/components/form/InputBox';
import { useKitDispatch } from '@/components/useAppDispatch';
import { checkEmail } from '@/data/validators/contact';
import { asText } from '@/lib/text/asText';
import { CorrespondenceHeader } from '../components/CorrespondenceHeader';
import { emailField } from '@/domain/correspondence/emailField';
import { addOrUpdateEmail, updateEcEmail } from '@/domain/correspondence/subscription';
import type { ElectronicCorrespondenceState } from '@/domain/correspondence/reducer';

type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

/** The address the letters also go to; the box starts with the stored one, which is what "保存" saves untouched. */
export default function EditEmailPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const stored = useSelector((state: PageState) => asText(state.ElectronicCorrespondence.checkSubscribedResp.emailinfo?.email));
  const ecEmail = useSelector((state: PageState) => state.ElectronicCorrespondence.ecEmail);
  // False at the start, so no error stands under an untouched box, even an empty one; typing a bad
  // address or a refused save turns it on.
  const [hasError, setHasError] = useState(false);
  // The initial value counts for the first render alone: a stored address that arrives later does
  // not replace what the box holds.
  const [shown, setShown] = useState(stored);
  const { calibrateEmailErrors } = emailField(ecEmail);

  useEffect(() => {
    dispatch(updateEcEmail(stored));
    // the stored address, once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => {
    setShown(text);
    setHasError(!checkEmail(text));
    dispatch(updateEcEmail(text));
  };
  // Checks the address again, because a press can come before any typing has set the error: with
  // nothing stored, the first press turns the error on and sends nothing.
  const save = () => {
    if (!ecEmail || !checkEmail(ecEmail)) {
      setHasError(true);
      return undefined;
    }
    return dispatch(addOrUpdateEmail('1'));
  };

  return (
    <View style={styles.page}>
      <CorrespondenceHeader
        right={
          <TouchableOpacity style={styles.save} onPress={save} testID="editEmail.save">
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.block}>
        <Text style={styles.label}>指定邮箱:</Text>
        <InputBox
          value={shown}
          placeholder="请输入"
          keyboardType="email-address"
          autoCapitalize="none"
          hasError={hasError}
          showTipText={hasError}
          tipText={hasError ? calibrateEmailErrors : ''}
          onChangeText={change}
          testID="editEmail.email"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 15, color: '#333333' },
  save: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 16 },
});
