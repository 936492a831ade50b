/** The sex and age rows of a sign-up form, written from the resident ID number as it is typed. */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { change, formValueSelector } from 'redux-form';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { isResidentIdNumber } from './certificateFacts';

export interface SexAndAgeFromCertificateProps {
  form: string;
  certificateField: string;
  /** The fields to write, with their values, from a resident ID number. */
  derive: (certificate: string) => object;
}

/**
 * Writes `derive` of the number in `certificateField` into the form whenever it is a resident ID number. It
 * draws nothing: the number's keys draw its own row and these, not the whole form.
 */
export function SexAndAgeFromCertificate({ form, certificateField, derive }: SexAndAgeFromCertificateProps): null {
  const dispatch = useKitDispatch();
  const certificate = useSelector((state: object) => asText(formValueSelector(form)(state, certificateField)));
  useEffect(() => {
    if (!isResidentIdNumber(certificate)) return;
    for (const [field, value] of Object.entries(derive(certificate))) dispatch(change(form, field, value));
  }, [certificate, derive, dispatch, form]);
  return null;
}
