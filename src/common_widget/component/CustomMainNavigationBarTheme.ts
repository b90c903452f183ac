import type { TextStyle } from '../../resource/TextStyle';

/** The look of the main navigation bar; lengths in CSS pixels. */
export class CustomMainNavigationBarTheme {
  /** The selected label takes its font size and weight from it. */
  readonly selectedTextStyle: TextStyle;
  /** The other labels take their font size and weight from it. */
  readonly unselectedTextStyle: TextStyle;
  /** Height of the bar and of each item's tap area. */
  readonly barHeight: number;
  /** Size of an item's icon area. */
  readonly itemSize: number;

  constructor(fields: {
    selectedTextStyle: TextStyle;
    unselectedTextStyle: TextStyle;
    barHeight: number;
    itemSize: number;
  }) {
    this.selectedTextStyle = fields.selectedTextStyle;
    this.unselectedTextStyle = fields.unselectedTextStyle;
    this.barHeight = fields.barHeight;
    this.itemSize = fields.itemSize;
    Object.freeze(this);
  }
}
