/*
 * Assembles the complete theme for one screen class out of the palette, the text styles and the
 * light themes that some widgets define for themselves. Private getters build the larger groups,
 * and `themeData` gathers them into one object, whose inferred type is what the rest of the
 * program knows as the theme. Most values are plain constants. Those that depend on interaction
 * are functions of `WidgetStates`, called by whoever draws the widget, and their tests run from
 * the most specific state to the least.
 */
import { transparent, white, withOpacity } from './argb';
import { MivoColors } from './mivo-colors';
import { MivoTextTheme, type MivoTextStyle } from './mivo-text-theme';
import type { WidgetStates } from './widget-states';
import { MivoExpansionTileThemeData } from '../widgets/expansion/mivo-expansion-tile-theme-data';
import { MivoChipThemeData } from '../widgets/chips/mivo-chip-theme-data';
import { MivoSearchViewThemeData } from '../widgets/search/mivo-search-view-theme-data';
import { MivoSliderThemeData } from '../widgets/slider/mivo-slider-theme-data';
import {
  datePickerThemeLight,
  type MivoDatePickerThemeData,
} from '../widgets/date/mivo-date-picker-theme-data';
import { MivoDataTableThemeData } from '../widgets/table/mivo-data-table-theme-data';
import {
  paginationThemeLight,
  type PaginationThemeData,
} from '../widgets/table/pagination-theme-data';

/**
 * Neutral steps get lighter as their number rises: 300 is 0xff4a4955, 600 is 0xff96949f and 900 is
 * 0xfff5f6fa. Low steps therefore serve for text and icons, high ones for dividers and page
 * backgrounds.
 */
const { neutral, orange } = MivoColors;

export interface ColoredTextStyle extends MivoTextStyle {
  readonly color: number;
}
export interface IconStyle {
  readonly size: number;
  readonly color: number;
}

/**
 * Copies the style before adding the colour, so the shared entry in `MivoTextTheme` stays as it is
 * and can be given different colours elsewhere.
 */
const colored = (style: MivoTextStyle, color: number): ColoredTextStyle => ({ ...style, color });

/** Checkbox and radio share one overlay rule; selection is tested before hover. */
function toggleOverlay(s: WidgetStates): number | undefined {
  // The first state that holds decides, so the order of these lines is the rule: focused and
  // hovered together give neutral 500 at 0.2, not the fainter hover tint.
  if (s.selected) return withOpacity(orange.value, 0.2);
  if (s.focused) return withOpacity(neutral[500], 0.2);
  if (s.pressed) return withOpacity(neutral[200], 0.2);
  if (s.hovered) return withOpacity(neutral[600], 0.1);
  return undefined;
}

/**
 * The fill shared by checkbox and radio; `otherwise` is the enabled, unselected colour, the one
 * point where they differ. The combined test has to come first, because the plain disabled test
 * after it would also match and hide that the box is ticked.
 */
function toggleFill(s: WidgetStates, otherwise: number): number {
  if (s.disabled && s.selected) return withOpacity(orange.lighter, 0.6);
  if (s.disabled) return neutral[600];
  if (s.selected) return orange.value;
  return otherwise;
}

/** A disabled switch that is on keeps the default look; only an enabled one that is on is orange. */
const switchColor = (s: WidgetStates): number | undefined =>
  !s.disabled && s.selected ? orange.value : undefined;

/**
 * The app's visual frame for one screen class. Phone and wide differ only in the page background
 * and the app-bar title style (and the search view, which its own theme decides from `isMobile`).
 */
export class MivoTheme {
  /**
   * Chosen by the caller, since nothing here measures the window. It can't change afterwards, so
   * another screen class needs another `MivoTheme`.
   */
  readonly isMobile: boolean;

  constructor(isMobile: boolean) {
    this.isMobile = isMobile;
  }

  /**
   * Builds a new object, with new state functions, on every read. React compares context values by
   * identity, so a provider should keep one result for as long as the screen class stays the same;
   * reading this anew in each render would render all consumers again. `as const` makes the fields
   * read-only for the type checker but freezes nothing at run time.
   */
  get themeData() {
    return {
      isMobile: this.isMobile,
      fontFamily: 'Open Sans',
      textTheme: MivoTextTheme,
      scaffoldBackgroundColor: this.isMobile ? neutral[900] : white,
      disabledColor: neutral[600],
      unselectedWidgetColor: neutral[300],
      cursorColor: orange.value,
      progressIndicatorColor: orange.value,
      appBarTheme: this.appBarTheme,
      tabBarTheme: this.tabBarTheme,
      bottomNavigationBarTheme: this.bottomNavigationBarTheme,
      cardTheme: this.cardTheme,
      dialogTheme: this.dialogTheme,
      dividerTheme: { color: neutral[800], thickness: 0.7 },
      floatingActionButtonTheme: this.floatingActionButtonTheme,
      navigationRailTheme: this.navigationRailTheme,
      navigationDrawerTheme: this.navigationDrawerTheme,
      navigationBarTheme: this.navigationBarTheme,
      scrollbarTheme: {
        thickness: 10,
        thumbColor: (s: WidgetStates): number => (s.hovered ? orange.lighter : orange.lightest),
      },
      checkboxTheme: {
        radius: 3,
        // An empty checkbox is transparent and lets the surface behind it show through, while an
        // unselected radio gets a dark neutral.
        fillColor: (s: WidgetStates): number => toggleFill(s, transparent),
        overlayColor: toggleOverlay,
      },
      radioTheme: {
        fillColor: (s: WidgetStates): number => toggleFill(s, neutral[300]),
        overlayColor: toggleOverlay,
      },
      switchTheme: { thumbColor: switchColor, trackColor: switchColor },
      sliderTheme: MivoSliderThemeData.light() as MivoSliderThemeData,
      expansionTileTheme: MivoExpansionTileThemeData.light() as MivoExpansionTileThemeData,
      searchViewTheme: MivoSearchViewThemeData.light(this.isMobile) as MivoSearchViewThemeData,
      datePickerTheme: datePickerThemeLight as MivoDatePickerThemeData,
      chipTheme: MivoChipThemeData.light() as MivoChipThemeData,
      dataTableTheme: MivoDataTableThemeData.light() as MivoDataTableThemeData,
      paginationTheme: paginationThemeLight() as PaginationThemeData,
    } as const;
  }

