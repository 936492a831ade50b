export interface ShanghaiMedicalInsuranceParams {
  /** The activity record that opened the menu; its `eventName` is the menu's title. */
  itemData?: { eventName?: string };
}
