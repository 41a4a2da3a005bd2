import { useCallback } from 'react';
import { RestService } from '@/core/api/RestService';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { FileService } from './FileService';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether received bytes can be a PDF document at all: not empty and opening with its signature. */
export function isPdf(bytes: unknown): bytes is ArrayBuffer {
  if (!(bytes instanceof ArrayBuffer) || bytes.byteLength < PDF_MAGIC.length) return false;
  const head = new Uint8Array(bytes, 0, PDF_MAGIC.length);
  return PDF_MAGIC.every((b, i) => head[i] === b);
}

/** The personal data the operator keeps, downloaded as a PDF and saved under the time of the download. */
export function useDataDownload() {
  const { setLoadingState } = useLoading();
  const { showErrorMessage, showInfoMessage } = useShowMessage();
  return useCallback(async () => {
    setLoadingState(true);
    try {
      const bytes: unknown = await RestService.getGDPRAccess();
      if (!isPdf(bytes)) throw new Error(t('terms_screen_download_not_pdf'));
      const outcome = await FileService.saveFile([bytes], 'accountData', 'pdf', 'application/pdf');
      if (outcome === 'noFolder') {
        showInfoMessage({
          title: t('terms_screen_download_data_title'),
          body: t('terms_screen_download_no_folder'),
          acknowledgeLabel: t('popup_ok_btn'),
        });
      }
    } catch (e) {
      showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
    } finally {
      setLoadingState(false);
    }
  }, [setLoadingState, showErrorMessage, showInfoMessage]);
}
