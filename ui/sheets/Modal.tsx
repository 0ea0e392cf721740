import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import type { CustomAnimation } from 'react-native-animatable';
import { type ModalProps as PresenterModalProps, ReactNativeModal } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { CloseButton } from '@/ui/CloseButton';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

import {
  ACTION_SHEET_BORDER_RADIUS,
  DEFAULT_PADDING,
  ModalForm,
  modalForm,
  type ModalStyle,
  popoverOrigin,
  renderTypeOf,
  resolveModalStyle,
  type TargetFrame,
} from './sheetLayout';

/** The presenter's own properties, passed through unchanged. */
export type PresenterProps = Partial<Omit<PresenterModalProps, 'children' | 'style'>>;

/** Anything that can say where it stands in the window, as a view can. */
export type PopoverTarget = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

export type ModalProps = PresenterProps & {
  /** The presenter's layer. */
  style?: ModalStyle;
  /** The box that holds the children. */
  contentContainerStyle?: ModalStyle;
  /** The wide dialog's box. */
  modalStyle?: ModalStyle;
  modalHeaderStyle?: ModalStyle;
  /** Shown in the wide dialog's header only. */
  title?: ReactNode;
  /** On wide layouts, the popover hangs under it. */
  popoverTarget?: PopoverTarget | null;
  onModalBackArrowPress?: () => void;
  onModalCloseButtonPress?: () => void;
  children?: ReactNode;
};

const SHEET_LEAVE_MS = 200;
// The dialog shows and goes at once; the presenter needs some duration, so the shortest.
const INSTANT_MS = 1;
const DIALOG_MAX_WIDTH = 640;
const DIALOG_VERTICAL_MARGIN = 40;
const SHEET_TOP_PADDING = 32;
const POPOVER_MIN_WIDTH = 240;
const HEADER_PADDING = 16;
// Module constants: the presenter rebuilds its animations whenever it gets new objects.
const NO_ANIMATION: CustomAnimation = { from: { opacity: 1 }, to: { opacity: 1 } };

/**
 * The layer every sheet is drawn in: a bottom sheet on small layouts, a centred dialog with a
 * header on wide ones, or a popover under `popoverTarget` on wide ones.
 */
export function Modal({
  style,
  contentContainerStyle,
  modalStyle,
  modalHeaderStyle,
  title,
  popoverTarget,
  onModalBackArrowPress,
  onModalCloseButtonPress,
  children,
  ...presenterProps
}: ModalProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  const window = useWindowDimensions();
  const form = modalForm(isSmallLayout, popoverTarget != null);
  const renderType = renderTypeOf(form);
  const layerStyle = resolveModalStyle(style, renderType);
  const contentStyle = resolveModalStyle(contentContainerStyle, renderType);
  // The backdrop covers the whole window, whatever part of it the app takes.
  const presenter = { deviceWidth: window.width, deviceHeight: window.height, ...presenterProps };

  if (form === ModalForm.POPOVER && popoverTarget) {
    return (
      <Popover
        target={popoverTarget}
        presenter={presenter}
        layerStyle={layerStyle}
        contentStyle={contentStyle}
      >
        {children}
      </Popover>
    );
  }
  if (form === ModalForm.DIALOG) {
    return (
      <ReactNativeModal
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationInTiming={INSTANT_MS}
        animationOutTiming={INSTANT_MS}
        backdropTransitionInTiming={INSTANT_MS}
        backdropTransitionOutTiming={INSTANT_MS}
        {...presenter}
        style={[styles.layer, layerStyle]}
      >
        <DialogBox style={[styles.dialog, resolveModalStyle(modalStyle, renderType)]}>
          <View style={[styles.header, resolveModalStyle(modalHeaderStyle, renderType)]}>
            <View style={styles.headerSide}>
              {onModalBackArrowPress ? (
                <HeaderBackButton
                  accessibilityLabel={Translations.t('back')}
                  onPress={onModalBackArrowPress}
                />
              ) : null}
            </View>
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text style={TYPOGRAPHY.h3Bold}>{title}</Text>
            ) : (
              title
            )}
            <View style={[styles.headerSide, styles.headerEnd]}>
              {onModalCloseButtonPress ? (
                <CloseButton
                  accessibilityLabel={Translations.t('close')}
                  testID="modal-close-button"
                  trackingData={{ name: 'modal.close_button' }}
                  onPress={onModalCloseButtonPress}
                />
              ) : null}
            </View>
          </View>
          <View style={[styles.dialogContent, contentStyle]}>{children}</View>
        </DialogBox>
      </ReactNativeModal>
    );
  }
  return (
    <BottomSheet presenter={presenter} layerStyle={layerStyle} contentStyle={contentStyle}>
      {children}
    </BottomSheet>
  );
}

