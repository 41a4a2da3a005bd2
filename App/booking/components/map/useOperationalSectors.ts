import { useEffect, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import { readOperationalSectors, type OperationalSectors } from '@/core/domain/operationalSectors';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { useShowMessage } from '@/ui/popup/useShowMessage';

/**
 * The operator's stops and areas, asked for once while the map exists. A failed call, or an answer that is not
 * the sectors record, shows one error pop-up and leaves the map without stops and areas.
 */
export function useOperationalSectors(): OperationalSectors | undefined {
  const [sectors, setSectors] = useState<OperationalSectors | undefined>(undefined);
  const { showErrorMessage } = useShowMessage();
  const [showError] = useState(() => showErrorMessage);
  useEffect(() => {
    let live = true;
    RestService.getOperationalSectors()
      .then((answer: unknown) => {
        try {
          return readOperationalSectors(answer);
        } catch (e) {
          console.warn('backend GET /transportation_service/operational_sectors:', e instanceof Error ? e.message : e);
          throw new Error(t('rest_backend_500_error'));
        }
      })
      .then(
        (read) => live && setSectors(read),
        (e: unknown) => live && showError({ body: errorText(e) }),
      );
    return () => {
      live = false;
    };
  }, [showError]);
  return sectors;
}
