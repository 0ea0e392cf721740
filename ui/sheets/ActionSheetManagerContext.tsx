import {
  type ComponentType,
  createContext,
  Fragment,
  type PropsWithChildren,
  type ReactElement,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

/** A sheet the manager can show: it draws itself visible and calls `onClose` when done. */
export type ManagedSheetProps = { onClose: () => void };

type SheetPropsOf<P extends ManagedSheetProps> = Omit<P, 'onClose'>;

/** The properties may be left out only when the sheet needs none. */
type SheetArguments<P extends ManagedSheetProps> =
  Partial<SheetPropsOf<P>> extends SheetPropsOf<P>
    ? [props?: SheetPropsOf<P>]
    : [props: SheetPropsOf<P>];

export type ShowActionSheet = <P extends ManagedSheetProps>(
  Sheet: ComponentType<P>,
  ...args: SheetArguments<P>
) => void;

type ActionSheetManagerContextValue = { showActionSheet: ShowActionSheet };

const ActionSheetManagerContext = createContext<ActionSheetManagerContextValue | undefined>(
  undefined,
);

type ShownSheet = { id: number; element: ReactElement };

/**
 * Draws sheets that must outlive the screen that asked for them, over its children, each until
 * it calls `onClose`; several may stand at once, the newest on top.
 */
export function ActionSheetManagerContextProvider({ children }: PropsWithChildren) {
  const [sheets, setSheets] = useState<readonly ShownSheet[]>([]);
  const nextId = useRef(0);

  const closeSheet = useCallback((id: number) => {
    setSheets((shown) => shown.filter((sheet) => sheet.id !== id));
  }, []);

  const showActionSheet = useCallback<ShowActionSheet>(
    <P extends ManagedSheetProps>(Sheet: ComponentType<P>, ...[props]: SheetArguments<P>) => {
      const id = nextId.current;
      nextId.current += 1;
      // The sheet's own properties and the manager's onClose make up all of P.
      const sheetProps = {
        ...props,
        onClose: () => {
          closeSheet(id);
        },
      } as P;
      setSheets((shown) => [...shown, { id, element: <Sheet {...sheetProps} /> }]);
    },
    [closeSheet],
  );

  const value = useMemo(() => ({ showActionSheet }), [showActionSheet]);

  return (
    <ActionSheetManagerContext.Provider value={value}>
      {children}
      {sheets.map(({ id, element }) => (
        <Fragment key={id}>{element}</Fragment>
      ))}
    </ActionSheetManagerContext.Provider>
  );
}

export function useActionSheetManagerContext(): ActionSheetManagerContextValue {
  const value = useContext(ActionSheetManagerContext);
  if (!value) {
    throw new Error('useActionSheetManagerContext requires an ActionSheetManagerContextProvider');
  }
  return value;
}