  /**
   * The title is 16 px at weight 600 on phones and 32 px at weight 700 on wide screens, with the
   * same colour. `satisfies` checks the icon objects against `IconStyle` without widening their
   * inferred types.
   */
  private get appBarTheme() {
    return {
      backgroundColor: white,
      elevation: 0,
      bottomRadius: 20,
      centerTitle: false,
      titleSpacing: 8,
      titleTextStyle: colored(
        this.isMobile ? MivoTextTheme.titleMedium : MivoTextTheme.headlineLarge,
        neutral[200],
      ),
      iconTheme: { size: 20, color: neutral[200] } satisfies IconStyle,
      actionsIconTheme: { size: 24, color: neutral[200] } satisfies IconStyle,
    } as const;
  }

  private get tabBarTheme() {
    return {
      indicatorColor: orange.value,
      indicatorWeight: 2,
      labelStyle: colored(MivoTextTheme.titleMedium, neutral[300]),
      unselectedLabelStyle: colored(MivoTextTheme.bodyLarge, neutral[500]),
    } as const;
  }

  /**
   * The label style has no colour because it is the same for both states; the two item colours
   * stand beside it.
   */
  private get bottomNavigationBarTheme() {
    return {
      selectedIconTheme: { size: 24, color: orange.value } satisfies IconStyle,
      unselectedIconTheme: { size: 20, color: neutral[500] } satisfies IconStyle,
      selectedItemColor: orange.value,
      unselectedItemColor: neutral[500],
      labelStyle: MivoTextTheme.bodySmall,
    } as const;
  }

  private get cardTheme() {
    return { radius: 20 } as const;
  }

  private get dialogTheme() {
    return {
      radius: 20,
      titleTextStyle: colored(MivoTextTheme.headlineSmall, neutral[200]),
      contentTextStyle: colored(MivoTextTheme.bodyMedium, neutral[200]),
    } as const;
  }

  /**
   * The label style of the extended button has no colour of its own; the group's only content
   * colour is `foregroundColor`.
   */
  private get floatingActionButtonTheme() {
    return {
      backgroundColor: orange.lightest,
      foregroundColor: neutral[100],
      radius: 16,
      iconSize: 24,
      sizes: { regular: 56, small: 40, large: 96 },
      extendedTextStyle: MivoTextTheme.titleMedium,
    } as const;
  }

  /**
   * The rail lists its selected and unselected looks as separate fields, unlike the drawer and the
   * bar below, which compute theirs from the states.
   */
  private get navigationRailTheme() {
    return {
      backgroundColor: white,
      indicatorColor: orange.lightest,
      selectedIconTheme: { size: 20, color: neutral[100] } satisfies IconStyle,
      unselectedIconTheme: { size: 20, color: neutral[500] } satisfies IconStyle,
      selectedLabelTextStyle: colored(MivoTextTheme.labelMedium, neutral[100]),
      unselectedLabelTextStyle: colored(MivoTextTheme.labelMedium, neutral[400]),
    } as const;
  }

  /**
   * Only `selected` is looked at, so hovering or focusing an entry changes neither label nor icon.
   * An unselected label is one step darker than its icon, neutral 400 against 500.
   */
  private get navigationDrawerTheme() {
    return {
      backgroundColor: white,
      indicatorColor: orange.lightest,
      labelTextStyle: (s: WidgetStates): ColoredTextStyle =>
        colored(MivoTextTheme.labelLarge, s.selected ? neutral[200] : neutral[400]),
      iconTheme: (s: WidgetStates): IconStyle => ({
        size: 20,
        color: s.selected ? neutral[200] : neutral[500],
      }),
    } as const;
  }

  /**
   * Differs from the drawer in its smaller label style and in giving an unselected label the same
   * neutral 500 as its icon.
   */
  private get navigationBarTheme() {
    return {
      backgroundColor: white,
      indicatorColor: orange.lightest,
      labelTextStyle: (s: WidgetStates): ColoredTextStyle =>
        colored(MivoTextTheme.labelMedium, s.selected ? neutral[200] : neutral[500]),
      iconTheme: (s: WidgetStates): IconStyle => ({
        size: 20,
        color: s.selected ? neutral[200] : neutral[500],
      }),
    } as const;
  }
}

/**
 * Derived from the getter, so a field added to or removed from `themeData` changes this type with
 * it and there is no second list to keep in step.
 */
export type MivoThemeData = MivoTheme['themeData'];
