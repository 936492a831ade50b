import React from 'react';
import { BackButton, HomeButton } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { flyDoveTransmissionPopHomePage } from '@/domain/proposal/signing/flyDoveHome';

/** The left of a proposal page's bar: home (in the remote sale the way out of it), then back without its text. */
export function HomeAndBackButtons(): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <>
      <HomeButton onHomePressed={() => dispatch(flyDoveTransmissionPopHomePage)} />
      <BackButton showText={false} />
    </>
  );
}
