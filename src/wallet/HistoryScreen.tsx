/*
 * Shows one page of a history at a time and lets the user choose dates, submit them, page and
 * refresh. The configuration supplies the title, date format, card and data source, while the
 * screen holds the two dates, the page number and which tile is being edited. Opening, "Submit",
 * paging and pulling to refresh all call the source's fetch; the answer comes back through its
 * view, which decides what the list area and the paging bar show. Picking a date only changes a
 * tile.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { PullToRefresh } from '@/core/controls/PullToRefresh';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { log } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { HeaderDecoration } from '@/core/theme/AppDecorations';
import { AppColors } from '@/core/theme/AppPalette';
import { FontFamilies } from '@/core/theme/AppTextStyles';
import { AppBarTheme } from '@/core/theme/AppTheme';

import type { HistoryConfig, HistoryView } from './HistoryConfig';
import { HistoryDatePicker } from './HistoryDatePicker';
import { tileDate } from './historyDates';
import { HistoryDateTile } from './HistoryDateTile';
import { HistoryPagingBar } from './HistoryPagingBar';

/**
 * Which tile the open picker writes to; null in the state below means that no picker is mounted.
 */
type Tile = 'from' | 'to';

/** How far the app shell's centre button rises above its bottom bar. */
const SHELL_BUTTON_REACH = 26;

/**
 * The one screen of the three histories: two date tiles and "Submit", the page's cards, and the
 * paging bar. Its dates and page live as long as the screen; the list follows the controller,
 * which outlives it.
 */
export function HistoryScreen<Item>({ config }: { config: HistoryConfig<Item> }) {
  const navigation = useAppNavigation();
  const { view, fetch } = config.useSource();
  // Kept as formatted text, since the same string is shown on the tile and sent in the request.
  // The initializer runs on the first render only.
  const [fromDate, setFromDate] = useState(() => tileDate(new Date(), config.datePattern));
  const [toDate, setToDate] = useState(fromDate);
  const [page, setPage] = useState(1);
  const [picking, setPicking] = useState<Tile | null>(null);

  // Page 1 of today, once per opening of the screen.
  const opening = useRef({ fetch, fromDate, toDate });
  // The empty dependency list keeps later renders from fetching again. The ref holds the values of
  // the first render, so the effect needs no dependency on the dates or on fetch.
  useEffect(() => {
    const first = opening.current;
    first.fetch(1, first.fromDate, first.toDate);
  }, []);

  // The number goes straight to fetch because setPage takes effect only at the next render: going
  // from page 2 to 3, page still reads 2 here.
  const goTo = (next: number) => {
    setPage(next);
    fetch(next, fromDate, toDate);
  };

  const onPicked = (date: Date) => {
    log('Picked date ', date.toString());
    const text = tileDate(date, config.datePattern);
    log(text);
    // The picker is mounted only while picking is set, so anything but 'from' means the end date.
    if (picking === 'from') setFromDate(text);
    else setToDate(text);
    setPicking(null);
  };

  // Asks for the current page again, with the dates now on the tiles; "Submit" goes back to page 1
  // instead.
  const refresh = useCallback(() => fetch(page, fromDate, toDate), [fetch, page, fromDate, toDate]);

  const tiles = (
    <>
      <View style={styles.tiles}>
        <HistoryDateTile
          caption="Start Date"
          date={fromDate}
          onBand={config.headerBand}
          onPress={() => setPicking('from')}
        />
        <HistoryDateTile
          caption="End Date"
          date={toDate}
          onBand={config.headerBand}
          onPress={() => setPicking('to')}
        />
      </View>
      <RoundedButton color={config.headerBand ? AppColors.black : AppColors.primary} onPress={() => goTo(1)}>
        <Text style={styles.submit}>Submit</Text>
      </RoundedButton>
    </>
  );

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar} statusBarHeight={0}>
        {navigation.canGoBack() && (
          <Appbar.BackAction
            color={AppBarTheme.iconColor}
            onPress={navigation.pop}
            accessibilityLabel="Back"
          />
        )}
        <Appbar.Content title={config.title} titleStyle={AppBarTheme.titleStyle} />
      </Appbar.Header>
      {config.headerBand ? (
        <HeaderDecoration style={styles.band}>{tiles}</HeaderDecoration>
      ) : (
        <View style={styles.plain}>{tiles}</View>
      )}
      <View style={styles.list}>
        <HistoryList view={view} Card={config.Card} onRefresh={refresh} />
      </View>
      <HistoryPagingBar
        // A screen at the bottom of the stack is a page of the app shell, whose centre button
        // reaches up into it and would cover the page label.
        bottomClearance={navigation.canGoBack() ? 0 : SHELL_BUTTON_REACH}
        paging={view.kind === 'loaded' ? { page, totalPages: view.totalPages } : null}
        onPrevious={() => {
          // "Previous" stays enabled on page 1 of 3, so this check stops a request for page 0.
          // "Next" needs none, as its button is off unless the page is below the total.
          if (page > 1) goTo(page - 1);
        }}
        onNext={() => goTo(page + 1)}
      />
      {picking !== null && <HistoryDatePicker onPicked={onPicked} onDismiss={() => setPicking(null)} />}
    </View>
  );
}

interface HistoryListProps<Item> {
  view: HistoryView<Item>;
  Card: HistoryConfig<Item>['Card'];
  onRefresh: () => void;
}

function HistoryList<Item>({ view, Card, onRefresh }: HistoryListProps<Item>) {
  // Keeps the same function between renders until the card component changes, so the list is not
  // handed a new renderer each time.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Item>) => <Card item={item} />, [Card]);
  // Every kind of view returns its own content. While loading, the spinner takes the place of the
  // earlier cards instead of lying over them.
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      );
    case 'failure':
      return <Centred text={view.error} />;
    case 'nothing':
      return <Centred text="No Data Found" />;
    case 'loaded':
      // An empty page reads the same as no result, but the view is still loaded, so the paging bar
      // keeps its label, for example "1/0".
      if (view.items.length === 0) return <Centred text="No Data Found" />;
      // Pulling to refresh exists only around a filled list; the centred texts offer none. The
      // items are keyed by their index, so a key names a position on the page, not a particular
      // record.
      return (
        <PullToRefresh onRefresh={onRefresh}>
          {(scrollProps) => (
            <FlashList<Item>
              data={view.items as Item[]}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              contentContainerStyle={styles.cards}
              {...scrollProps}
            />
          )}
        </PullToRefresh>
      );
  }
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left over by the other parts and so holds the paging bar
 * at the bottom, even when the list area has just a spinner or a text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  appBar: { backgroundColor: AppBarTheme.backgroundColor },
  band: { paddingTop: 12, paddingBottom: 4 },
  plain: { paddingTop: 12 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8 },
  submit: { fontFamily: FontFamilies.poppinsMedium, fontSize: 16, color: AppColors.white },
  list: { flex: 1 },
  cards: { paddingVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: {
    fontFamily: FontFamilies.poppins,
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
  },
});
