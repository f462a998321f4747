import { CustomerUpdateType } from '@/app/model/data/customer_model';
import { argb, Colors } from '@/app/theme/colors';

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
    new UpdateItemStyle(argb(0xfff0f8ff), argb(0xff366ef4), 59029, 30),
    new UpdateItemStyle(argb(0xfffff1ed), argb(0xfffa541c), 59028, 46),
    new UpdateItemStyle(argb(0xffebf7f5), argb(0xff00a186), 59030, 58),
    new UpdateItemStyle(argb(0xfffff6ec), argb(0xfffa8c16), 59032, 30),
    new UpdateItemStyle(argb(0xfff0f8ff), argb(0xff40a9ff), 59031, 30),
    new UpdateItemStyle(Colors.white, Colors.text, null, 32),
  ];

  static fromType(type: CustomerUpdateType): UpdateItemStyle {
    const i = CustomerUpdateType.values.indexOf(type);
    return UpdateItemStyle.byPlace[i < 0 ? 5 : i] as UpdateItemStyle;
  }
}
