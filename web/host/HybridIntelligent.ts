/** Customer service and feedback entries of the web host: recorded and shown as a host page. */
import { recordCall } from './hostCalls';
import { messageBlock, openHostView } from './overlay';

function open(operation: string, title: string, options?: Record<string, unknown>): void {
  recordCall('HybridIntelligent', operation, options);
  const view = openHostView({ testId: 'host.intelligent', title });
  view.body.appendChild(messageBlock('在线客服：工作日 9:00-18:00，请拨打客服热线或稍后再试。', 'host.intelligent.message'));
}

export const hostModule = {
  startService: (options?: Record<string, unknown>) => open('startService', '智能客服', options),
  startHelpFeedback: (options?: Record<string, unknown>) => open('startHelpFeedback', '帮助与反馈', options),
};
