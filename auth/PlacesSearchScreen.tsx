/*
 * Lets the user look up a place by name or address and passes the choice back through a callback
 * in the route params. Each change of the text restarts a delay, after which the suggestions are
 * requested and turned into list rows. Pressing a row fetches the place's details, calls the
 * caller back and closes the screen. Refs hold the timer, the text's version and the choice in
 * progress, since these must be readable at once and need no render.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import poweredByGoogle from '@/assets/images/powered-by-google.png';
import { Translations } from '@/localization/translations';
import { captureException } from '@/telemetry/errorReporting';
import { CONTAINER_MODAL_ROUTES } from '@/types/routes';
import { DefaultMainContent } from '@/ui/lists/DefaultMainContent';
import type { ListItemProps } from '@/ui/lists/ListItem';
import { CREATABLE_UUID, type ListOption, type ListSection } from '@/ui/lists/listItemTypes';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { Selector } from '@/ui/selectors/Selector';
import { COLORS, FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';

import { Google, type PlaceDetails, type PlacePrediction } from './places/Google';

export type PlacesSearchParams = {
  /** The chosen row's title, with the place's details; null details for the typed text itself. */
  onSelect?: (title: string, details: PlaceDetails | null) => void;
  /** Offers the typed text itself as the last row. */
  creatable?: boolean;
  /** Label and placeholder of the search field. */
  placeholder?: string;
  title?: string;
  /** Place types that narrow the suggestions, such as "address". */
  types?: readonly string[];
  /** Searched once when the screen opens. */
  initialValue?: string;
};

export type PlacesSearchStackParams = {
  [CONTAINER_MODAL_ROUTES.PlacesSearch]: PlacesSearchParams | undefined;
};

export type PlacesSearchScreenProps = NativeStackScreenProps<
  PlacesSearchStackParams,
  typeof CONTAINER_MODAL_ROUTES.PlacesSearch
>;

/**
 * Quiet time after the last change of the text before a request goes out.
 */
export const PLACE_SEARCH_DELAY_MS = 500;
const ATTRIBUTION_WIDTH = 144;
const ATTRIBUTION_HEIGHT = 18;

/** Opens the place search over whatever screen is shown. */
export function useOpenPlacesSearch(): (params: PlacesSearchParams) => void {
  const navigation = useNavigation<NativeStackNavigationProp<PlacesSearchStackParams>>();
  // The function stays the same while the navigation object does, so callers can list it as a
  // dependency.
  return useCallback(
    (params: PlacesSearchParams) => {
      navigation.navigate(CONTAINER_MODAL_ROUTES.PlacesSearch, params);
    },
    [navigation],
  );
}

/**
 * An empty main text counts as missing, and the whole description becomes the title, as in "Bistro
 * Row, Austin, TX, USA". The prediction travels along as metadata, where choose later finds its
 * place id.
 */
export function predictionRow(prediction: PlacePrediction): ListOption<PlacePrediction> {
  const { main_text: mainText, secondary_text: secondaryText } =
    prediction.structured_formatting ?? {};
  return {
    title: mainText !== undefined && mainText !== '' ? mainText : prediction.description,
    subtitle: secondaryText,
    value: prediction.place_id,
    metadata: prediction,
  };
}

function renderRowContent(item: ListOption<PlacePrediction>): ReactElement {
  // The typed-text row is told apart by its value, CREATABLE_UUID. Its title may shrink and is cut
  // in the middle, while the suffix keeps its full width.
  if (item.value !== CREATABLE_UUID) return <DefaultMainContent item={item} subtitleMaxLines={1} />;
  return (
    <View style={styles.createRow}>
      <Text
        testID="creatable-text"
        style={styles.createTitle}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {item.title}
      </Text>
      <Text
        style={styles.createSuffix}
        numberOfLines={1}
      >{`\u00a0(${Translations.t('custom')})`}</Text>
    </View>
  );
}

/**
 * Kept outside the component, so the list gets the same object on each render.
 */
const rowProps: Partial<ListItemProps<PlacePrediction>> = { renderMainContent: renderRowContent };

