/*
 * Shows the outcome of a failed identity check and offers the next step that fits the failure. The
 * route props carry the error code, message and re-binding data; failPageView turns the code and
 * the re-binding flag into remark, button title and the "tomorrow" link, and the component draws
 * these inside ResultFrame. The main button hands the same two flags to onPressAgainOrPeople, so
 * the wording and the action rest on one decision.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/navigation/routeParams';
import type { RouteRecord } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import { ErrorCodes00107 } from '@/services/api/customerRecordCalls';
import { toHomePage } from '@/domain/session/sessionActions';
import type { IdentityState } from '@/domain/session/identity/identityActions';
import { hasReBindData } from '@/domain/session/identity/identityRoute';
import { onPressAgainOrPeople } from './liveness';
import { ResultFrame, resultPerson } from './resultParts';
import { identityPictures } from './images';

const RED = '#E03E3E';

/** What the failure page offers, by the failure. */
export function failPageView(errorCode: string | undefined, isOldCustomerReBind: boolean) {
  // Either code marks a failure that may still be retried; another code, or none at all, leaves
  // this false.
  const oneOrTwoFail = errorCode === ErrorCodes00107.oneLive || errorCode === ErrorCodes00107.twoLive;
  // Re-binding is tested first because it overrides the error code: E00107_005 gives "人工认证" with
  // the tomorrow link for other customers, but just "确定" and no link here.
  if (isOldCustomerReBind) return { oneOrTwoFail, remark: '', button: '确定', tryTomorrow: false };
  if (oneOrTwoFail)
    return { oneOrTwoFail, remark: '您可以重新认证，或来柜面办理认证业务。', button: '重新认证', tryTomorrow: false };
  // This is also the outcome for an undefined errorCode.
  return { oneOrTwoFail, remark: '您可以转人工认证，或来柜面办理认证业务。', button: '人工认证', tryTomorrow: true };
}

/** The liveness check failed: retry, the manual way, or tomorrow. */
export default function IdentityFailPage(props: PageProps<'IdentityFailPage'>): React.JSX.Element {
  const { errorCode, errorMsg, resembleResult, oldCustomerReBindParam } = props;
  const dispatch = useKitDispatch();
  const user = useSelector((state: IdentityState) => state.user);
  // The current route stack is needed only for toHomePage, which takes it as its argument.
  const routes = useSelector((state: IdentityState) => state.routes) as RouteRecord[] | undefined;
  const person = resultPerson(props, user);
  const isOldCustomerReBind = hasReBindData(oldCustomerReBindParam);
  const view = failPageView(errorCode, isOldCustomerReBind);

  // The message is raised after the first draw and again only if errorMsg changes, so other
  // redraws do not repeat the alert. An empty or undefined message raises none.
  useEffect(() => {
    if (errorMsg) AppAlert.alert(errorMsg);
  }, [errorMsg]);

  // Both flags are booleans, so the wrapped handler survives redraws and is rebuilt only when the
  // kind of failure or the re-binding case really changes.
  const press = useMemo(
    () => normalPress(() => dispatch(onPressAgainOrPeople({ oneOrTwoFail: view.oneOrTwoFail, isOldCustomerReBind }))),
    [dispatch, view.oneOrTwoFail, isOldCustomerReBind],
  );
  const tomorrow = usePressGuard(() => dispatch(toHomePage(routes)));

  return (
    <ResultFrame
      testID="identityFailPage"
      picture={identityPictures.IdentityFail}
      heading={isOldCustomerReBind ? '很遗憾认证失败，本次绑定失败' : '很遗憾认证失败'}
      headingColour={RED}
      person={person}
      resembleResult={resembleResult}
      verdict={{ text: '失败', colour: RED }}
      remark={view.remark}
    >
      <FullWidthButton title={view.button} center onPress={press} testID="identityFailPage.main" />
      {view.tryTomorrow ? (
        <Text style={styles.tomorrow} onPress={tomorrow} testID="identityFailPage.tomorrow">
          明日再试
        </Text>
      ) : null}
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  tomorrow: { fontSize: 16, color: '#0074E1', textAlign: 'center', paddingVertical: 10 },
});
