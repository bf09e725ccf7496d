export type CommentInputMode = { type: 'create' } | { type: 'edit'; comment: string; id: string };

export type CommentMention = { type: 'comment' | 'reply'; nickname: string };

export type CommentInputState = { comment: string; isFocused: boolean; isSubmitting: boolean };

export type CommentInputAction =
  | { type: 'SET_COMMENT'; comment: string }
  | { type: 'SET_FOCUSED'; isFocused: boolean }
  | { type: 'SET_SUBMITTING'; isSubmitting: boolean }
  | { type: 'INIT' };

export const INITIAL_COMMENT_INPUT: CommentInputState = {
  comment: '',
  isFocused: false,
  isSubmitting: false,
};

export function commentInputReducer(
  state: CommentInputState,
  action: CommentInputAction,
): CommentInputState {
  switch (action.type) {
    case 'SET_COMMENT':
      return { ...state, comment: action.comment };
    case 'SET_FOCUSED':
      return { ...state, isFocused: action.isFocused };
    case 'SET_SUBMITTING':
      return { ...state, isSubmitting: action.isSubmitting };
    default:
      return INITIAL_COMMENT_INPUT;
  }
}

/** Whether the send button may send: a text that is not only blanks, while nothing runs. */
export const isSendable = (state: CommentInputState, disabled: boolean) =>
  state.comment.trim() !== '' && !disabled && !state.isSubmitting;

/** Whether a new comment is being typed (the mention line stays while it waits). */
export const isTypingNew = (state: CommentInputState, mode: CommentInputMode) =>
  mode.type === 'create' && state.comment !== '';

/** The mention line shows while the field has the focus or a new comment waits in it. */
export const showsMention = (state: CommentInputState, mode: CommentInputMode) =>
  state.isFocused || isTypingNew(state, mode);
