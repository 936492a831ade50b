import { HybridDevice } from '@/platform/native/modules';
import { isInsurerPage } from './insurerHosts';

/** The web container's request for an outside page; every member is text. */
export interface H5PageRequest {
  url: string;
  title?: string;
  showBack?: 'yes' | 'no';
  mobile?: string;
  certNum?: string;
  name?: string;
  userid?: string;
  sex?: string;
  sessionToken?: string;
  activityCode?: string;
}

export type CustomerFields = Pick<H5PageRequest, 'mobile' | 'certNum' | 'name' | 'userid' | 'sex' | 'sessionToken'>;

/** The customer's fields join the request only for the insurer's own pages. */
export function withCustomerFields(request: H5PageRequest, customer: CustomerFields): H5PageRequest {
  return isInsurerPage(request.url) ? { ...request, ...customer } : request;
}

/** Hands the request to the host's web container as it stands (no container defaults added); its answer comes back. */
export function openH5Page(request: H5PageRequest): unknown {
  return HybridDevice.turnToPlatform(request as never);
}
