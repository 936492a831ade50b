export interface TelephoneParts {
  areaCode: string;
  telephoneNum: string;
  extensionNum: string;
}

/** "area-number-extension" into its three parts; a missing part is empty. */
export function splitPhoneNum(phoneNum: string | null | undefined): TelephoneParts {
  const [areaCode = '', telephoneNum = '', extensionNum = ''] = (phoneNum ?? '').split('-');
  return { areaCode, telephoneNum, extensionNum };
}

/** The three parts as one text; three empty parts give "--". */
export const joinPhoneNum = ({ areaCode, telephoneNum, extensionNum }: Partial<TelephoneParts>): string =>
  `${areaCode ?? ''}-${telephoneNum ?? ''}-${extensionNum ?? ''}`;
