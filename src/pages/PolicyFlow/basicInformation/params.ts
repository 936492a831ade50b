/** Route params of "BasicInformationTablePage" and its four numbered forms. */
export interface BasicInformationTablePageParams {
  /** "familyPolicy": one member's supplement in the family's anti-money walk. */
  from?: string;
}
