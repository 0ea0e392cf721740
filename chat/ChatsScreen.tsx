import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPastDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { Analytics } from '@/telemetry/Analytics';
import { CHAT_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Avatar } from '@/ui/Avatar';
import { List } from '@/ui/lists/List';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, FONTS, theme, TYPOGRAPHY } from '@/ui/theme/theme';

import { AddInvoicesOnboardingCard } from './AddInvoicesOnboardingCard';
import { chatActivityTime, chatRow, unreadBadge } from './chatRows';
import { useChatsContext } from './ChatsContext';
import type { ChatsChat } from './chatsQueries';

const rowTestID = (row: ListOption<ChatsChat>) => `chat-link-${String(row.value)}`;

/** The restaurant's chats, newest activity first, each with its unread count. */
export function ChatsScreen(): ReactElement {
  const navigation = useNavigation();
  const { chats, chatUnreadCountMap, loading, hasResponse } = useChatsContext();
  const rows = useMemo(() => chats.map(chatRow), [chats]);

  const openChat = useCallback(
    (row: ListOption<ChatsChat>) => {
      const chatUUID = String(row.value);
      Analytics.track('chats.chat.select', { chatUUID });
      navigation.navigate(CHAT_ROUTES.ChatDetails, { chatUUID, supplierName: row.title });
    },
    [navigation],
  );
  const renderLeft = useCallback(
    (row: ListOption<ChatsChat>) =>
      row.metadata ? (
        <Avatar name={row.metadata.supplier.name} uuid={row.metadata.supplier.uuid} />
      ) : null,
    [],
  );
  const renderRight = useCallback(
    (row: ListOption<ChatsChat>) => {
      if (!row.metadata) return null;
      const badge = unreadBadge(chatUnreadCountMap.get(row.metadata.uuid));
      return (
        <View style={styles.right}>
          <Text style={TYPOGRAPHY.h4}>{formatPastDate(chatActivityTime(row.metadata))}</Text>
          <View
            testID="chat-unread-badge"
            style={[styles.badge, badge.isVisible ? null : styles.transparent]}
          >
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        </View>
      );
    },
    [chatUnreadCountMap],
  );

  let body: ReactElement;
  if (loading && !hasResponse) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="loading-indicator" />
      </View>
    );
  } else if (hasResponse && rows.length === 0) {
    body = (
      <ScrollView style={styles.empty}>
        <AddInvoicesOnboardingCard />
      </ScrollView>
    );
  } else {
    body = (
      <List
        data={rows}
        onSelect={openChat}
        renderLeftComponent={renderLeft}
        renderRightComponent={renderRight}
        listItemTestID={rowTestID}
      />
    );
  }

  return (
    <View testID={`screen-${CHAT_ROUTES.Chats}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('chats'),
          contentHeader: <HeaderRestaurantSelector />,
        }}
      >
        {body}
      </PageContainer>
    </View>
  );
}

const BADGE_SIZE = 22;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: COLORS.background },
  right: { alignItems: 'flex-end' },
  badge: {
    marginTop: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { opacity: 0 },
  badgeText: { ...FONTS.primarySemiBold, color: COLORS.white, fontSize: theme.fontSizes.small },
});
