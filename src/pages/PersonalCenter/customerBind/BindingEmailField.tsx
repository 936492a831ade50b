import React from 'react';
import { Field } from 'redux-form';
import { useKitDispatch } from '@/components/useAppDispatch';
import { normalizeSecurityChartHandle } from '@/data/validators';
import { renderElectricLetter } from '@/components/profile/bindFormRows';
import { customerBindActions } from './customerBindActions';

const { setisNoticeFlagOpen } = customerBindActions();

/**
 * The e-letter field of a binding form: a bound customer keeps the stored address as it is and cannot switch
 * the letters; anyone else flips the binding's subscription switch.
 */
export function BindingEmailField({
  bound,
  originalEmail,
  isNoticeFlagOpen,
}: {
  bound: boolean;
  originalEmail: string;
  isNoticeFlagOpen: boolean;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <Field
      name="email"
      component={renderElectricLetter as never}
      normalize={(value: string, previous?: string) => normalizeSecurityChartHandle(value, previous, undefined, undefined, bound)}
      props={
        {
          originalEmail,
          isBound: bound,
          isNoticeFlagOpen,
          onSwitch: () => {
            if (!bound) dispatch(setisNoticeFlagOpen(!isNoticeFlagOpen));
          },
        } as never
      }
    />
  );
}
