import {
  type ComponentType,
  createContext,
  type PropsWithChildren,
  type ReactElement,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Platform } from 'react-native';

type TabDrawOrderContextValue = { openedOn: string; areOthersDrawn: boolean };

// Outside the tabs every tab draws at once.
const TabDrawOrderContext = createContext<TabDrawOrderContextValue>({
  openedOn: '',
  areOthersDrawn: true,
});

/**
 * On the web the tab opened on draws first and sends its requests, and the other tabs (and their
 * code) follow in the next task, while those requests are under way. Phones draw every tab at
 * once, as before.
 */
export function TabDrawOrderContextProvider({
  openedOn,
  children,
}: PropsWithChildren<{ openedOn: string }>) {
  const [areOthersDrawn, setAreOthersDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (areOthersDrawn) return undefined;
    const timer = setTimeout(() => {
      setAreOthersDrawn(true);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [areOthersDrawn]);
  const value = useMemo(() => ({ openedOn, areOthersDrawn }), [openedOn, areOthersDrawn]);
  return <TabDrawOrderContext.Provider value={value}>{children}</TabDrawOrderContext.Provider>;
}

/** The tab's stack, drawn at once when the tabs open on it and otherwise just after that tab. */
export function drawnInTabOrder<Props extends object>(
  name: string,
  Stack: ComponentType<Props>,
): ComponentType<Props> {
  function TabInOrder(props: Props): ReactElement | null {
    const { openedOn, areOthersDrawn } = useContext(TabDrawOrderContext);
    return name === openedOn || areOthersDrawn ? <Stack {...props} /> : null;
  }
  return TabInOrder;
}
