import { t } from '@/core/i18n';
import { FixedRow } from './FixedRow';

export interface UseMapBtnProps {
  onPress: () => void;
}

/** The row that hands the choice over to the screen's map. */
export function UseMapBtn({ onPress }: UseMapBtnProps) {
  return (
    <FixedRow onPress={onPress} testID="btn-use-map" picture="location_pick" size={22} text={t('use_map_btn_title')} />
  );
}