type DialogBoxProps = { style: StyleProp<ViewStyle>; children: ReactNode };

/** Clips what does not fit the window; the web scrolls it instead. */
function DialogBox({ style, children }: DialogBoxProps): ReactElement {
  if (Platform.OS === 'web') return <ScrollView style={style}>{children}</ScrollView>;
  return <View style={[style, styles.clipped]}>{children}</View>;
}

type FormProps = {
  presenter: PresenterProps;
  layerStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

function BottomSheet({ presenter, layerStyle, contentStyle, children }: FormProps): ReactElement {
  const { bottom } = useSafeAreaInsets();
  return (
    <ReactNativeModal
      animationOutTiming={SHEET_LEAVE_MS}
      {...presenter}
      style={[styles.layer, styles.sheetLayer, layerStyle]}
    >
      <View
        style={[styles.sheet, { paddingBottom: Math.max(bottom, DEFAULT_PADDING) }, contentStyle]}
      >
        {children}
      </View>
    </ReactNativeModal>
  );
}

type PopoverProps = FormProps & { target: PopoverTarget };

function Popover({
  target,
  presenter,
  layerStyle,
  contentStyle,
  children,
}: PopoverProps): ReactElement {
  const { appDimensions } = useLayoutContext();
  const [targetFrame, setTargetFrame] = useState<TargetFrame | undefined>(undefined);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const isVisible = presenter.isVisible === true;

  useEffect(() => {
    if (!isVisible) return undefined;
    let isCurrent = true;
    target.measureInWindow((x, y, width, height) => {
      if (isCurrent) setTargetFrame({ x, y, width, height });
    });
    return () => {
      // A target that moves, or a window that changes, is measured anew before it shows again.
      isCurrent = false;
      setTargetFrame(undefined);
    };
  }, [isVisible, target, appDimensions]);

  const origin =
    isVisible && targetFrame && boxWidth !== undefined
      ? popoverOrigin(targetFrame, boxWidth, appDimensions.width)
      : undefined;

  const { onModalHide } = presenter;
  return (
    <ReactNativeModal
      testID="popover"
      animationIn={NO_ANIMATION}
      animationOut={NO_ANIMATION}
      animationInTiming={INSTANT_MS}
      animationOutTiming={INSTANT_MS}
      backdropTransitionInTiming={INSTANT_MS}
      backdropTransitionOutTiming={INSTANT_MS}
      backdropOpacity={0}
      {...presenter}
      onModalHide={() => {
        setBoxWidth(undefined);
        onModalHide?.();
      }}
      style={[styles.layer, layerStyle]}
    >
      <View
        testID="popover-content"
        onLayout={(event) => {
          setBoxWidth(event.nativeEvent.layout.width);
        }}
        style={[styles.popover, origin ? [origin, styles.placed] : styles.unplaced]}
      >
        {/* The shadow stays on the outer box: clipping on the same view would cut it off. */}
        <View style={[styles.popoverContent, contentStyle]}>{children}</View>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: ACTION_SHEET_BORDER_RADIUS,
    borderTopRightRadius: ACTION_SHEET_BORDER_RADIUS,
    paddingHorizontal: DEFAULT_PADDING,
    paddingTop: SHEET_TOP_PADDING,
  },
  // Centred by itself: the presenter lays the layer's style on its keyboard-avoiding wrapper too,
  // where centring would shrink the whole content to the dialog's own width.
  dialog: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: ACTION_SHEET_BORDER_RADIUS,
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    marginVertical: DIALOG_VERTICAL_MARGIN,
    flexGrow: 0,
    flexShrink: 1,
  },
  clipped: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: HEADER_PADDING },
  headerSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerEnd: { justifyContent: 'flex-end' },
  dialogContent: { paddingHorizontal: DEFAULT_PADDING, paddingBottom: DEFAULT_PADDING },
  popover: {
    position: 'absolute',
    minWidth: POPOVER_MIN_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: ACTION_SHEET_BORDER_RADIUS,
    ...shadow({ elevation: 4, opacity: 0.12, radius: 8, x: 0, y: 2 }),
  },
  popoverContent: { borderRadius: ACTION_SHEET_BORDER_RADIUS, overflow: 'hidden' },
  unplaced: { opacity: 0 },
  placed: { opacity: 1 },
});
