/** The two health service cards, by their place in the swiper. */
import { pictures } from '../pictures';

export interface HealthCard {
  name: string;
  /**
   * Sent as the `type` of the card check. It equals the card's array index plus one, as text ("1"
   * at index 0), but nothing derives one from the other.
   */
  checkType: '1' | '2';
  usagePage: 'MedicalServiceCardPage' | 'MedicalConsultCardPage';
  features: readonly string[];
  picture: typeof pictures.serviceCard;
  background: typeof pictures.serviceBackground;
}

/**
 * The order is part of the contract: `goDetailPage` uses one index for both the check type and the
 * usage page, so swapping the entries changes which card a given place checks and opens.
 */
export const healthCards: readonly HealthCard[] = [
  {
    name: '高端医疗服务卡',
    checkType: '1',
    usagePage: 'MedicalServiceCardPage',
    features: ['专属岚安客户的高端医疗服务', '服务可选种类多', '病种范围无限制', '优质医疗资源覆盖广泛', '服务网络覆盖全国'],
    picture: pictures.serviceCard,
    background: pictures.serviceBackground,
  },
  {
    name: '健康医疗咨询卡',
    checkType: '2',
    usagePage: 'MedicalConsultCardPage',
    features: [
      '澄禾医学专家团队',
      '提供私属健康咨询',
      '查询问诊、诊断解读及转诊建议',
      '丰富临床经验专家',
      '北上广三甲医院协助处理',
    ],
    picture: pictures.consultCard,
    background: pictures.consultBackground,
  },
];
