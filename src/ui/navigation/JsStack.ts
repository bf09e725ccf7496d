import { Stack } from 'expo-router/js-stack';
import { type StackNavigationOptions } from 'expo-router/build/react-navigation/stack';

/** The JavaScript stack navigator bound to the file router; every stack of the app uses it. */
export const JsStack = Stack;

/** The options of one stack screen, as layouts and `Header` give them. */
export type StackScreenOptions = StackNavigationOptions;
