import { t } from '@/core/i18n';
import type { TopUpCardType } from '@/flavors/types';
import { theme } from '@/ui/kitStyles';

export interface CardLook {
  name: string;
  bgColor: string;
  textColor: string;
}

/** A card type's look, or the app's own neutral one where the edition gives no card type. */
export function cardLook(card: TopUpCardType | undefined): CardLook {
  if (card) return { name: card.name, bgColor: card.bgColor, textColor: card.textColor };
  return { name: t('karvela_card'), bgColor: theme.MainControls, textColor: theme.MainControlText };
}
