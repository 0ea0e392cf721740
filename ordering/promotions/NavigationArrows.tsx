/*
 * Lays a fading zone with a chevron button over each edge of a carousel. The arrows keep no index:
 * a press reports the neighbouring one through onChange, and they change once the parent passes it
 * back as activeIndex. There is no wrapper view, so the zones are placed against the caller's
 * container.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { ChevronLeftIcon } from '@/ui/pageFrame/ChevronLeftIcon';
import { COLORS } from '@/ui/theme/theme';

import type { CarouselNavigationProps } from './NavigationDots';

type ArrowProps = { side: 'left' | 'right'; onPress: () => void };

/**
 * The gradient starts at the arrow's own edge, x = 0 on the left and x = 1 on the right, and fades
 * inwards. The zone takes no touches itself; its button does.
 */
function Arrow({ side, onPress }: ArrowProps): ReactElement {
  // Each arrow has its own hover state, so pointing at one leaves the other dimmed.
  const [isHovered, setIsHovered] = useState(false);
  const isLeft = side === 'left';
  const Icon = isLeft ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <LinearGradient
      colors={[COLORS.promotionsBackground, COLORS.transparent]}
      start={{ x: isLeft ? 0 : 1, y: 0 }}
      end={{ x: isLeft ? 1 : 0, y: 0 }}
      style={[styles.zone, isLeft ? styles.left : styles.right]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={isLeft ? 'previous-button' : 'next-button'}
        accessibilityRole="button"
        accessibilityLabel={Translations.t(isLeft ? 'promotions.previous' : 'promotions.next')}
        onPress={onPress}
        onHoverIn={() => {
          setIsHovered(true);
        }}
        onHoverOut={() => {
          setIsHovered(false);
        }}
        style={[styles.button, isHovered ? styles.hovered : null]}
      >
        <Icon width={12} height={20} fill={COLORS.primary} />
      </Pressable>
    </LinearGradient>
  );
}

/** Arrows over the strip's edges, each while there is a card that way. */
export function NavigationArrows({
  activeIndex,
  count,
  onChange,
}: CarouselNavigationProps): ReactElement {
  // With a count of 3, next shows at 0 and 1 and previous at 1 and 2. While activeIndex is in
  // range, these conditions keep the reported index between 0 and count - 1; a count of 1 shows
  // neither.
  return (
    <>
      {activeIndex > 0 ? (
        <Arrow
          side="left"
          onPress={() => {
            onChange(activeIndex - 1);
          }}
        />
      ) : null}
      {activeIndex < count - 1 ? (
        <Arrow
          side="right"
          onPress={() => {
            onChange(activeIndex + 1);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, bottom: 0, width: 32, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  hovered: { opacity: 1 },
});
