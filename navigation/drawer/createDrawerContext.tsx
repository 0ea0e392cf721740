import {
  type ComponentType,
  type Context,
  createContext,
  type PropsWithChildren,
  type ReactElement,
  useContext,
  useMemo,
  useState,
} from 'react';

import { useLayoutContext } from '@/ui/LayoutContext';
import type { LayoutSize } from '@/ui/layoutSize';

import { Drawer, type DrawerContentProps, type DrawerPosition } from './Drawer';

/** The description of one drawer. */
export type DrawerConfig<S = unknown> = {
  ContentComponent: ComponentType<DrawerContentProps<S>>;
  /** Stands beside the content, always visible; default false. */
  fixed?: boolean;
  /** Not drawn, and never open, while the provider still stands; default false. */
  isHidden?: boolean;
  /** Default "left". */
  position?: DrawerPosition;
  width: number;
};

export type DrawerContextValue<S = unknown> = {
  openDrawer: () => void;
  closeDrawer: () => void;
  /** Hands the drawer's content a value, which it receives as `extendedState`. */
  setDrawerState: (state: S) => void;
};

export type DrawerFamily<S> = {
  DrawerContext: Context<DrawerContextValue<S> | undefined>;
  DrawerContextProvider: (props: PropsWithChildren) => ReactElement;
  useDrawerContext: () => DrawerContextValue<S>;
  useMaybeDrawerContext: () => DrawerContextValue<S> | undefined;
};

/**
 * A drawer's context, provider and hooks. A configuration given as a function is worked out
 * again with the current layout size every time the provider draws.
 */
export function createDrawerContext<S = unknown>(
  config: DrawerConfig<S> | ((layoutSize: LayoutSize) => DrawerConfig<S>),
): DrawerFamily<S> {
  const DrawerContext = createContext<DrawerContextValue<S> | undefined>(undefined);

  function DrawerContextProvider({ children }: PropsWithChildren): ReactElement {
    const { layoutSize } = useLayoutContext();
    const [open, setOpen] = useState(false);
    const [extendedState, setExtendedState] = useState<S | undefined>(undefined);
    // One value for the provider's whole life: opening the drawer redraws none of its users.
    const value = useMemo<DrawerContextValue<S>>(
      () => ({
        openDrawer: () => {
          setOpen(true);
        },
        closeDrawer: () => {
          setOpen(false);
        },
        setDrawerState: (state) => {
          setExtendedState(() => state);
        },
      }),
      [],
    );
    const {
      ContentComponent,
      fixed,
      isHidden = false,
      position,
      width,
    } = typeof config === 'function' ? config(layoutSize) : config;
    return (
      <DrawerContext.Provider value={value}>
        <Drawer
          ContentComponent={ContentComponent}
          fixed={fixed}
          isHidden={isHidden}
          position={position}
          width={width}
          open={open && !isHidden}
          onClose={value.closeDrawer}
          extendedState={extendedState}
        >
          {children}
        </Drawer>
      </DrawerContext.Provider>
    );
  }

  function useMaybeDrawerContext(): DrawerContextValue<S> | undefined {
    return useContext(DrawerContext);
  }

  function useDrawerContext(): DrawerContextValue<S> {
    const value = useContext(DrawerContext);
    if (!value) throw new Error('useDrawerContext requires a DrawerContextProvider');
    return value;
  }

  return { DrawerContext, DrawerContextProvider, useDrawerContext, useMaybeDrawerContext };
}
