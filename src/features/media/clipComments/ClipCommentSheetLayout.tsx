/*
 * Stacks the sheet from top to bottom: an empty strip for the status bar, a see-through pressable
 * area, and a coloured body with a stack of its own for the list and the threads. The clip shows
 * through the upper part because the outer stack presents this route as a transparent modal. The
 * upper area goes back through the router, the close button through the navigation of the screen
 * it stands on.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommentOffset } from '@/shell/community/comments/useCommentOffset';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/** The sheet's two titles, the same in every language. */
const LIST_TITLE = '댓글';
const THREAD_TITLE = '답글';

/**
 * Height over width, as in `ClipYoutube`: a window 400 wide leaves 225 for the video. If one of
 * the two changes alone, the sheet's edge no longer meets the video's.
 */
const VIDEO_RATIO = 9 / 16;

/**
 * The clip's comment sheet: it leaves the clip's back row and an inline video uncovered (a tap
 * there goes back one screen) and holds the comment list with the reply threads pushed over it.
 */
export function ClipCommentSheetLayout() {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const defaults = useDefaultStackOptions();
  const { keyboardVerticalOffset } = useCommentOffset();
  // Memoised so that the stack gets the same function until the defaults or the modal colour
  // change. The settings after `...defaults` win over it, and the header's status bar height is 0
  // because the sheet already starts below the status bar.
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }): StackScreenOptions => ({
        ...defaults,
        headerTitleAlign: 'left',
        headerStatusBarHeight: 0,
        headerStyle: { backgroundColor: colors.bg.modal },
        cardStyle: { flex: 1, backgroundColor: colors.bg.modal },
        // A thread opened from the list goes back to the list. On the list there is nothing left
        // to pop in this stack, so the action passes to the parent stack and closes the sheet.
        headerRight: () => (
          <IconButton
            iconSize={24}
            accessibilityLabel="close"
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Icon name="ico-close-line-lg" size={24} color="ico.primary" />
          </IconButton>
        ),
      }),
    [defaults, colors.bg.modal],
  );
  // The strip and the pressable area together are as high as `ClipBackRow` plus the video, since
  // both use `top` and `STACK_HEADER_HEIGHT`.
  return (
    <View style={styles.sheet} testID="clip-comment-sheet">
      <View style={{ height: top }} />
      <Pressable
        accessibilityLabel="back"
        onPress={() => router.back()}
        style={{ height: STACK_HEADER_HEIGHT + width * VIDEO_RATIO }}
        testID="clip-comment-sheet-above"
      />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={[styles.body, { backgroundColor: colors.bg.modal }]}
      >
        <View style={styles.grabber} />
        <JsStack screenOptions={screenOptions}>
          <JsStack.Screen
            name="index"
            options={{
              title: LIST_TITLE,
              // The list is the first screen of the sheet, so its header shows no back button; the
              // close button is the way out.
              headerLeft: () => null,
              headerTitleContainerStyle: styles.listTitle,
            }}
          />
          <JsStack.Screen name="[commentSlug]" options={{ title: THREAD_TITLE }} />
        </JsStack>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the stack's cards to the rounded corners. The grabber is invisible at
 * opacity 0 but still takes up 25 above the header, 5 of its own and a margin of 10 on either
 * side.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grabber: { width: 56, height: 5, marginVertical: 10, alignSelf: 'center', opacity: 0 },
  close: { marginRight: 8 },
  listTitle: { marginLeft: 16, marginRight: 16 },
});
