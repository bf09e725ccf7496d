import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';
import { BlurView } from '@/ui/theme/BlurView';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { HOME_HEADER_EXTRA } from './homeHeader';
import { Wordmark } from '@/ui/brand/Wordmark';

type HomeStackRoute = 'index' | 'community/[communityCode]';

/** The home stack's screens in declaration order: the grid, and the community frame above it. */
export const HOME_STACK_ROUTES: readonly HomeStackRoute[] = ['index', 'community/[communityCode]'];

const StackScreen = JsStack.Screen as ComponentType<{
  name: string;
  options: StackScreenOptions;
  dangerouslySingular?: (name: string, params: Record<string, unknown>) => string | undefined;
}>;

/**
 * Each community's frame is a route of its own, one a community code: a link into another
 * community opens that community's frame above the one shown, which stays as it was left, and a
 * link into a community whose frame is open goes back to it.
 */
function communityFrameId(_name: string, params: Record<string, unknown>) {
  const code: unknown = params.communityCode;
  return typeof code === 'string' ? code : undefined;
}

function HomeHeaderBackground() {
  const { colorMode } = useTheme();
  const colors = useColors();
  return (
    <BlurView
      tint={colorMode}
      intensity={60}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: colors.nav.bgBlur,
          borderBottomWidth: 1,
          borderBottomColor: colors.tabBar.lineDefault,
        },
      ]}
    />
  );
}

function HomeTitle() {
  const colors = useColors();
  return <Wordmark color={colors.txt.primary} style={styles.wordmark} />;
}

function ClearHeaderBackground() {
  return <View style={StyleSheet.absoluteFill} />;
}

// The header calls these options as functions inside its own render; handing it elements keeps
// the hooks of the title and the background their own.
const renderHomeTitle = () => <HomeTitle />;
const renderHomeHeaderBackground = () => <HomeHeaderBackground />;

/** The home tab: the grid, with the community frame pushed above it. */
export function IndexLayout() {
  const defaults = useDefaultStackOptions();
  const { top } = useSafeAreaInsets();
  const screenOptions = useMemo<StackScreenOptions>(
    () => ({
      ...defaults,
      headerTitleAlign: 'left',
      headerTransparent: true,
      headerMode: 'screen',
    }),
    [defaults],
  );
  const options = useMemo<Record<HomeStackRoute, StackScreenOptions>>(
    () => ({
      index: {
        headerStyle: { height: STACK_HEADER_HEIGHT + top + HOME_HEADER_EXTRA },
        headerTitle: renderHomeTitle,
        headerBackground: renderHomeHeaderBackground,
      },
      'community/[communityCode]': { title: '', headerBackground: ClearHeaderBackground },
    }),
    [top],
  );
  return (
    <JsStack screenOptions={screenOptions}>
      {HOME_STACK_ROUTES.map((name) => (
        <StackScreen
          key={name}
          name={name}
          options={options[name]}
          dangerouslySingular={name === 'community/[communityCode]' ? communityFrameId : undefined}
        />
      ))}
    </JsStack>
  );
}

export const unstable_settings = { initialRouteName: 'index' };

const styles = StyleSheet.create({ wordmark: { marginHorizontal: 16 } });
