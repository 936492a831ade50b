/** Route params of "PayBankCardOcrPage": the scanned bank card, its picture and what was read from it. */
export interface ScannedCard {
  certValidate: string;
  imageUri: string;
}

export interface PayBankCardOcrPageParams {
  card: ScannedCard;
}
