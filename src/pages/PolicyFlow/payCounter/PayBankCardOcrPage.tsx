/*
 * Lets the customer check a scanned bank card before its number goes to the pay counter. The page
 * passes the picture to a redux-form form, whose field values come from that form's store state
 * because no initial values are given here. On confirming, a number that passes validation is
 * written into both account fields of the counter's form and the page is popped. Only the number
 * is editable, and only the number is carried over.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { PageProps } from '@/navigation/routeParams';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { FieldTextRow } from '../components/FieldTextRow';
import { normalizeAccount, PAY_BANK_CARD_OCR_FORM, PAY_COUNTER_FORM, validateBankCardOcr } from './payCounterForm';

type CardValues = { bankCardOrganization?: string; creditCardType?: string; creditCardAccountNo?: string };
type OwnProps = { imageUri: string };

const width = Dimensions.get('window').width;

function CardForm({ handleSubmit, imageUri }: InjectedFormProps<CardValues, OwnProps> & OwnProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // A provisional height until the picture has loaded: a width of 400 gives 252.
  const [height, setHeight] = useState(width * 0.63);
  const confirm = handleSubmit((values) => {
    // handleSubmit calls this only when the validator found no error, so the number is either
    // blank or 12 to 24 characters long. An emptied number clears both counter fields.
    const number = values.creditCardAccountNo ?? '';
    // Both fields get the same value, so the counter's equality check holds without the customer
    // typing the number a second time.
    dispatch([change(PAY_COUNTER_FORM, 'accountNo', number), change(PAY_COUNTER_FORM, 'reAccountNo', number), pop()]);
  });
  return (
    <View style={styles.page}>
      <NavBar title="银行卡信息" left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={{ width, height }}
            onLoad={(event) => {
              const source = event.nativeEvent.source;
              // A 1600 by 1000 picture on a 400 wide screen gets 400 * 1000 / 1600 = 250. With a
              // missing or zero source width the provisional height stays, since dividing by it
              // would give no usable height.
              if (source?.width) setHeight((width * source.height) / source.width);
            }}
            testID="payBankCardOcrPage.picture"
          />
        ) : null}
        <Field
          name="bankCardOrganization"
          component={FieldTextRow as never}
          props={{ title: '发卡机构', editable: false, keyboardType: 'phone-pad', maxLength: 30 } as never}
        />
        <Field
          name="creditCardType"
          component={FieldTextRow as never}
          props={{ title: '卡片类型', editable: false, keyboardType: 'phone-pad', maxLength: 30 } as never}
        />
        <Field
          name="creditCardAccountNo"
          component={FieldTextRow as never}
          normalize={normalizeAccount}
          props={
            {
              title: '卡号',
              keyboardType: 'phone-pad',
              maxLength: 30,
              sensitive: true,
              testID: 'payBankCardOcrPage.number',
            } as never
          }
        />
      </ScrollView>
      <FullWidthButton title="确定" onPress={confirm} testID="payBankCardOcrPage.confirm" />
    </View>
  );
}

const ConnectedForm = reduxForm<CardValues, OwnProps>({ form: PAY_BANK_CARD_OCR_FORM, validate: validateBankCardOcr })(CardForm);

/** "银行卡信息": the scanned card, whose number the customer may correct before it fills the counter. */
export default function PayBankCardOcrPage({ card }: PageProps<'PayBankCardOcrPage'>): React.JSX.Element {
  return <ConnectedForm imageUri={card.imageUri} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
