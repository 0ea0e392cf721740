/*
 * Lays out the drawer's panel as one scrolling column: a header with the partner's logo, the tab
 * entries, and the closing entries at the bottom. The layout size picks the header: a large layout
 * shows the logo alone, any other adds a close button wired to `onClose`. The tab state and
 * `onClose` pass straight through to `DrawerItemList`, which does the switching between tabs.
 * Logging out and opening the old web version run from module-level functions that swallow a
 * rejected promise, and neither calls `onClose`.
 */
import { DrawerItem } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { Image, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { partnerSupplier } from '@/config/partnerSupplier';
import { signOutUser } from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { LayoutSize } from '@/ui/layoutSize';
import { HEADER_SHADOW } from '@/ui/pageFrame/navigationHeaderConstants';
import { COLORS, DRAWER_HEADER_HEIGHT, theme } from '@/ui/theme/theme';

import { DrawerCloseIcon } from './DrawerCloseIcon';
import { DrawerItemList, type TabState } from './DrawerItemList';
import { DrawerLabel } from './DrawerLabel';

export type DrawerContentProps = {
  onClose: () => void;
  /** The state of the tab navigator the drawer lists. */
  extendedState: TabState | undefined;
};

const LARGE_LOGO_HEIGHT = 44;
const MEDIUM_LOGO_HEIGHT = 36;
const CLOSE_ICON_BOX = 24;

/**
 * Worked out once, when the module loads, so a later change to the theme or the supplier does not
 * reach the logo.
 */
const logoUrl = partnerSupplier ? theme.images?.welcomeLogoUrl : undefined;

/**
 * `Button` takes its icon as a component, so the box has to be one too; the props it receives go
 * on to the cross. At its default size of 20 the cross keeps 2 units free on each side of the
 * 24-unit box.
 */
function BoxedCloseIcon(props: SvgProps): ReactElement {
  return (
    <View style={styles.closeIconBox}>
      <DrawerCloseIcon {...props} />
    </View>
  );
}

/**
 * Without a logo address an empty view takes the image's place. With one, the image spans the full
 * width of its parent at the given height, and "contain" scales the picture to fit without
 * cropping.
 */
function Logo({ height }: { height: number }): ReactElement {
  if (!logoUrl) return <View />;
  return (
    <Image
      testID="supplier-logo"
      source={{ uri: logoUrl }}
      resizeMode="contain"
      style={[styles.logo, { height }]}
    />
  );
}

/**
 * The press is tracked before the link opens, so it counts even when opening fails. The catch
 * keeps such a failure from becoming an unhandled rejection.
 */
function openOldVersion(url: string): void {
  Analytics.track('old_url_link.press', { location: 'navigation_drawer' });
  Linking.openURL(url).catch(() => undefined);
}

function logOut(): void {
  // The user context hears the sign-out and takes the signed-in screens, drawer and all, away.
  // A failed sign-out leaves the user signed in, with nothing to show.
  signOutUser().catch(() => undefined);
}

/** The navigation drawer's panel: the partner's logo, an entry per tab, and the way out. */
export function DrawerContent({ onClose, extendedState }: DrawerContentProps): ReactElement {
  const { top } = useSafeAreaInsets();
  const { layoutSize } = useLayoutContext();
  // Stays undefined on phones and in builds without a partner, which leaves the old-version entry
  // out below.
  const oldWebLink = Platform.OS === 'web' ? partnerSupplier?.oldWebLink : undefined;

  // The narrower header is three columns of equal flex. The empty third one balances the close
  // button's column, which keeps the logo in the middle of the panel.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {layoutSize === LayoutSize.LARGE ? (
        <View style={[styles.header, styles.largeHeader, { marginTop: top }]}>
          <Logo height={LARGE_LOGO_HEIGHT} />
        </View>
      ) : (
        <View style={[styles.header, { marginTop: top }]}>
          <View style={styles.column}>
            <Button
              type="tertiary"
              Icon={BoxedCloseIcon}
              style={styles.closeButton}
              accessibilityLabel={Translations.t('close')}
              testID="close-drawer-button"
              trackingData={{ name: 'drawer_content.close_button' }}
              onPress={onClose}
            />
          </View>
          <View style={[styles.column, styles.logoColumn]}>
            <Logo height={MEDIUM_LOGO_HEIGHT} />
          </View>
          <View style={styles.column} />
        </View>
      )}
      <View style={styles.entries}>
        <DrawerItemList navigationState={extendedState} onClose={onClose} />
      </View>
      <View>
        {oldWebLink ? (
          <DrawerItem
            testID="drawer-old-version"
            label={() => (
              <DrawerLabel focused={false} name={Translations.t('switch_to_old_version')} />
            )}
            style={styles.item}
            onPress={() => {
              openOldVersion(oldWebLink);
            }}
          />
        ) : null}
        <DrawerItem
          testID="drawer-log-out"
          label={() => <DrawerLabel focused={false} name={Translations.t('log_out')} />}
          style={styles.item}
          onPress={logOut}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the scroll content and `flex` on the entries work together: a short list stretches
 * and pushes the last entries to the panel's bottom, while a long one grows past the screen and
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  scrollContent: { flexGrow: 1 },
  // Level with the wide header beside the drawer.
  header: { height: DRAWER_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  largeHeader: { backgroundColor: COLORS.white, ...HEADER_SHADOW },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  logoColumn: { alignItems: 'center' },
  logo: { width: '100%' },
  closeButton: { borderWidth: 0 },
  closeIconBox: {
    width: CLOSE_ICON_BOX,
    height: CLOSE_ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: { flex: 1 },
  item: { borderRadius: 0, marginHorizontal: 0, marginVertical: 0 },
});
