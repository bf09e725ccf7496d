import { withLayoutContext } from 'expo-router';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationOptions,
} from 'expo-router/build/react-navigation/material-top-tabs';
import {
  type ParamListBase,
  type TabNavigationState,
} from 'expo-router/build/react-navigation/native';

const { Navigator } = createMaterialTopTabNavigator();

/** The router's swipeable top tabs over exactly the screens a layout declares. */
export const MaterialTopTabs = withLayoutContext<
  MaterialTopTabNavigationOptions,
  typeof Navigator,
  TabNavigationState<ParamListBase>,
  MaterialTopTabNavigationEventMap
>(Navigator, undefined, true);
