import { StyleSheet } from 'react-native';
import type { WalletBalance } from '@/core/api/types';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { DRAWER_SCREENS, type OPTIONS_SCREENS } from '@/core/navigation/routes';
import { Header } from '@/ui/header/Header';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { Subtitle1 } from '@/ui/typography/Typography';
import { Wallet } from './components/Wallet';
import { useWallets } from './walletQueries';

// Shown at once while the first answer is on its way; never after a failed load (they are not the rider's).
const PLACEHOLDERS: readonly WalletBalance[] = [
  { amount: 0, currency: 'EUR', unit: 'MONEY' },
  { amount: 0, currency: '', unit: 'RIDE' },
];

/** The rider's money and prepaid-ride balances, each with the way to top it up by code. */
export function WalletScreen({ navigation }: PrivateScreenProps<typeof OPTIONS_SCREENS.WALLET>) {
  const { list, firstLoadRunning } = useWallets();
  const balances = list ?? (firstLoadRunning ? PLACEHOLDERS : undefined);
  const topUp = () => navigation.navigate(DRAWER_SCREENS.TOP_UP);

  return (
    <RootScreen testID="wallet">
      <ScreenKeyboardAvoidingView>
        <Header title={t('wallet_screen_title')} />
        <ScreenBody style={styles.body}>
          {balances?.length === 0 ? (
            <Subtitle1 testID="noWallets" text={t('noWallets')} style={styles.empty} />
          ) : (
            balances?.map((wallet, index) => (
              <Wallet key={`${wallet.unit}-${index}`} wallet={wallet} onTopUpWithCode={topUp} />
            ))
          )}
        </ScreenBody>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { textAlign: 'center', marginTop: 32 },
});
