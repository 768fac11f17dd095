import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The one navigator of the client app; the route fragments register their screens on it too.
export const ClientStack = createStackNavigator<ParamListBase>();

export type ClientStackNavigator = typeof ClientStack;
