/** Opens a plan's document (clauses or rate table) in the host's PDF viewer. */
import { AppAlert } from '@/platform/dialog/AppAlert';
import { HybridFile } from '@/platform/native/modules';
import { APIDeps } from '@/services/api/apiDeps';
import { getConfigSeparate } from '@/services/config/configSeparate';
import { getConfigInfo } from '@/services/outside/pictureUrls';

export interface ShowPdfRequest {
  planCode: string;
  /** Plan code to file id. */
  clauses?: Record<string, unknown> | unknown[];
  titleName?: string;
  errorMsg?: string;
}

/** Resolves once the viewer has shown the document; when it cannot, shows `errorMsg` instead. */
export async function showPdf({
  planCode,
  clauses,
  titleName = '产品条款',
  errorMsg = '条款打开失败',
}: ShowPdfRequest): Promise<void> {
  const url = getConfigInfo(getConfigSeparate(APIDeps.deviceInfo?.env).prolist, 'downloadClausesUrl') ?? '';
  const id = clauses && !Array.isArray(clauses) ? clauses[planCode] : undefined;
  const fileId = typeof id === 'string' ? id : '';
  try {
    await HybridFile.showPdf({ url, planCode, fileId, titleName });
  } catch {
    AppAlert.alert('', errorMsg, [{ text: '确定' }]);
  }
}
