import { t } from '@/core/i18n';
import { FixedRow } from './FixedRow';

export interface UseMyLocationBtnProps {
  onPress: () => void;
}

/** The row that names the device position as the place. */
export function UseMyLocationBtn({ onPress }: UseMyLocationBtnProps) {
  return (
    <FixedRow
      onPress={onPress}
      testID="btn-use-my-location"
      picture="my_location"
      size={24}
      text={t('use_my_location_btn_title')}
    />
  );
}
