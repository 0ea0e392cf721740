import { NetworkStatus } from '@apollo/client';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import moment from 'moment-timezone';
import { type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { getCurrentUserID } from '@/data/cloudClient';
import { Analytics } from '@/telemetry/Analytics';
import { captureException, ErrorReporter } from '@/telemetry/errorReporting';
import { AuthStatus, ListDisplayMode } from '@/types/domain';
import { useUniqueToast } from '@/ui/ToastContext';

import {
  type AlertKeys,
  type AlertsSeen,
  getAlertsSeen,
  INITIAL_ALERTS_SEEN,
  markAlertSeen,
} from './alertsSeen';
import { checkUserOnAuthEvents } from './authEventChecks';
import {
  chooseSelection,
  type Derivation,
  deriveFromAnswer,
  type RestaurantRelationship,
} from './relationships';
import { useAuthQueries } from './useAuthQueries';
import {
  SignInFailure,
  UserContext,
  type UserContextValue,
  UserSettingsContext,
  type UserSettingsContextValue,
} from './UserContext';
import { getUserContextVariables, USER_QUERY } from './userQuery';
import {
  DEFAULT_USER_SETTINGS,
  deleteUserSettings,
  getSavedUserSettings,
  OrderGuideSortOrder,
  updateUserSettings,
  type UserSettings,
} from './userSettings';
import { useStoreReset } from './useStoreReset';
import { useSyncUserData } from './useSyncUserData';

type Recorded = { status: AuthStatus | null; previous: AuthStatus | null };

/** What kept an answered user query from giving a signed-in user, if anything did. */
function findSignInFailure(error: unknown, employee: unknown): SignInFailure | null {
  if (error) return SignInFailure.UserQueryFailed;
  return employee ? null : SignInFailure.NoEmployee;
}

let appliedZone: string | undefined;

/** The zone "today" and shown dates are taken in: the selected restaurant's while signed in. */
function applyDefaultZone(derivation: Derivation | null) {
  if (!derivation) return;
  const zone =
    derivation.status === AuthStatus.Authenticated
      ? derivation.selectedRestaurantRelationship.timezone
      : undefined;
  if (zone === appliedZone) return;
  appliedZone = zone;
  moment.tz.setDefault(zone);
}

export type UserContextValues = {
  value: UserContextValue | null;
  settingsValue: UserSettingsContextValue;
  /** Counts the sign-outs after which the client's cache is to be emptied. */
  storeResets: number;
};

/**
 * The user context's values, worked out from the user pool, the user query and the saved
 * settings. `initialStatus` is the status already shown by whoever decided before (a signed-out
 * screen stays drawn while a new sign-in's user is fetched).
 */
export function useUserContextValues(initialStatus: AuthStatus | null = null): UserContextValues {
  const showUniqueToast = useUniqueToast();
  const [userID, setUserID] = useState<string | null>(null);
  const [isFirstCheckRunning, setIsFirstCheckRunning] = useState(true);
  const [settings, setSettings] = useState<UserSettings>(DEFAULT_USER_SETTINGS);
  const [haveSettingsLoaded, setHaveSettingsLoaded] = useState(false);
  const [alertsSeen, setAlertsSeen] = useState<AlertsSeen>(INITIAL_ALERTS_SEEN);
  const [recorded, setRecorded] = useState<Recorded>({ status: initialStatus, previous: null });
  const [storeResets, setStoreResets] = useState(0);

  const variables = useMemo(() => (userID ? getUserContextVariables(userID) : undefined), [userID]);
  const query = useQuery(
    USER_QUERY,
    variables ? { variables, fetchPolicy: 'network-only', context: { brindlet: true } } : skipToken,
  );
  const isLoadingNewUser =
    query.networkStatus === NetworkStatus.loading ||
    query.networkStatus === NetworkStatus.setVariables;

  // The check runs from events, so it reads the latest id and refetch through refs.
  const heldUserID = useRef(userID);
  const refetchUser = useRef(query.refetch);
  useEffect(() => {
    heldUserID.current = userID;
    refetchUser.current = query.refetch;
  });

  const settingsRead = useRef<Promise<void> | undefined>(undefined);

  const saveSettings = useCallback((change: Partial<UserSettings>) => {
    updateUserSettings(change).then(setSettings, captureException);
  }, []);

  const latestCheck = useRef(0);
  const checkAuthStatus = useCallback(async () => {
    // A check that a newer one overtook (a sign-in while it still ran) changes nothing.
    const check = ++latestCheck.current;
    const isCurrent = () => check === latestCheck.current;
    const id = await getCurrentUserID();
    if (!isCurrent()) return;
    if (id) {
      ErrorReporter.setUser({ id });
      Analytics.identify(id);
      if (id === heldUserID.current) {
        await refetchUser.current().catch(() => undefined);
      } else {
        heldUserID.current = id;
        setUserID(id);
      }
    } else {
      heldUserID.current = null;
      setUserID(null);
      ErrorReporter.setUser(null);
      Analytics.reset();
      // The defaults come back only once the stored record has been read, so a start without a
      // sign-in ends with them.
      await settingsRead.current;
      if (!isCurrent()) return;
      try {
        await deleteUserSettings();
      } catch (error) {
        captureException(error);
      }
      if (!isCurrent()) return;
      setSettings(DEFAULT_USER_SETTINGS);
      setStoreResets((count) => count + 1);
    }
    setIsFirstCheckRunning(false);
  }, []);

  useEffect(() => {
    settingsRead.current ??= (async () => {
      try {
        setSettings(await getSavedUserSettings());
        setAlertsSeen(await getAlertsSeen());
      } catch (error) {
        captureException(error);
      } finally {
        setHaveSettingsLoaded(true);
      }
    })();
    // The check is asynchronous: its state changes come after the user pool has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    void checkAuthStatus();
    return checkUserOnAuthEvents(checkAuthStatus, showUniqueToast);
  }, [checkAuthStatus, showUniqueToast]);

  const selectRestaurant = useCallback(
    (restaurantUUID: string | null, relationships: readonly RestaurantRelationship[]) => {
      // A uuid that is no relationship's means the first one; saving that directly keeps a
      // later correction from landing after a newer choice.
      const chosen = chooseSelection(relationships, restaurantUUID);
      if (!chosen) return;
      saveSettings({
        selectedRestaurantUUID: chosen.uuid,
        selectedSupplierUUID: chosen.supplierUUID,
      });
    },
    [saveSettings],
  );

  const isLoading = isFirstCheckRunning || isLoadingNewUser || !haveSettingsLoaded;
  const derivation = useMemo(() => {
    if (isLoading && recorded.status !== AuthStatus.NotAuthenticated) return null;
    // A skipped query keeps its last answer: once the sign-in is gone, that answer is no one's.
    const hasAnswer = userID !== null && !isLoading && !query.error;
    const employee = hasAnswer ? query.data?.employees_by_pk : undefined;
    return deriveFromAnswer(employee, settings.selectedRestaurantUUID, partnerSupplier !== null);
  }, [
    isLoading,
    recorded.status,
    userID,
    query.error,
    query.data,
    settings.selectedRestaurantUUID,
  ]);

  // A new status becomes the recorded one, and the one before it the previous one.
  const pair: Recorded =
    derivation && derivation.status !== recorded.status
      ? { status: derivation.status, previous: recorded.status }
      : recorded;
  if (pair !== recorded) setRecorded(pair);

  const hasQueryAnswered =
    userID !== null &&
    !isLoading &&
    (query.networkStatus === NetworkStatus.ready || query.networkStatus === NetworkStatus.error);
  const signInFailure = hasQueryAnswered
    ? findSignInFailure(query.error, query.data?.employees_by_pk)
    : null;

  const value = useMemo((): UserContextValue | null => {
    if (!derivation) return null;
    const common = { previousAuthStatus: pair.previous, checkAuthStatus };
    if (derivation.status === AuthStatus.NotAuthenticated) {
      return { ...common, authStatus: derivation.status, signInFailure };
    }
    if (derivation.status !== AuthStatus.Authenticated) {
      return { ...derivation, ...common, authStatus: derivation.status };
    }
    const { status, restaurantRelationships, selectedRestaurantRelationship, ...members } =
      derivation;
    return {
      ...members,
      ...common,
      authStatus: status,
      restaurantRelationships,
      selectedRestaurantRelationship,
      selectedRestaurantUUID: selectedRestaurantRelationship.uuid,
      selectRestaurant: (uuid) => {
        selectRestaurant(uuid, restaurantRelationships);
      },
    };
  }, [derivation, pair.previous, checkAuthStatus, signInFailure, selectRestaurant]);

  // Set while drawing, so that the screens' first draw already takes dates in the right zone.
  applyDefaultZone(derivation);

  // The chosen restaurant and its supplier are saved whenever they differ from the saved ones.
  const selected =
    derivation?.status === AuthStatus.Authenticated
      ? derivation.selectedRestaurantRelationship
      : null;
  useEffect(() => {
    if (!selected) return;
    if (
      selected.uuid !== settings.selectedRestaurantUUID ||
      selected.supplierUUID !== settings.selectedSupplierUUID
    ) {
      saveSettings({
        selectedRestaurantUUID: selected.uuid,
        selectedSupplierUUID: selected.supplierUUID,
      });
    }
  }, [selected, settings.selectedRestaurantUUID, settings.selectedSupplierUUID, saveSettings]);

  useAuthQueries(pair.status, pair.previous, settings.selectedSupplierUUID, selected?.supplierUUID);
  useSyncUserData(query.data?.employees_by_pk ?? undefined, variables);

  const setAlertSeen = useCallback((key: AlertKeys) => {
    markAlertSeen(key).then(setAlertsSeen, captureException);
  }, []);

  const settingsValue = useMemo(
    (): UserSettingsContextValue => ({
      alertsSeen,
      setAlertSeen,
      largeItemListDisplayMode: settings.largeItemListDisplayMode ?? ListDisplayMode.List,
      setLargeItemListDisplayMode: (mode) => {
        saveSettings({ largeItemListDisplayMode: mode });
      },
      orderGuideSortOrder: settings.orderGuideSortOrder ?? OrderGuideSortOrder.Alphabetical,
      setOrderGuideSortOrder: (order) => {
        saveSettings({ orderGuideSortOrder: order });
      },
      shouldFlashlightActivate: settings.shouldFlashlightActivate,
      setShouldFlashlightActivate: (shouldActivate) => {
        saveSettings({ shouldFlashlightActivate: shouldActivate });
      },
    }),
    [alertsSeen, setAlertSeen, settings, saveSettings],
  );

  return useMemo(
    () => ({ value, settingsValue, storeResets }),
    [value, settingsValue, storeResets],
  );
}

export function UserContextProvider({ children }: PropsWithChildren) {
  const { value, settingsValue, storeResets } = useUserContextValues();
  useStoreReset(useApolloClient(), storeResets);
  return (
    <UserSettingsContext.Provider value={settingsValue}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </UserSettingsContext.Provider>
  );
}
