/** Counts a click on a product whose configuration asks for it; never waits and never stops a purchase. */
import { RedPacketProductCountRequestType } from '@/data/products/policyOptions';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { addProductClickCount } from '@/services/api/activityCalls';

export function productClickCount({
  requestType = RedPacketProductCountRequestType.selectCount,
  localProductCode,
  mobile,
}: {
  requestType?: string;
  localProductCode: string;
  mobile: string;
}): void {
  if (!getProductConfig({ code: localProductCode, field: 'needCount' })) return;
  addProductClickCount({ mobile, localProductCode, requestType }).catch(() => undefined);
}
