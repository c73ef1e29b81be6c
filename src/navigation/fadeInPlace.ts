import type { StackNavigationOptions } from '@react-navigation/stack';

const fade: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: 400 },
};

/** The page fades in over the view that opened it, and fades out when closed. */
export const FadeInPlace: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fade, close: fade },
  gestureEnabled: false,
};
