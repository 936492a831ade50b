import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/app/navigation/routeParams';
import type { RouteRecord } from '@/app/navigation/routes';
import { AppAlert } from '@/components/AppAlert';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { ErrorCodes00107 } from '@/services/api/accountCalls';
import { asText } from '@/services/text/asText';
import { toHomePage } from '@/pages/OnBoarding/session/sessionActions';
import type { IdentityState } from './identityActions';
import { hasReBindData } from './identityRoute';
import { onPressAgainOrPeople } from './liveness';
import { ResultBox, resultPerson } from './resultParts';
import { identityPictures } from './images';

const RED = '#E03E3E';

/** What the failure page offers, by the failure. */
export function failPageView(errorCode: string | undefined, isOldCustomerReBind: boolean) {
  const oneOrTwoFail = errorCode === ErrorCodes00107.oneLive || errorCode === ErrorCodes00107.twoLive;
  if (isOldCustomerReBind) return { oneOrTwoFail, remark: '', button: '确定', tryTomorrow: false };
  if (oneOrTwoFail)
    return { oneOrTwoFail, remark: '您可以重新认证，或来柜面办理认证业务。', button: '重新认证', tryTomorrow: false };
  return { oneOrTwoFail, remark: '您可以转人工认证，或来柜面办理认证业务。', button: '人工认证', tryTomorrow: true };
}

/** The liveness check failed: retry, the manual way, or tomorrow. */
export default function IdentityFailPage(props: PageProps<'IdentityFailPage'>): React.JSX.Element {
  const { errorCode, errorMsg, resembleResult, oldCustomerReBindParam } = props;
  const dispatch = useKitDispatch();
  const user = useSelector((state: IdentityState) => state.user);
  const routes = useSelector((state: IdentityState) => state.routes) as RouteRecord[] | undefined;
  const person = resultPerson(props, user);
  const isOldCustomerReBind = hasReBindData(oldCustomerReBindParam);
  const view = failPageView(errorCode, isOldCustomerReBind);

  useEffect(() => {
    if (errorMsg) AppAlert.alert(errorMsg);
  }, [errorMsg]);

  const press = useMemo(
    () => normalPress(() => dispatch(onPressAgainOrPeople({ oneOrTwoFail: view.oneOrTwoFail, isOldCustomerReBind }))),
    [dispatch, view.oneOrTwoFail, isOldCustomerReBind],
  );

  return (
    <View style={styles.page}>
      <NavBar title="实名认证" />
      <ScrollView bounces={false}>
        <Image source={identityPictures.IdentityFail} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} testID="identityFailPage.heading">
          {isOldCustomerReBind ? '很遗憾认证失败，本次绑定失败' : '很遗憾认证失败'}
        </Text>
        <ResultBox
          testID="identityFailPage.person"
          rows={[
            { title: '姓名', value: person.name },
            { title: '身份证', value: person.certNum },
          ]}
        />
        <ResultBox
          testID="identityFailPage.result"
          rows={[
            { title: '检查结果', value: `${asText(resembleResult)}%` },
            { title: '活体检测', value: '失败', colour: RED },
          ]}
        />
        {view.remark ? <Text style={styles.remark}>{view.remark}</Text> : null}
        <FullWidthButton title={view.button} center onPress={press} testID="identityFailPage.main" />
        {view.tryTomorrow ? (
          <Text style={styles.tomorrow} onPress={() => dispatch(toHomePage(routes))} testID="identityFailPage.tomorrow">
            明日再试
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  heading: { fontSize: 18, color: RED, textAlign: 'center', marginTop: 15 },
  remark: { fontSize: 13, color: '#919191', marginHorizontal: 20, marginTop: 15, lineHeight: 20 },
  tomorrow: { fontSize: 16, color: '#0074E1', textAlign: 'center', paddingVertical: 10 },
});
