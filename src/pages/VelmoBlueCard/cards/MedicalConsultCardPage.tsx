/*
 * Supplies the title, picture and texts of one card to the shared usage page, which draws each
 * part in braces in blue.
 */
import React from 'react';
import { pictures } from '../pictures';
import { UsagePage } from './UsagePage';

const sections = [
  {
    heading: '基础服务',
    text: '由岚安健康保险医学专家团队提供私属健康咨询：常见疾病咨询、诊断结果解读及转诊建议。',
  },
  { heading: '服务次数', text: '可使用{3}次，仅限持卡人本人使用，不可转让。' },
  { heading: '注意事项', text: '电话咨询无法了解完整病情，建议仅供参考；如有需要，请及时就医。' },
  { heading: '服务有效期', text: '至{2019}年{6}月{30}日止。' },
];

/** The health consultation card's usage page. */
export default function MedicalConsultCardPage(): React.JSX.Element {
  // The artwork's height is 1.45 times the window's width.
  return <UsagePage title="健康医疗咨询卡" artwork={pictures.consultUsage} artworkRatio={1.45} sections={sections} />;
}
