import { Component, type ReactElement, useMemo } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { type BaseScrollView } from 'recyclerlistview';
import type { ScrollViewDefaultProps } from 'recyclerlistview/dist/reactnative/core/scrollcomponent/BaseScrollView';

import { RecycleSectionList, type RecycleSectionListProps } from './RecycleSectionList';

export type KeyboardAvoidanceOptions = {
  /** Space kept between a focused field and the keyboard. */
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  isKeyboardAvoidanceEnabled?: boolean;
};

export type KeyboardAwareRecyclerListProps<M = unknown> = RecycleSectionListProps<M> &
  KeyboardAvoidanceOptions;

type ScrollerClass = new (props: ScrollViewDefaultProps) => BaseScrollView;

// The recycling list asks for a class it can scroll; this one scrolls the keyboard-aware view.
function makeKeyboardAwareScroller({
  bottomOffset,
  extraKeyboardSpace,
  isKeyboardAvoidanceEnabled = true,
}: KeyboardAvoidanceOptions): ScrollerClass {
  class KeyboardAwareScroller extends Component<ScrollViewDefaultProps> implements BaseScrollView {
    private scrollView: ScrollView | null = null;

    scrollTo(scrollInput: { x: number; y: number; animated: boolean }): void {
      this.scrollView?.scrollTo(scrollInput);
    }

    override render(): ReactElement {
      // On phones the list hands over React Native styles; its type names the web's.
      const { style, ...props } = this.props;
      return (
        <KeyboardAwareScrollView
          {...props}
          style={style as StyleProp<ViewStyle>}
          ref={(view: ScrollView | null) => {
            this.scrollView = view;
          }}
          bottomOffset={bottomOffset}
          extraKeyboardSpace={extraKeyboardSpace}
          enabled={isKeyboardAvoidanceEnabled}
        />
      );
    }
  }
  return KeyboardAwareScroller;
}

export function KeyboardAwareRecyclerList<M>({
  bottomOffset,
  extraKeyboardSpace,
  isKeyboardAvoidanceEnabled,
  ...listProps
}: KeyboardAwareRecyclerListProps<M>): ReactElement | null {
  const scroller = useMemo(
    () =>
      makeKeyboardAwareScroller({ bottomOffset, extraKeyboardSpace, isKeyboardAvoidanceEnabled }),
    [bottomOffset, extraKeyboardSpace, isKeyboardAvoidanceEnabled],
  );
  return <RecycleSectionList {...listProps} externalScrollView={scroller} />;
}
