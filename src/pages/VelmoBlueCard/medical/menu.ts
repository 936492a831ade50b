/** The entries of the medical insurance service menu: three provider services and the app's own booking page. */
export interface MenuEntry {
  type: '1' | '2';
  redirect: string;
  icon: string;
  title: string;
}

export const menuEntries: readonly MenuEntry[] = [
  { type: '1', redirect: '3', icon: 'PhysicalExamination.png', title: '中医体质检测' },
  { type: '1', redirect: '2', icon: 'SelfDiagnosis.png', title: '自诊服务' },
  { type: '1', redirect: '4', icon: 'NetClass.png', title: '网络课堂' },
  { type: '2', redirect: '', icon: 'Reservation.png', title: '重疾治疗服务预约' },
];
