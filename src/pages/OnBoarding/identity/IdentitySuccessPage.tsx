/*
 * Shows the outcome of a passed identity check inside ResultFrame, with the person derived from
 * the route props and the stored user. Re-binding data in the props changes only the heading; the
 * remark, verdict and confirm action are the same in both cases. What follows the confirmation is
 * decided by okButtonOnPress.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { PageProps } from '@/navigation/routeParams';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { IdentityState } from '@/domain/session/identity/identityActions';
import { hasReBindData } from '@/domain/session/identity/identityRoute';
import { okButtonOnPress } from './liveness';
import { ResultFrame, resultPerson } from './resultParts';
import { identityPictures } from './images';

/** The liveness check passed. */
export default function IdentitySuccessPage(props: PageProps<'IdentitySuccessPage'>): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: IdentityState) => state.user);
  const person = resultPerson(props, user);
  // Memoised so that one normalPress wrapper serves successive redraws, instead of a new one being
  // made each time.
  const confirm = useMemo(() => normalPress(() => dispatch(okButtonOnPress())), [dispatch]);
  return (
    <ResultFrame
      testID="identitySuccessPage"
      picture={identityPictures.IdentitySuccess}
      heading={hasReBindData(props.oldCustomerReBindParam) ? '恭喜您重新绑定成功' : '恭喜您认证成功'}
      headingColour="#333333"
      person={person}
      resembleResult={props.resembleResult}
      verdict={{ text: '通过', colour: '#0074E1' }}
      remark="您已成为我司认证客户,可进行贷款、给付等高级权限业务。"
    >
      <FullWidthButton title="确定" center onPress={confirm} testID="identitySuccessPage.confirm" />
    </ResultFrame>
  );
}
