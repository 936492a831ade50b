/** The service calls name the documents of their hand-ins and refusals by the sign-mode table: imported by the senders. */
import { installSignModeConfig } from '@/services/api/policyCalls';
import { signModeConfig, signPlug } from './signModeConfig';

installSignModeConfig({ ...signModeConfig, signPlug });
