import { type Ref, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { RichText } from '@/ui/typography/RichText';
import { MENTION_TAGS } from '@/ui/typography/richTextTags';
import { useTextStyle } from '@/ui/typography/useTextStyle';

import {
  commentInputReducer,
  type CommentInputMode,
  type CommentMention,
  INITIAL_COMMENT_INPUT,
  isSendable,
  showsMention,
} from './commentInputState';
import { SendIcon } from './SendIcon';

/** How long the effects of leaving the field wait for a press on the send button. */
const BLUR_SETTLE_MS = 300;

export type CommentInputHandle = { focus: () => void; blur: () => void; clear: () => void };

type Props = Omit<TextInputProps, 'onSubmitEditing' | 'editable'> & {
  mode: CommentInputMode;
  defaultComment?: string;
  mention?: CommentMention | null;
  disabled: boolean;
  editable: boolean;
  activeColor: string;
  /** Completes once the screen's write is done; fails with an error whose message is shown. */
  onSubmit: (text: string) => Promise<void>;
  onError: (error: unknown) => void;
  handleBlur?: () => void;
  transparent?: boolean;
  ref?: Ref<CommentInputHandle>;
};

/** The comment field at the bottom of a comment screen, with its mention line and send button. */
export function CommentInput({
  mode,
  defaultComment,
  mention,
  disabled,
  editable,
  activeColor,
  onSubmit,
  onError,
  handleBlur,
  transparent = false,
  ref,
  ...fieldProps
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { isDark } = useTheme();
  const fieldText = useTextStyle({ textStyle: 'body-4' });
  const { bottom } = useSafeAreaInsets();
  const [state, dispatch] = useReducer(commentInputReducer, INITIAL_COMMENT_INPUT);
  const field = useRef<TextInput>(null);
  // A press on the send button takes the focus from the field first (in the browser, before the
  // press is reported): the blur's effects wait a moment, and a send that starts meanwhile
  // cancels them, so that it sends the edit rather than dropping it.
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingBlur.current) clearTimeout(pendingBlur.current);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));

  const sendable = isSendable(state, disabled);
  const onFocus = () => {
    dispatch({ type: 'SET_FOCUSED', isFocused: true });
    if (state.comment.trim() === '' || mode.type === 'edit') {
      dispatch({ type: 'SET_COMMENT', comment: defaultComment ?? '' });
    }
  };
  const onBlur = () => {
    dispatch({ type: 'SET_FOCUSED', isFocused: false });
    if (state.isSubmitting) return;
    const drop = state.comment.trim() === '' || mode.type === 'edit';
    pendingBlur.current = setTimeout(() => {
      pendingBlur.current = null;
      if (drop) dispatch({ type: 'INIT' });
      handleBlur?.();
    }, BLUR_SETTLE_MS);
  };
  // Two presses in one frame both see the state of before the first: a ref lets one through.
  const sending = useRef(false);
  const send = async () => {
    const text = state.comment.trim();
    if (text === '' || disabled || sending.current) return;
    sending.current = true;
    if (pendingBlur.current) clearTimeout(pendingBlur.current);
    pendingBlur.current = null;
    dispatch({ type: 'SET_SUBMITTING', isSubmitting: true });
    try {
      await onSubmit(text);
      dispatch({ type: 'INIT' });
    } catch (failure) {
      dispatch({ type: 'SET_SUBMITTING', isSubmitting: false });
      onError(failure);
    } finally {
      sending.current = false;
    }
  };

  return (
    <View
      style={[
        styles.block,
        { paddingBottom: bottom },
        !transparent && {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: isDark ? '#FFFFFF0D' : '#0000000D',
          backgroundColor: colors.bg.bg,
        },
      ]}
    >
      {mention && showsMention(state, mode) ? (
        <RichText
          text={t(
            mention.type === 'comment'
              ? 'app.common.comment.mention-comment'
              : 'app.common.comment.mention-reply',
          )}
          values={{ name: mention.nickname }}
          tags={MENTION_TAGS}
          textStyle="caption-1"
          color="txt.tertiary"
          style={styles.mention}
        />
      ) : null}
      <View style={styles.row}>
        <TextInput
          {...fieldProps}
          ref={field}
          multiline
          editable={editable}
          value={state.comment}
          onChangeText={(comment) => dispatch({ type: 'SET_COMMENT', comment })}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholderTextColor={isDark ? '#FFFFFF4D' : '#C8C8C8'}
          style={[
            styles.field,
            fieldText,
            {
              backgroundColor: isDark ? '#FFFFFF1A' : colors.bg.placeholder,
            },
          ]}
          testID="comment-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !sendable }}
          disabled={disabled || state.isSubmitting}
          onPress={() => void send()}
          style={styles.send}
        >
          <SendIcon
            size={32}
            color={sendable ? activeColor : colors.bg.disabled}
            arrowColor={
              sendable ? (isDark ? '#111111' : '#FFFFFF') : isDark ? '#FFFFFF66' : '#FFFFFF'
            }
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  mention: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  field: {
    flex: 1,
    maxHeight: 132,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  send: { height: 46, justifyContent: 'center' },
});
