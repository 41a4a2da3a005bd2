/*
 * Draws one wallet balance as a label and an amount above a top-up button. The unit alone decides
 * between the money and the rides form, and with it the label, the test ids and the formatting.
 * The component keeps no state and passes the button press straight to its caller.
 */
import { StyleSheet, View } from 'react-native';
import type { WalletBalance } from '@/core/api/types';
import { getGlobalConfig } from '@/core/config/globalConfig';
import { WALLET_UNIT_TYPE } from '@/core/domain/enums';
import { formatMoney } from '@/core/domain/money';
import { t } from '@/core/i18n';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { theme } from '@/ui/kitStyles';
import { Headline4, Subtitle2 } from '@/ui/typography/Typography';

export interface WalletProps {
  /**
   * For money the amount is in cents, so 250 is shown as 2.50 in the configured currency; for
   * rides the number is printed as it is.
   */
  wallet: WalletBalance;
  onTopUpWithCode: () => void;
}

/**
 * One balance: money in the currency the operator bills in (the published configuration's, not the balance's
 * own), anything else counted as rides.
 */
export function Wallet({ wallet, onTopUpWithCode }: WalletProps) {
  // Only MONEY is tested for, so a unit unknown to the app, such as 'TOKENS', still gets a row,
  // labelled as rides.
  const money = wallet.unit === WALLET_UNIT_TYPE.MONEY;
  const kind = money ? 'money' : 'rides';
  return (
    <View style={styles.row} testID={`wallet-${kind}`}>
      <View style={styles.line}>
        <Subtitle2
          testID={`wallet-${kind}-label`}
          text={t(money ? 'wallet_compnt_money' : 'wallet_compnt_rides')}
          style={styles.label}
        />
        <Headline4
          testID={`wallet-${kind}-amount`}
          text={money ? formatMoney(wallet.amount, getGlobalConfig()?.appDefaults.currencyCode) : String(wallet.amount)}
          style={styles.amount}
        />
      </View>
      <PrimaryButton
        testID="wallet_compnt_topup"
        accessibilityRole="button"
        title={t('wallet_compnt_topup')}
        onPress={onTopUpWithCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.FooterBorderColor, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: theme.MainText },
  amount: { color: theme.MainControls },
});
