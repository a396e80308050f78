/*
 * Shows a fixed heading and, below it, whatever the controller's state calls for: a progress mark
 * while loading, a card of names and rates once loaded. Mounting starts the fetch, and the answer
 * comes back only as a state change that draws the screen again. In the initial and failure states
 * the heading stands alone, so a refusal's text is not shown.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { BackAppBar } from '@/core/controls/BackAppBar';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles, FontFamilies } from '@/core/theme/AppTextStyles';

import { GameRatesController, GameRatesLoaded, GameRatesLoading } from './GameRatesController';

/** What each game pays, in the order the server lists the games. */
export function GameRatesScreen() {
  const controller = useController(GameRatesController);
  const state = useControllerState(controller);

  // Before the first paint: the rates of an earlier visit never show, only the progress mark.
  useLayoutEffect(() => {
    // The promise is dropped on purpose, as the outcome arrives through the state. The effect runs
    // on mount and again only if the controller is replaced.
    void controller.fetchGameRates();
  }, [controller]);

  // The response schema turns an absent list into an empty one, so the rows can be mapped without
  // a null check and the card is drawn empty. A row's key joins id and index: id 2 in first place
  // gives "2-0", no id gives "game-0", and repeated ids stay distinct.
  return (
    <View style={styles.screen}>
      <BackAppBar title="Game Rates" />
      <ScrollView>
        <Text style={[AppTextStyles.styleBlack16, styles.heading]}>Main Game Win Ratio for All Bids</Text>
        {state instanceof GameRatesLoading && (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel="Loading game rates" color={AppColors.primary} />
          </View>
        )}
        {state instanceof GameRatesLoaded && (
          <View style={styles.card} testID="game-rates">
            {state.response.data.map((game, index) => (
              <View key={`${game.id ?? 'game'}-${index}`} style={styles.row}>
                <Text style={[AppTextStyles.styleBlack16, styles.name]}>{game.name ?? ''}</Text>
                <Text style={AppTextStyles.styleBlack16}>{game.rate ?? ''}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow values, so both are set.
 * The name may shrink, which lets a long one wrap instead of pushing the rate out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  heading: { padding: 8, fontWeight: 'bold', fontFamily: FontFamilies.interBold },
  centre: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    margin: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { flexShrink: 1, marginRight: 12 },
});
