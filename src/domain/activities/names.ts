/** Display names that are settings of the product. */
import { readSetting } from '@/services/config/settings';

/** The online business school: the page title, the web container's title and the first share text. */
export const businessSchoolName = (): string => readSetting('BUSINESS_SCHOOL_NAME');

/** The product sold in a red packet: the red-packet page's title and the share and caption texts. */
export const redPacketProductName = (): string => readSetting('RED_PACKET_PRODUCT_NAME');
