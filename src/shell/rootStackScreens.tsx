import { TransitionPresets } from 'expo-router/build/react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { HeaderButtonImage } from '@/ui/navigation/HeaderButtonImage';
import { IconButton } from '@/ui/navigation/IconButton';
import { type StackScreenOptions } from '@/ui/navigation/JsStack';
import { touchReach } from '@/ui/navigation/touchTarget';
import { Colors } from '@/ui/theme/Colors';

export type Presentation = {
  options?:
    StackScreenOptions | ((props: { navigation: { goBack: () => void } }) => StackScreenOptions);
  /** One entry per id it gives: a screen opened again with the same id goes back to it. */
  dangerouslySingular?: (name: string, params: Record<string, unknown>) => string | undefined;
};

/**
 * The root-stack routes that exist in the route tree so far, in declaration order. Add a route
 * here when its files land; its presentation below then applies. "(bottom-tabs)" becomes the
 * stack's initial route, and "login" the place a signed-out start is sent to, once listed.
 */
export const ROOT_STACK_ROUTES: readonly RootStackRoute[] = [
  '(bottom-tabs)',
  '(root)/additional-terms',
  '(root)/welcome',
  '(root)/verify-phone',
  'community/[communityCode]/schedule',
  '(root)/community/[communityCode]/post/[postSlug]',
  '(root)/community/[communityCode]/comment/[commentSlug]',
  '(root)/community/[communityCode]/poll/[pollSlug]',
  '(root)/community/[communityCode]/media-section/[mediaSectionSlug]',
  'login',
  '(root)/community/[communityCode]/booth/[boothSlug]/index',
  '(root)/community/[communityCode]/booth/[boothSlug]/email',
  '(root)/community/[communityCode]/booth/[boothSlug]/info',
  '(root)/community/[communityCode]/booth/[boothSlug]/notice',
  '(root)/community/[communityCode]/booth/[boothWaitListSlug]/ticket',
  '(root)/community/[communityCode]/store/[storeSlug]',
  'community/[communityCode]/intro/index',
  'community/[communityCode]/join/index',
  '(root)/community/[communityCode]/profile/[profileSlug]',
  'community/[communityCode]/media/[mediaSlug]',
  'admin/index',
  'admin/(detail)/[communityCode]',
];

export const SIGNED_OUT_START_PATH = '/login';

const INTRO_CLOSE_DELAY_MS = 425;

function CloseIcon() {
  return <Icon name="ico-close-line-lg" size={24} color="ico.primary" />;
}

/** The sign-in's close button is the header's own back button with the close icon. */
function CloseBackImage() {
  return (
    <HeaderButtonImage>
      <CloseIcon />
    </HeaderButtonImage>
  );
}

const { transitionSpec: fade, ...fadePreset } = TransitionPresets.ModalFadeTransition;
const slideUp = TransitionPresets.ModalSlideFromBottomIOS;

const introOptions: StackScreenOptions = {
  ...fadePreset,
  transitionSpec: {
    open: fade.open,
    close:
      fade.close.animation === 'timing'
        ? { ...fade.close, config: { ...fade.close.config, delay: INTRO_CLOSE_DELAY_MS } }
        : fade.close,
  },
  headerMode: 'screen',
  headerTransparent: true,
  headerTintColor: Colors.dark.ico.primary,
  cardStyle: { flex: 1, backgroundColor: Colors.dark.bg.bg },
};

function joinOptions(title: string): Presentation['options'] {
  return ({ navigation }) => ({
    ...slideUp,
    headerMode: 'screen',
    title,
    headerLeft: () => null,
    headerRight: () => (
      <IconButton iconSize={24} onPress={() => navigation.goBack()}>
        <CloseIcon />
      </IconButton>
    ),
    headerRightContainerStyle: styles.closeContainer,
  });
}

/** Screens of the root stack whose presentation is their own, by route name. */
export function rootStackPresentations(joinTitle: string) {
  return {
    '(bottom-tabs)': { options: { headerShown: false } },
    'community/[communityCode]/intro/index': { options: introOptions },
    'community/[communityCode]/schedule': { options: { headerShown: false, ...slideUp } },
    login: { options: { ...slideUp, headerMode: 'screen', headerBackImage: CloseBackImage } },
    'community/[communityCode]/join/index': { options: joinOptions(joinTitle) },
    '(root)/additional-terms': { options: { headerShown: false, gestureEnabled: false } },
    '(root)/welcome': {},
    '(root)/verify-phone': {},
    '(root)/community/[communityCode]/post/[postSlug]': {},
    '(root)/community/[communityCode]/poll/[pollSlug]': {},
    '(root)/community/[communityCode]/comment/[commentSlug]': {},
    '(root)/community/[communityCode]/media-section/[mediaSectionSlug]': {},
    '(root)/community/[communityCode]/profile/[profileSlug]': {
      // Each member's profile is an entry of its own.
      dangerouslySingular: (_name, params) => {
        const slug: unknown = params.profileSlug;
        return typeof slug === 'string' ? slug : undefined;
      },
    },
    'community/[communityCode]/media/[mediaSlug]': { options: { headerShown: false } },
    'admin/index': { options: { headerMode: 'screen', title: '관리자 메뉴' } },
    'admin/(detail)/[communityCode]': { options: { headerShown: false } },
    '(root)/community/[communityCode]/booth/[boothSlug]/index': {},
    '(root)/community/[communityCode]/booth/[boothSlug]/email': {},
    '(root)/community/[communityCode]/booth/[boothSlug]/info': {},
    '(root)/community/[communityCode]/booth/[boothSlug]/notice': {},
    '(root)/community/[communityCode]/booth/[boothWaitListSlug]/ticket': {},
    '(root)/community/[communityCode]/store/[storeSlug]': {},
  } as const satisfies Record<string, Presentation>;
}

export type RootStackRoute = keyof ReturnType<typeof rootStackPresentations>;

const styles = StyleSheet.create({
  // The close icon stands as far inside the edge as its touch area reaches past it, so that the
  // touch area ends at the window's edge and never widens the page.
  closeContainer: { paddingRight: touchReach(24) },
});
