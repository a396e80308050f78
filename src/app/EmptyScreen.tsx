import { View } from 'react-native';

/** A screen that is reachable but has nothing to show yet beyond its title in the app bar. */
export function EmptyScreen() {
  return <View style={{ flex: 1, backgroundColor: '#F2F1EC' }} />;
}
