import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { AppConfig } from '@/core/AppConfig';
import { navigationRef } from '@/core/navigation/navigation';
import type { RouteParams } from '@/core/navigation/routes';

export const Stack = createNativeStackNavigator<RouteParams>();

const THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppConfig.COLOR_THEME },
};

/** Every parameter but the caller tag names what a screen shows. */
const recordOf = (params: object = {}) => JSON.stringify({ ...params, Item: undefined });

type Props = { initialState?: InitialState; children: ReactNode };

/** The one stack. A route that is opened for another record gets a new screen. */
export function ScreenStack({ initialState, children }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      initialState={initialState}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        screenLayout={({ route, children: screen }) => (
          <Fragment key={recordOf(route.params)}>{screen}</Fragment>
        )}
      >
        {children}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
