/*
 * Turns keystrokes from a scanner into catalogue lookups and shows the matches under the field.
 * Each change restarts a short timer, and when typing pauses the whole text goes to
 * searchAndUpdateOrder. The matches come back through props, while this component keeps only the
 * field text and the error line. Focus is the thread through it all: mounting, returning to the
 * page, a finished lookup, Enter and closing an item's detail each call focusInput, because a code
 * typed without focus would be lost.
 */
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import { TextInput } from '@/ui/inputs/TextInput';
import { COLORS, SCREEN_PADDING, shadow, TYPOGRAPHY } from '@/ui/theme/theme';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useIsMounted } from '@/ui/useIsMounted';

import { HandheldScannerIcon } from './HandheldScannerIcon';
import { ScannerPageHeader } from './ScannerPageHeader';
import { KEYBOARD_INPUT_KIND, SCANNER_TYPING_PAUSE_MS, ScannerType } from './scannerRules';
import { ScanResult } from './ScanResult';
import { ScanTypeButton } from './ScanTypeButton';
import type { SearchAndUpdateOrder } from './useCatalogScanner';

/**
 * One shared array keeps the same identity across renders, so ScanResult's memoised rows are not
 * rebuilt each time while the matches are null.
 */
const NO_PACKS: readonly ItemsContext_VariantsPackFields[] = [];

export type ExternalScannerProps = {
  /** Absent where the camera page is not offered. */
  changeScannerType?: () => void;
  children?: ReactNode;
  /**
   * Null is treated like an empty list, so the empty state shows.
   */
  matchingVariantPacks: readonly ItemsContext_VariantsPackFields[] | null;
  newVariantPackUUID: string | null;
  /**
   * Resolves with the packs this one code matched; the length decides the error line, and a
   * rejection becomes the standard error.
   */
  searchAndUpdateOrder: SearchAndUpdateOrder;
};

/**
 * The page for a Bluetooth scanner, which types each code into the focused field; the field
 * never opens the on-screen keyboard and is focused again whenever it could have lost focus.
 */
export function ExternalScanner({
  changeScannerType,
  children,
  matchingVariantPacks,
  newVariantPackUUID,
  searchAndUpdateOrder,
}: ExternalScannerProps): ReactElement {
  const { bottom } = useSafeAreaInsets();
  const inputRef = useRef<NativeTextInput>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Held in a ref because a pending timer must survive renders without causing one.
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useIsMounted();

  // Has a stable identity, so the mount effect below runs once and lookUp is not recreated on its
  // account.
  const focusInput = useCallback(() => {
    inputRef.current?.focus();
  }, []);

  useEffect(() => {
    focusInput();
    // Leaving the page drops a code whose pause has not yet run out, so no lookup starts after
    // unmount.
    return () => {
      clearTimeout(typingTimer.current);
    };
  }, [focusInput]);
  // The mount effect does not run again when the user comes back to a page that stayed mounted;
  // this covers that case.
  useComponentFocus({ onFocus: focusInput });

  // Runs one lookup and reports only its outcome. It catches its own failures, which is why the
  // timer can discard the promise with void.
  const lookUp = useCallback(
    async (code: string) => {
      try {
        const matches = await searchAndUpdateOrder(code, KEYBOARD_INPUT_KIND);
        // The await may outlast the page, so both branches check before touching state or focus.
        if (!isMounted()) return;
        // A lookup with matches also clears the message left by an earlier one.
        setError(matches.length === 0 ? Translations.t('external_scanner.no_items_found') : null);
      } catch {
        if (!isMounted()) return;
        setError(Translations.t('toast.standard_error'));
      }
      // Reached after success and failure alike, so the next scan can follow without a tap.
      focusInput();
    },
    [searchAndUpdateOrder, isMounted, focusInput],
  );

  const changeText = (next: string) => {
    setText(next);
    if (next === '') {
      // A lookup already waiting still runs: the code it holds was typed in full.
      setError(null);
      return;
    }
    // A scanner types one character at a time: for "4006" the timers for "4", "40" and "400" are
    // cancelled in turn and only "4006" is looked up, provided each gap is shorter than
    // SCANNER_TYPING_PAUSE_MS. Enter plays no part in this, it just refocuses the field.
    clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => void lookUp(next), SCANNER_TYPING_PAUSE_MS);
  };

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <ScannerPageHeader
        action={
          changeScannerType ? (
            <ScanTypeButton scanType={ScannerType.External} onPress={changeScannerType} />
          ) : null
        }
      />
      <View style={styles.field}>
        <TextInput
          testID="scanner-input"
          inputRef={inputRef}
          value={text}
          onChangeText={changeText}
          // Selected whole, the next scan replaces the last code instead of joining it.
          selectTextOnFocus
          showSoftInputOnFocus={false}
          autoCorrect={false}
          autoCapitalize="none"
          submitBehavior="submit"
          onSubmitEditing={focusInput}
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
          leftElement={<HandheldScannerIcon />}
        />
        <Text style={styles.error} testID="scanner-input-error">
          {error ?? ''}
        </Text>
      </View>
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.results}>
          <ScanResult
            variantPacks={matchingVariantPacks ?? NO_PACKS}
            handleKeyboardEvents
            newVariantPackUUID={newVariantPackUUID}
            onDetailClose={focusInput}
            emptyState={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>
                  {Translations.t('external_scanner.empty_state')}
                </Text>
              </View>
            }
          />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The error line has a minimum height even when empty, so the sheet below does not jump when a
 * one-line message appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  field: { paddingHorizontal: SCREEN_PADDING, paddingTop: 8 },
  error: { ...TYPOGRAPHY.small, color: COLORS.negative, minHeight: 20, marginTop: 4 },
  sheet: {
    flex: 1,
    marginTop: 16,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...shadow({ elevation: 8, opacity: 0.12, radius: 12, x: 0, y: -4 }),
  },
  results: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: SCREEN_PADDING },
  emptyText: { ...TYPOGRAPHY.p, textAlign: 'center' },
});
