import type { ReactElement } from 'react';

import { useChatsContext } from '@/chat/ChatsContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';
import { COLORS } from '@/ui/theme/theme';

import { drawTabIcon } from './tabDrawings';

export type TabBarIconProps = { focused: boolean; routeName: string };

/** The drawing of a tab, with a dot on the chat and catalog tabs when they have news. */
export function TabBarIcon({ focused, routeName }: TabBarIconProps): ReactElement | null {
  const { hasUnreadChats } = useChatsContext();
  const { hasNewPromotions } = usePromotionsContext();
  return drawTabIcon(
    routeName,
    focused,
    { hasUnreadChats, hasNewPromotions },
    { accentFill: COLORS.accent, testID: 'tab-bar-icon' },
  );
}
