import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/app/navigation/routeParams';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/services/text/asText';
import type { IdentityState } from './identityActions';
import { hasReBindData } from './identityRoute';
import { okButtonOnPress } from './liveness';
import { ResultBox, resultPerson } from './resultParts';
import { identityPictures } from './images';

/** The liveness check passed. */
export default function IdentitySuccessPage(props: PageProps<'IdentitySuccessPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: IdentityState) => state.user);
  const person = resultPerson(props, user);
  const confirm = useMemo(() => normalPress(() => dispatch(okButtonOnPress())), [dispatch]);
  return (
    <View style={styles.page}>
      <NavBar title="实名认证" />
      <ScrollView bounces={false}>
        <Image source={identityPictures.IdentitySuccess} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} testID="identitySuccessPage.heading">
          {hasReBindData(props.oldCustomerReBindParam) ? '恭喜您重新绑定成功' : '恭喜您认证成功'}
        </Text>
        <ResultBox
          testID="identitySuccessPage.person"
          rows={[
            { title: '姓名', value: person.name },
            { title: '身份证', value: person.certNum },
          ]}
        />
        <ResultBox
          testID="identitySuccessPage.result"
          rows={[
            { title: '检查结果', value: `${asText(props.resembleResult)}%` },
            { title: '活体检测', value: '通过', colour: '#0074E1' },
          ]}
        />
        <Text style={styles.remark}>您已成为我司认证客户,可进行贷款、给付等高级权限业务。</Text>
        <FullWidthButton title="确定" center onPress={confirm} testID="identitySuccessPage.confirm" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  heading: { fontSize: 18, color: '#333333', textAlign: 'center', marginTop: 15 },
  remark: { fontSize: 13, color: '#919191', marginHorizontal: 20, marginTop: 15, lineHeight: 20 },
});
