/** The e-policy entry of the detail page: the iOS 9 warning, then the PDF in the host's viewer. */
import { Platform } from 'react-native';
import { asText } from '@/lib/text/asText';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { downloadPdfAction, getStaticPDFPath } from '@/domain/policies/ePolicy/ePolicyActions';
import { needsIos9Warning, type PolicyDetail } from '@/domain/policies/policyRecords';

export const IOS9_WARNING =
  '尊敬的用户，您好！您当前的手机系统版本为iOS9，因该iOS9系统存在系统缺陷，导致PDF阅读功能存在异常，请升级系统或使用其他设备或移至岚屿保险官网下载查看，感谢您的配合！';

const download = (detail: PolicyDetail, certNum: string) =>
  downloadPdfAction({
    item: null,
    pdfDownloadParam: {
      url: getStaticPDFPath(asText(detail.ePolicyUrl), asText(detail.cntrct_no), asText(detail.owner_nmbr)),
      titleName: '电子保单',
      fileName: asText(detail.cntrct_no),
      folderName: certNum,
      isShowReloadBtn: 'yes',
    },
  });

/** Dispatches the download (after the warning's "取消" on iOS 9, nothing after its "确定"). */
export function openEPolicy(detail: PolicyDetail, certNum: string, dispatch: (action: unknown) => unknown): void {
  if (!needsIos9Warning(Platform.OS, Platform.Version)) {
    dispatch(() => download(detail, certNum));
    return;
  }
  AppAlert.alert(
    IOS9_WARNING,
    '',
    [{ text: '取消', onPress: () => dispatch(() => download(detail, certNum)) }, { text: '确定' }],
    true,
  );
}
