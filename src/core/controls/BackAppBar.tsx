import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppBarTheme } from '@/core/theme/AppTheme';

/** The app bar of a page pushed from the menu: a back arrow that closes it, and its title. */
export function BackAppBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <Appbar.Header style={styles.appBar} statusBarHeight={0}>
      <Appbar.BackAction
        color={AppBarTheme.iconColor}
        accessibilityLabel="Back"
        onPress={() => navigation.pop()}
      />
      <Appbar.Content title={title} titleStyle={AppBarTheme.titleStyle} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: AppBarTheme.backgroundColor },
});
