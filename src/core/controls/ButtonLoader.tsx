import { ActivityIndicator, View } from 'react-native';

/** The small white progress mark that stands in for a button's label while a request runs. */
export function ButtonLoader() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        color="#FFFFFF"
        style={{ width: 20, height: 20 }}
        size={20}
      />
    </View>
  );
}
