/*
 * Feeds the shared usage page with this card's title, picture and texts; braces mark the numbers
 * to be shown in blue.
 */
import React from 'react';
import { pictures } from '../pictures';
import { UsagePage } from './UsagePage';

const sections = [
  { heading: '基础服务', text: '健康咨询{5}次，每次{10}分钟，由专业医生解答您的健康问题。' },
  {
    heading: '可选服务（五选一）',
    text: '专家门诊预约、陪同就诊、第二诊疗意见、住院协助、海外就医，五项中任选一项，可使用{1}次。',
  },
  { heading: '服务对象', text: '本公司寿险业务有效保单（长期险或短期险）的被保险人。' },
  { heading: '服务有效期', text: '自服务卡激活之日起{1}年。' },
];

/** The high-end medical service card's usage page. */
export default function MedicalServiceCardPage(): React.JSX.Element {
  // The tall artwork takes 2.6 times the window's width in height.
  return <UsagePage title="高端医疗服务卡" artwork={pictures.serviceUsage} artworkRatio={2.6} sections={sections} />;
}
