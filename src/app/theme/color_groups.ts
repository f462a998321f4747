// Every group of the theme's colours, for the sheet writer and the tests: the app itself imports
// each group where it draws with it, so that the first screen carries only its own.
import { Colors } from './colors';
import { KitColors } from './colors_kit';
import { OwnColors } from './colors_own';
import { PortraitColors } from './colors_portrait';
import { ShellColors } from './colors_shell';
import { TalkColors } from './colors_talk';

type Group = Readonly<Record<string, string>>;

/** Drawn before sign-in: their properties are in the first screen's sheet. */
export const kFirstScreenColors: readonly Group[] = [Colors, ShellColors, KitColors];

/** Drawn only once signed in: their properties come with the main screen. */
export const kSignedInColors: readonly Group[] = [OwnColors, TalkColors, PortraitColors];
