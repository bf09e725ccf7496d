import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import type * as MockReact from 'react';
import { type ComponentType, type ReactNode, type Ref } from 'react';
import type * as MockReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n/setupI18n';
import { openPreviewScreen } from '@/ui/media/openPreviewScreen';
import { JsStack } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { Colors } from '@/ui/theme/Colors';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { type Row, type Seed } from '../../../../mock-service/src/db';
import { PersonalInformationCollectionScreen } from './PersonalInformationCollectionScreen';
import { PersonalInformationTermsScreen } from './PersonalInformationTermsScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

jest.mock('@/ui/media/openPreviewScreen', () => ({ openPreviewScreen: jest.fn() }));

/**
 * A stand-in for the sheet package: the content shows between `present` and the end of a close,
 * and "Swipe down" plays the part of the user's own dismissal.
 */
type MockSheetProps = { children: ReactNode; onDismiss?: () => void };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof MockReact>('react');
  const { Pressable, ScrollView, Text, View } =
    jest.requireActual<typeof MockReactNative>('react-native');
  const BottomSheetModal = React.forwardRef(function FakeSheet(
    { children, onDismiss }: MockSheetProps,
    ref: Ref<unknown>,
  ) {
    const [shown, setShown] = React.useState(false);
    const showingRef = React.useRef(false);
    const hide = () => {
      if (!showingRef.current) return;
      showingRef.current = false;
      setShown(false);
      onDismiss?.();
    };
    React.useImperativeHandle(ref, () => ({
      present: () => {
        showingRef.current = true;
        setShown(true);
      },
      close: hide,
      dismiss: hide,
    }));
    if (!shown) return null;
    return (
      <View testID="agreement-sheet">
        {children}
        <Pressable accessibilityRole="button" onPress={hide}>
          <Text>Swipe down</Text>
        </Pressable>
      </View>
    );
  });
  const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => children;
  return {
    BottomSheetModal,
    BottomSheetModalProvider,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: () => null,
  };
});

const agreement = (
  category: string,
  id: string,
  appliedOn: string,
  createdAt: string,
  title: string,
  body: string,
): Row => ({
  id,
  __typename: 'Agreement',
  category,
  title,
  body,
  appliedOn,
  createdAt,
  isActive: true,
});

// The revision created last is not the one applied last, so the two sort keys disagree.
const SEED: Seed = [
  agreement('TERM', 'term-a', '2024-05-01', '2024-04-01T00:00:00Z', 'Terms A', '# Applied last'),
  agreement('TERM', 'term-b', '2023-01-15', '2024-04-20T00:00:00Z', 'Terms B', 'Created last'),
  agreement('TERM', 'term-c', '2022-03-09', '2022-03-01T00:00:00Z', 'Terms C', 'The first'),
  agreement('PRIVACY', 'privacy-1', '2024-02-02', '2024-02-01T00:00:00Z', 'Privacy', 'Kept'),
  agreement(
    'PERSONAL_INFORMATION_TERMS',
    'pit-old',
    '2024-06-01',
    '2023-01-01T00:00:00Z',
    'Old consent',
    'Applied later, created first',
  ),
  agreement(
    'PERSONAL_INFORMATION_TERMS',
    'pit-new',
    '2023-06-01',
    '2024-01-01T00:00:00Z',
    'New consent',
    'Created last\n\n![chart](https://example.com/chart.png)',
  ),
];

const service = serveDuringTests(SEED);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/** The root stack with the app's header defaults and the overlay host, as the app mounts them. */
function Layout() {
  return (
    <OverlayProvider>
      <JsStack screenOptions={useDefaultStackOptions()} />
    </OverlayProvider>
  );
}

function renderPage(path: string) {
  const client = service.client(null);
  const routes: Record<string, ComponentType> = {
    _layout: Layout,
    terms: TermsScreen,
    privacy: PrivacyScreen,
    'personal-information-terms': PersonalInformationTermsScreen,
    'personal-information-collection': PersonalInformationCollectionScreen,
  };
  return renderScreens(routes, { initialUrl: path, client });
}

const historyButton = () => screen.getByTestId('agreement-history-button');
const colourOf = (label: ReactTestInstance) => StyleSheet.flatten(label.props.style).color;

/** The label of the checked row; the other rows' labels are in the tertiary colour. */
function selectedRow(): string {
  const labels = screen.getAllByText(/ revision$/);
  const checked = within(screen.getByRole('button', { selected: true })).getByText(/ revision$/);
  labels.forEach((label) =>
    expect(colourOf(label)).toBe(
      label === checked ? Colors.light.txt.primary : Colors.light.txt.tertiary,
    ),
  );
  return checked.props.children as string;
}

/** A tap where the finger does not move. */
const tap = (element: ReactTestInstance) =>
  fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } });

async function openSheet() {
  fireEvent.press(historyButton());
  await screen.findByTestId('agreement-sheet');
}

describe('legal pages', () => {
  it.each([
    ['/terms', 'Terms of Service', 'Terms A', 'Applied last'],
    ['/privacy', 'Privacy Policy', 'Privacy', 'Kept'],
    ['/personal-information-terms', 'Third-Party Consent Status', 'New consent', 'Created last'],
  ])('%s opens on its newest revision under its title', async (path, header, title, body) => {
    renderPage(path);
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
    expect(screen.queryByText(header)).toBeNull();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('offers the history button only on the pages that keep revisions', async () => {
    renderPage('/personal-information-terms');
    await screen.findByText('New consent');
    expect(screen.queryByTestId('agreement-history-button')).toBeNull();
  });

  it('shows an image of the text without opening the media viewer on a tap', async () => {
    renderPage('/personal-information-terms');
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'chart' }));
    expect(openPreviewScreen).not.toHaveBeenCalled();
  });

  it('lists every revision by applied date and shows the chosen one in place', async () => {
    renderPage('/terms');
    await screen.findByText('Terms A');
    await openSheet();
    expect(screen.getByText('2024.05.01 revision')).toBeTruthy();
    expect(screen.getByText('2023.01.15 revision')).toBeTruthy();
    expect(screen.getByText('2022.03.09 revision')).toBeTruthy();

    tap(screen.getByText('2023.01.15 revision'));
    expect(await screen.findByText('Terms B')).toBeTruthy();
    expect(screen.queryByText('Terms A')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('agreement-sheet')).toBeNull());

    await openSheet();
    expect(selectedRow()).toBe('2023.01.15 revision');
  });

  it('keeps the shown revision when the sheet is dismissed', async () => {
    renderPage('/terms');
    await screen.findByText('Terms A');
    await openSheet();
    expect(selectedRow()).toBe('2024.05.01 revision');
    fireEvent.press(screen.getByText('Swipe down'));
    await waitFor(() => expect(screen.queryByTestId('agreement-sheet')).toBeNull());
    expect(screen.getByText('Terms A')).toBeTruthy();
  });

  it('draws a blank page under its title for an empty list', async () => {
    renderPage('/personal-information-collection');
    expect(
      await screen.findByText('Marketing Use and Collection of Personal Information'),
    ).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
    expect(screen.queryByText('Page not found')).toBeNull();
  });

  it.each([
    ['a transport failure', { httpStatus: 500 }],
    ['an error answer', { graphqlError: 'gone' }],
  ])('offers a retry after %s and shows the page once it succeeds', async (_, fault) => {
    await service.fault('Agreements', { ...fault, times: 1 });
    renderPage('/privacy');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Page not found')).toBeNull();
  });
});
