/*
 * Draws the help panel from the remote configuration, which it reads from context and passes
 * through helpInfo. A row appears when its value is non-empty and its switch is not exactly false.
 * Web links go to openWebPage, while mail and phone go to openContactAddress with their scheme put
 * in front. Row gives the entries their common layout, and ContactRow adds a label before the
 * link.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { openContactAddress, openWebPage } from '@/core/platform/links/openAddress';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AppImages } from '@/Images/registry';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { helpInfo } from './helpInfo';
import { VerticalSpacing12 } from '../typography/Spacers';
import { Body1, Body2 } from '../typography/Typography';

/**
 * The spacer belongs to the row, so a row that is left out leaves no gap behind.
 */
function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <AppImage source={icon} style={styles.icon} tintColor={theme.MainControls} />
        <View style={styles.text}>{children}</View>
      </View>
      <VerticalSpacing12 />
    </>
  );
}

function LinkText({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button onPress={onPress}>
      <Body2 text={text} style={styles.link} />
    </Button>
  );
}

/**
 * The address is what the rider reads; `open` is separate because the address opened also needs a
 * scheme, so "+43 1 234" is shown but "tel:+43 1 234" is opened.
 */
function ContactRow({
  icon,
  label,
  address,
  open,
}: {
  icon: string;
  label: string;
  address: string;
  open: () => void;
}) {
  return (
    <Row icon={icon}>
      <View style={styles.wrap}>
        <Body1 text={label} style={styles.label} />
        <LinkText text={address} onPress={open} />
      </View>
    </Row>
  );
}

/** The help panel: the ways to get help that the remote configuration offers, in a fixed order. */
export function Help({ style }: { style?: StyleProp<ViewStyle> }) {
  // helpInfo turns missing or non-string values into empty strings, so before a configuration is
  // there the conditions below fail and the panel is an empty box. With an email set and its
  // switch absent the row shows; with an empty email it stays away even when the switch is true.
  const info = helpInfo(useContext(AppConfigurationContext).config?.info);
  return (
    <View style={[styles.panel, StyleSheet.flatten(style)]}>
      {info.helpCenterURL && info.showHelpCenter !== false ? (
        <Row icon={AppImages.help}>
          <LinkText text={t('help_center')} onPress={() => void openWebPage(info.helpCenterURL)} />
        </Row>
      ) : null}
      {info.websiteHelpPage && info.showFaq !== false ? (
        <Row icon={AppImages.help}>
          <LinkText text={t('help_faq')} onPress={() => void openWebPage(info.websiteHelpPage)} />
        </Row>
      ) : null}
      {info.email && info.showEmail !== false ? (
        <ContactRow
          icon={AppImages.email}
          label={t('help_email_us')}
          address={info.email}
          open={() => void openContactAddress(`mailto:${info.email}`)}
        />
      ) : null}
      {info.phoneContact && info.showCall !== false ? (
        <ContactRow
          icon={AppImages.headset_mic}
          label={t('help_call_us')}
          address={info.phoneContact}
          open={() => void openContactAddress(`tel:${info.phoneContact}`)}
        />
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets long text narrow to the space beside the icon instead of running past the edge,
 * and flexWrap lets an address drop below its label.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 18, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  text: { marginLeft: 8, flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { color: theme.MainControls },
  link: { color: theme.DetailText },
});
