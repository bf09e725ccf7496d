/**
 * The browser has no keyboard for the sheet to make room for, and the sheet's own field asks the
 * phone's focus registry on blur (`TextInput.State.currentlyFocusedInput`), which the browser
 * build lacks: a plain field serves there.
 */
export { TextInput as SheetTextInput } from 'react-native';
