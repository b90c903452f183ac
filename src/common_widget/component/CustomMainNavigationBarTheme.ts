import type { Color } from '../../resource/color';
import type { TextStyle } from '../../resource/TextStyle';

/** The look of the main navigation bar; lengths in CSS pixels. */
export class CustomMainNavigationBarTheme {
  /** The bar behind the items. */
  readonly backgroundColor: Color;
  /** The circle behind the selected icon, unless the item gives its own. */
  readonly indicatorColor: Color;
  /** The selected item's tap area. */
  readonly selectedItemColor: Color;
  /** The selected label, unless the item gives its own. */
  readonly selectedLabelColor: Color;
  /** The other items' tap areas. */
  readonly unselectedItemColor: Color;
  /** The other labels. */
  readonly unselectedLabelColor: Color;
  /** The selected label takes its font size and weight from it. */
  readonly selectedTextStyle: TextStyle;
  /** The other labels take their font size and weight from it. */
  readonly unselectedTextStyle: TextStyle;
  /** Height of the bar and of each item's tap area. */
  readonly barHeight: number;
  /** Size of an item's icon area. */
  readonly itemSize: number;
  /** The bar casts a shadow over the page above it. */
  readonly elevated: boolean;

  constructor(fields: {
    backgroundColor: Color;
    indicatorColor: Color;
    selectedItemColor: Color;
    selectedLabelColor: Color;
    unselectedItemColor: Color;
    unselectedLabelColor: Color;
    selectedTextStyle: TextStyle;
    unselectedTextStyle: TextStyle;
    barHeight: number;
    itemSize: number;
    elevated: boolean;
  }) {
    this.backgroundColor = fields.backgroundColor;
    this.indicatorColor = fields.indicatorColor;
    this.selectedItemColor = fields.selectedItemColor;
    this.selectedLabelColor = fields.selectedLabelColor;
    this.unselectedItemColor = fields.unselectedItemColor;
    this.unselectedLabelColor = fields.unselectedLabelColor;
    this.selectedTextStyle = fields.selectedTextStyle;
    this.unselectedTextStyle = fields.unselectedTextStyle;
    this.barHeight = fields.barHeight;
    this.itemSize = fields.itemSize;
    this.elevated = fields.elevated;
    Object.freeze(this);
  }
}