/** Searches places as the user types and hands the chosen one, with its details, to the caller. */
export function PlacesSearchScreen({ navigation, route }: PlacesSearchScreenProps): ReactElement {
  // The route may be opened without params, hence the empty object.
  const {
    onSelect,
    creatable = false,
    placeholder,
    title,
    types,
    initialValue = '',
  } = route.params ?? {};
  const { showErrorToast } = useToasts();
  const isMounted = useIsMounted();
  const [rows, setRows] = useState<readonly ListOption<PlacePrediction>[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the changes of the text: an answer for an older text is dropped, as the search for
  // the newer one is on its way.
  const textVersion = useRef(0);
  // A ref, because a second press can come before a render would show new state.
  const isChoosing = useRef(false);

  const search = useCallback(
    async (text: string, version: number) => {
      const isCurrent = () => isMounted() && version === textVersion.current;
      let found: ListOption<PlacePrediction>[] = [];
      // Empty text sends no request; found stays empty, so the rows are cleared below.
      if (text !== '') {
        try {
          found = (await Google.getPlaceAutocomplete(text, types)).map(predictionRow);
        } catch (error) {
          // A failure for an older text, or after closing, is neither shown nor reported.
          if (!isCurrent()) return;
          showErrorToast();
          captureException(error);
        }
      }
      // Checked again, as the text may have changed during the request. A current search that
      // failed also gets here, which empties the rows and stops the spinner.
      if (!isCurrent()) return;
      setRows(found);
      setIsLoading(false);
    },
    [isMounted, showErrorToast, types],
  );

  const scheduleSearch = useCallback(
    (text: string) => {
      // The version is taken now, not when the timer fires. Typing "b", "bi", "bis" quickly gives
      // versions 1, 2 and 3; each call cancels the timer before it, so only "bis" is searched, as
      // version 3.
      const version = textVersion.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void search(text, version);
      }, PLACE_SEARCH_DELAY_MS);
    },
    [search],
  );

  const changeText = useCallback(
    (text: string) => {
      // Raised before scheduleSearch reads it. A request still under way is outdated from this
      // moment, not only once the next one starts.
      textVersion.current += 1;
      setIsLoading(true);
      scheduleSearch(text);
    },
    [scheduleSearch],
  );

  // The text the screen opened with is searched once, without the spinner.
  const startText = useRef(initialValue);
  // The effect runs again whenever scheduleSearch changes, for example with a new types array;
  // emptying the ref keeps the opening text from being searched twice.
  useEffect(() => {
    if (startText.current !== '') scheduleSearch(startText.current);
    startText.current = '';
  }, [scheduleSearch]);

  // Closing the screen during the delay cancels the search before it is sent.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const choose = useCallback(
    async (row: ListOption<PlacePrediction>) => {
      if (isChoosing.current) return;
      isChoosing.current = true;
      let details: PlaceDetails | null = null;
      try {
        // The typed-text row has no metadata, so it skips the request and keeps null; a place
        // without details also ends up as null.
        if (row.metadata) details = (await Google.getPlaceDetails(row.metadata.place_id)) ?? null;
      } catch (error) {
        // Released before the mounted check and the toast, so the user can press a row again after
        // a failure.
        isChoosing.current = false;
        if (!isMounted()) return;
        showErrorToast();
        captureException(error);
        return;
      }
      // Closed while the details were on their way: the choice was given up.
      if (!isMounted()) return;
      // The caller is told before the screen closes. isChoosing stays true from here on, so
      // another press while the screen is closing cannot choose twice.
      onSelect?.(row.title, details);
      navigation.goBack();
    },
    [isMounted, navigation, onSelect, showErrorToast],
  );

  // The rows form one section without a key, rebuilt only when a search replaces them.
  const sections = useMemo(
    (): ListSection<PlacePrediction>[] => [{ key: null, data: rows }],
    [rows],
  );
  const headerProps = useMemo(() => ({ title }), [title]);

  return (
    <ModalContainer navigationHeaderProps={headerProps}>
      <Selector
        sections={sections}
        creatable={creatable}
        initialSearchText={initialValue}
        isLoading={isLoading}
        label={placeholder}
        placeholder={placeholder}
        listHeader={
          <Image
            accessibilityLabel="Powered by Google"
            source={poweredByGoogle}
            style={styles.attribution}
            resizeMode="contain"
          />
        }
        listItemProps={rowProps}
        onSearchInputChange={changeText}
        onSelect={(row) => {
          void choose(row);
        }}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  attribution: {
    alignSelf: 'flex-end',
    width: ATTRIBUTION_WIDTH,
    height: ATTRIBUTION_HEIGHT,
    marginHorizontal: SCREEN_PADDING,
  },
  createRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  createTitle: {
    ...TYPOGRAPHY.medium,
    ...FONTS.primarySemiBold,
    color: COLORS.primary,
    flexShrink: 1,
  },
  createSuffix: { ...TYPOGRAPHY.medium, ...FONTS.primary, color: COLORS.primary, flexShrink: 0 },
});
