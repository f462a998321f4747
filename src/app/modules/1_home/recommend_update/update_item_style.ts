import { CustomerUpdateType } from '@/app/model/data/customer_model';
import { Colors } from '@/app/theme/colors';

/** How a kind of update is marked: the compact form's ground, the badge's glyph and colour. */
export class UpdateItemStyle {
  private constructor(
    readonly background: string,
    readonly iconColor: string,
    /** None for an update of no known kind. */
    readonly glyph: number | null,
    /** Width of the box that holds the glyph, design units. */
    readonly badgeWidth: number,
  ) {}

  private static readonly byPlace: readonly UpdateItemStyle[] = [
    new UpdateItemStyle(Colors.updateBlueGround, Colors.updateBlue, 59029, 30),
    new UpdateItemStyle(Colors.updateRedGround, Colors.updateRed, 59028, 46),
    new UpdateItemStyle(Colors.updateGreenGround, Colors.updateGreen, 59030, 58),
    new UpdateItemStyle(Colors.updateOrangeGround, Colors.orange, 59032, 30),
    new UpdateItemStyle(Colors.updateBlueGround, Colors.updateSkyBlue, 59031, 30),
    new UpdateItemStyle(Colors.white, Colors.text, null, 32),
  ];

  static fromType(type: CustomerUpdateType): UpdateItemStyle {
    const i = CustomerUpdateType.values.indexOf(type);
    return UpdateItemStyle.byPlace[i < 0 ? 5 : i] as UpdateItemStyle;
  }
}
