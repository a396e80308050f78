/*
 * Shows the games of the market picked by `response` and `index`, and turns a tap into a bid
 * screen. Opening the menu reloads the list and the profile, while the game list controller's
 * state decides between spinner, empty text and grid. A tap travels from `GameTile` through
 * `GameGrid` to `openGame`, which looks the code up, may refuse it, resets the shared cart and
 * then navigates. The cart has to be reset before the new screen is pushed, as it outlives both
 * screens.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';
import type { Market } from '@/home/Market';
import { SettingsController } from '@/settings/SettingsController';

import { BidAppBar } from './BidAppBar';
import { BidCartController, LoadBidSuggestionsEvent, ResetBidCartEvent } from './BidCartController';
import type { Game } from './Game';
import { GameListController, GameListInitial, GameListLoaded, LoadGamesEvent } from './GameListController';
import { gameOf, menuRefusal } from './games';

/**
 * The games of one market. A tap checks the market's state against the game, prepares the bid
 * cart and opens the game's bid screen above the menu.
 */
export function GameMenuScreen() {
  // An index outside the list gives an empty market, so the title and the id fall back to empty
  // text instead of the render throwing.
  const { response, index } = useRouteParams<'GameMenuScreen'>();
  // The home screen hands over its decoded market list.
  const market = (response.data[index] ?? {}) as Market;
  const games = useController(GameListController);
  const state = useControllerState(games);
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const cart = useController(BidCartController);
  const navigation = useAppNavigation();
  const feedback = useFeedback();

  // The controllers outlive the screen, so the list is asked for again at each opening; an already
  // loaded one stays visible meanwhile.
  useEffect(() => {
    void games.add(new LoadGamesEvent());
    void profile.add(new GetProfileEvent());
  }, [games, profile]);

  // Computed outside the effect so that the effect depends on a boolean and does not run again at
  // every new state. On a first opening both effects run and two list requests go out.
  const initial = state instanceof GameListInitial;
  useEffect(() => {
    // The list of an earlier menu stands until the answer; with none yet, ask once more.
    if (initial) void games.add(new LoadGamesEvent());
  }, [initial, games]);

  log('Market Data:- ', String(market.id));

  // The two refreshes are started before the refusal check, so a refused tap triggers them as
  // well. They are not awaited: the decision uses the market the screen was opened with.
  const openGame = (game: Game) => {
    const code = game.shortCode;
    const known = gameOf(code);
    void profile.add(new GetProfileEvent());
    void settings.fetchSettings();
    log(code);
    // The result is either the text to show or null for a game that may open. Returning here
    // leaves the cart and the navigation untouched.
    const refusal = menuRefusal(known, market);
    if (refusal !== null) {
      feedback.snackBar(refusal, { duration: 1000 });
      return;
    }
    // The cart keeps the lines of the last placing: a suggesting game starts from an empty cart
    // too, or a later "Submit" would place those lines a second time under this game.
    void cart.add(new ResetBidCartEvent());
    // The empty query asks for suggestions before the player has typed anything.
    if (known.suggests) void cart.add(new LoadBidSuggestionsEvent(code, ''));

    const screen = known.route;
    // The sangam screen reads the market itself from the list and the index, so it gets those and
    // the game. The other screens get the few market fields they need.
    if (screen === 'SangamBidScreen') {
      navigation.push('SangamBidScreen', {
        response,
        index,
        game: { id: game.id, shortCode: game.shortCode, name: game.name },
      });
    } else {
      // A numeric id 7 becomes '7'. The null check is needed because String(null) would give the
      // text 'null'. An absent open time becomes 'undefined', which is not 'CLOSED', so the flag
      // is false.
      navigation.push(screen, {
        marketId: market.id == null ? '' : String(market.id),
        marketName: market.marketName ?? '',
        session: 'open',
        openSessionClosed: String(market.marketOpenTime) === 'CLOSED',
      });
    }
  };

  // A failed request also arrives as a loaded state with no games and shows the empty text. The
  // spinner therefore stands only until the first answer.
  return (
    <View style={styles.page}>
      <BidAppBar title={market.marketName ?? ''} />
      {state instanceof GameListLoaded && state.games.length > 0 ? (
        <GameGrid games={state.games} onOpen={openGame} />
      ) : state instanceof GameListLoaded ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>No Game Found</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading games" />
        </View>
      )}
    </View>
  );
}

/**
 * Needs at least one game: with an empty list `first` would be undefined and its tile would throw,
 * so the caller checks the length. Five games give one large tile and two rows of two.
 */
function GameGrid({ games, onOpen }: { games: readonly Game[]; onOpen: (game: Game) => void }) {
  log(' Short Code: ', String(games.length));
  const [first, ...others] = games;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <GameTile game={first} onOpen={onOpen} style={styles.firstTile} />
      <View style={styles.grid}>
        {others.map((game) => (
          <GameTile key={game.id} game={game} onOpen={onOpen} style={styles.gridTile} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The label sits on the pressable because a tile with a picture has no text of its own for a
 * screen reader.
 */
function GameTile({ game, onOpen, style }: { game: Game; onOpen: (game: Game) => void; style: object }) {
  const icon = gameOf(game.shortCode).picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={() => onOpen(game)}
      style={style}
    >
      {icon ? (
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      ) : (
        // A code the app has no picture for still shows what it is.
        <View style={[styles.icon, styles.namedTile]}>
          <Text style={styles.tileName}>{game.name}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The first tile is 136 wide with a padding of 8 on each side, which leaves 120 for the picture. A
 * grid tile takes half the row, so on a width of 360 it is 180 wide and about 138 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: FontFamilies.poppins, fontSize: 16, color: AppColors.black },
  list: { paddingBottom: 16 },
  firstTile: { alignSelf: 'center', width: 120 + 16, height: 120 + 16, padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { width: '50%', aspectRatio: 1.3, padding: 8 },
  icon: { width: '100%', height: '100%' },
  namedTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: AppColors.primary,
  },
  tileName: {
    fontFamily: FontFamilies.poppinsBold,
    color: AppColors.white,
    fontSize: 16,
    textAlign: 'center',
  },
});
