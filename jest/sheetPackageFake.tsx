import {
  createContext,
  type ForwardedRef,
  forwardRef,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  ScrollView,
  type ScrollViewProps,
  TextInput,
  View,
  type ViewProps,
} from 'react-native';

/**
 * A stand-in for the sheet package (`jest.mock('@gorhom/bottom-sheet', () =>
 * jest.requireActual('<path>/jest/sheetPackageFake'))`) that keeps the rule a sheet sized by its
 * content lives by, as the package does: the sheet learns its height only from one of its own
 * containers (view, scroll view or list) laying out, and before that it has no closed position,
 * so closing or dismissing it does nothing and it stays drawn; once it has it, it stands open
 * (`onChange` with its first point). The content shows between `present` and the end of a close.
 */

const HeightReport = createContext<() => void>(() => undefined);

/** A container of the package: reports the content's height to its sheet once drawn. */
function useReportsHeight() {
  const report = useContext(HeightReport);
  useEffect(report, [report]);
}

export function BottomSheetView({ children, ...props }: ViewProps) {
  useReportsHeight();
  return <View {...props}>{children}</View>;
}

export function BottomSheetScrollView({ children, ...props }: ScrollViewProps) {
  useReportsHeight();
  return <ScrollView {...props}>{children}</ScrollView>;
}

export function BottomSheetFlatList<Item>(props: FlatListProps<Item>) {
  useReportsHeight();
  return <FlatList {...props} />;
}

export const BottomSheetTextInput = TextInput;

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return children;
}

export function BottomSheetBackdrop() {
  return null;
}

type SheetProps = {
  children: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  enableDynamicSizing?: boolean;
};

export const BottomSheetModal = forwardRef(function FakeSheet(
  // The package sizes a sheet by its content unless told otherwise.
  { children, onDismiss, onChange, enableDynamicSizing = true }: SheetProps,
  ref: ForwardedRef<unknown>,
) {
  const [shown, setShown] = useState(false);
  const showing = useRef(false);
  const measured = useRef(false);
  const hide = () => {
    if (!showing.current || (enableDynamicSizing && !measured.current)) return;
    showing.current = false;
    setShown(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      showing.current = true;
      measured.current = false;
      setShown(true);
    },
    close: hide,
    dismiss: hide,
  }));
  // Once it knows its height the sheet rises and stands open at its first point.
  const report = useCallback(() => {
    if (measured.current) return;
    measured.current = true;
    onChange?.(0);
  }, [onChange]);
  if (!shown) return null;
  return (
    <HeightReport.Provider value={report}>
      <View>{children}</View>
    </HeightReport.Provider>
  );
});
