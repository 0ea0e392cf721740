import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { CTAArrowIcon } from '@/ui/icons/CTAArrowIcon';
import { COLORS } from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';
import { useKeyboardVisibility } from './interactionHelpers';

/** Space a scrolling list leaves under its content so that a floating `CTAButton` hides none. */
export const ctaButtonPadding = Platform.OS === 'ios' ? 112 : 136;

export type CTAButtonProps = Omit<ButtonProps, 'avoidKeyboard'> & {
  /** true keeps the button above the keyboard on iOS; "hide" removes it while the keyboard shows. */
  avoidKeyboard?: boolean | 'hide';
};

export function CTAButton({
  avoidKeyboard = false,
  ...props
}: CTAButtonProps): ReactElement | null {
  const isKeyboardVisible = useKeyboardVisibility();
  if (avoidKeyboard === 'hide' && isKeyboardVisible) return null;
  return (
    <Button
      size="large"
      rounded
      fixed
      rightElement={<CTAArrowIcon fill={COLORS.white} />}
      {...props}
      avoidKeyboard={avoidKeyboard === true}
    />
  );
}
