// How lists of cards and pages of text use a window wider than a phone's: cards in as many
// columns as fit, text kept to a readable measure. A phone's window keeps its one column as ever.
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { pagingDistance } from './paging';
import { useContentWidth, useWindowClass } from './window_class';

/** A card in a column is no narrower than this, and no wider than that. */
export const cardWidth = { min: 320, max: 420 } as const;

/** The widest a list's content grows, its side room included. */
export const contentMaxWidth = 1200;

const columnGap = 12;
const sideRoom = 16;

/** How many columns of cards fit across `width`, each at least the least card width. */
export function cardColumns(width: number): number {
  const room = Math.min(width, contentMaxWidth) - 2 * sideRoom;
  return Math.max(1, Math.floor((room + columnGap) / (cardWidth.min + columnGap)));
}

export interface CardGrid {
  columns: number;
  /** Whether the window is wider than a phone's: the cards stand in a centred grid. */
  wide: boolean;
  /** A list's key: a FlatList takes its number of columns when it mounts. */
  key: string;
  /** The list's content: centred, and no wider than its columns of the widest cards. */
  content?: ViewStyle;
  /** A card's cell, one column wide; the cells' own room makes the gap between columns. */
  cell?: ViewStyle;
  /** What stands across the columns (a count above them), lined up with the cards' edges. */
  across?: { marginHorizontal: number };
  /** A band above the list that keeps its own side room (chips, a search field): as wide as the content, centred. */
  band?: ViewStyle;
  /** What stands within a band's side room (the tab's title): lined up with the cards. */
  inBand?: ViewStyle;
}

const phoneGrid: CardGrid = { columns: 1, wide: false, key: 'columns-1' };

/**
 * The grid of a list of cards. The cells' widths are shares of the content, not numbers: the
 * window's width is the list's only before it is laid out, and less its scroll bar.
 */
export function useCardGrid(): CardGrid {
  const { windowClass } = useWindowClass();
  const width = useContentWidth();
  if (windowClass === 'compact') return phoneGrid;
  const columns = cardColumns(width);
  const cellRoom = columnGap / 2;
  const widest = Math.min(contentMaxWidth, columns * (cardWidth.max + columnGap) + 2 * (sideRoom - cellRoom));
  return {
    columns,
    wide: true,
    key: `columns-${columns}`,
    content: {
      width: '100%',
      maxWidth: widest,
      alignSelf: 'center',
      paddingHorizontal: sideRoom - cellRoom,
    },
    cell: { width: `${100 / columns}%`, paddingHorizontal: cellRoom },
    across: { marginHorizontal: cellRoom },
    band: { width: '100%', maxWidth: widest, alignSelf: 'center' },
    inBand: { width: '100%', maxWidth: widest - 2 * sideRoom, alignSelf: 'center' },
  };
}

/**
 * For a paged list in columns: asks for the next page while the loaded cards do not reach past
 * the end of the list's view by the paging distance. A page of cards three abreast can be too
 * short to scroll, and without a scroll the next page would never be asked for.
 */
export function useFilledPages(list: { next: () => Promise<void> }, active: boolean) {
  const sizes = useRef({ content: 0, view: 0 });
  const fill = () => {
    const { content, view } = sizes.current;
    if (active && view > 0 && content > 0 && content - view < pagingDistance) void list.next();
  };
  // Measured before it was active (a tab not yet opened): it fills as it becomes so.
  useEffect(() => {
    if (active) fill();
    // Only a change of `active`; the sizes' own changes call it as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.view = event.nativeEvent.layout.height;
      fill();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      fill();
    },
  };
}

/**
 * The widest a page of reading grows, its side room of 20 included: lines of about 75 characters
 * of the body's 16-point text, and never 90.
 */
export const readingMaxWidth = 600;

/** A page of reading's column: the window's width on a phone, centred at the reading width beyond. */
export const readingColumn: ViewStyle = { width: '100%', maxWidth: readingMaxWidth, alignSelf: 'center' };

/** The share of the window's height a picture above the text may take, so the title stays in sight. */
export const coverShare = 0.4;

/** The widest a form grows, its side room included: fields a hand's span wide, not the window's. */
export const formMaxWidth = 560;

/** A form's column: the window's width on a phone, centred at the form width beyond. */
export const formColumn: ViewStyle = { width: '100%', maxWidth: formMaxWidth, alignSelf: 'center' };
