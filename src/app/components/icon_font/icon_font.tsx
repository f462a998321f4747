import { type ComponentType, type CSSProperties, type SVGProps, useId } from 'react';
import { u } from '@/app/theme/design_unit';
import { LogUtil } from '@/utils/log_utils';
import { useLoadValue } from '../load_state/use_load_value';
import './icon_font.css';

// The glyph table: code points of the app's icon font mapped to SVG icons.
// Screens name icons by code point; putting the real font in later only touches this file.
// Each library icon is its own small chunk, loaded when first drawn, so a page carries only
// the icons it shows.

type SvgIcon = ComponentType<SVGProps<SVGSVGElement>>;
type IconLoader = () => Promise<{ default: SvgIcon }>;

const loaded = new Map<IconLoader, SvgIcon>();
const loading = new Map<IconLoader, Promise<SvgIcon | null>>();

function loadIcon(load: IconLoader): Promise<SvgIcon | null> {
  let p = loading.get(load);
  if (!p) {
    p = load().then(
      (m) => {
        loaded.set(load, m.default);
        return m.default;
      },
      (e: unknown) => {
        // Offline before the chunk came: the box stays empty and the next draw tries again.
        LogUtil.w(`IconFont: icon failed to load: ${String(e)}`);
        loading.delete(load);
        return null;
      },
    );
    loading.set(load, p);
  }
  return p;
}

type Glyph =
  | { readonly kind: 'icon'; readonly load: IconLoader }
  /** Our own drawing on a 24 x 24 grid; it can take a gradient. */
  | { readonly kind: 'path'; readonly d: string };

const HOUSE = 'M12 3l9 7.6V21h-6.5v-6h-5v6H3V10.6z';
const SPARKLE =
  'M10 2.5l1.9 5.6 5.6 1.9-5.6 1.9L10 17.5l-1.9-5.6L2.5 10l5.6-1.9z' +
  'M18.5 13l.95 2.55L22 16.5l-2.55.95L18.5 20l-.95-2.55L15 16.5l2.55-.95z';

// A cloud with a cross: the network could not be reached.
const NET_FAILED =
  'M7 18.5h10.5a4 4 0 0 0 .6-7.96A6 6 0 0 0 6.55 9.6 4.5 4.5 0 0 0 7 18.5zm0-1.5a3 3 0 0 1-.2-6l.9-.06.2-.88a4.5 4.5 0 0 1 8.7.4l.18.98 1 .1A2.5 2.5 0 0 1 17.5 17z' +
  'M9.94 11.5l2.06 2.06 2.06-2.06 1.06 1.06L13.06 14.6l2.06 2.06-1.06 1.06L12 15.66l-2.06 2.06-1.06-1.06 2.06-2.06-2.06-2.04z';

// Check boxes of the tree pickers: empty, partly checked and checked.
// Three rising bars: analyses and financing.
const BARS = 'M4 20V10h3v10zm6.5 0V4h3v16zM17 20v-7h3v7z';

const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
const BOX_EMPTY = `${BOX}M5 4.5a.5.5 0 0 0-.5.5v14a.5.5 0 0 0 .5.5h14a.5.5 0 0 0 .5-.5V5a.5.5 0 0 0-.5-.5z`;
const BOX_PARTLY = `${BOX}M7 11h10v2H7z`;
const BOX_CHECKED = `${BOX}M10.3 15.6L6.3 11.6l1.1-1.1 2.9 2.9 6.3-6.3 1.1 1.1z`;

const AppstoreOutline: IconLoader = () => import('antd-mobile-icons/es/AppstoreOutline');
const BellOutline: IconLoader = () => import('antd-mobile-icons/es/BellOutline');
const BillOutline: IconLoader = () => import('antd-mobile-icons/es/BillOutline');
const CheckCircleFill: IconLoader = () => import('antd-mobile-icons/es/CheckCircleFill');
const CheckCircleOutline: IconLoader = () => import('antd-mobile-icons/es/CheckCircleOutline');
const CloseCircleFill: IconLoader = () => import('antd-mobile-icons/es/CloseCircleFill');
const CloseOutline: IconLoader = () => import('antd-mobile-icons/es/CloseOutline');
const DownOutline: IconLoader = () => import('antd-mobile-icons/es/DownOutline');
const DownlandOutline: IconLoader = () => import('antd-mobile-icons/es/DownlandOutline');
const EditSOutline: IconLoader = () => import('antd-mobile-icons/es/EditSOutline');
const ExclamationCircleFill: IconLoader = () => import('antd-mobile-icons/es/ExclamationCircleFill');
const FileOutline: IconLoader = () => import('antd-mobile-icons/es/FileOutline');
const FilterOutline: IconLoader = () => import('antd-mobile-icons/es/FilterOutline');
const FireFill: IconLoader = () => import('antd-mobile-icons/es/FireFill');
const EnvironmentOutline: IconLoader = () => import('antd-mobile-icons/es/EnvironmentOutline');
const MailOutline: IconLoader = () => import('antd-mobile-icons/es/MailOutline');
const GlobalOutline: IconLoader = () => import('antd-mobile-icons/es/GlobalOutline');
const LeftOutline: IconLoader = () => import('antd-mobile-icons/es/LeftOutline');
const LinkOutline: IconLoader = () => import('antd-mobile-icons/es/LinkOutline');
const MailFill: IconLoader = () => import('antd-mobile-icons/es/MailFill');
const MoreOutline: IconLoader = () => import('antd-mobile-icons/es/MoreOutline');
const PhoneFill: IconLoader = () => import('antd-mobile-icons/es/PhoneFill');
const PhonebookOutline: IconLoader = () => import('antd-mobile-icons/es/PhonebookOutline');
const RedoOutline: IconLoader = () => import('antd-mobile-icons/es/RedoOutline');
const RightOutline: IconLoader = () => import('antd-mobile-icons/es/RightOutline');
const SearchOutline: IconLoader = () => import('antd-mobile-icons/es/SearchOutline');
const SendOutline: IconLoader = () => import('antd-mobile-icons/es/SendOutline');
const StarFill: IconLoader = () => import('antd-mobile-icons/es/StarFill');
const AddOutline: IconLoader = () => import('antd-mobile-icons/es/AddOutline');
const StarOutline: IconLoader = () => import('antd-mobile-icons/es/StarOutline');
const UpOutline: IconLoader = () => import('antd-mobile-icons/es/UpOutline');
const UserAddOutline: IconLoader = () => import('antd-mobile-icons/es/UserAddOutline');
const UserContactOutline: IconLoader = () => import('antd-mobile-icons/es/UserContactOutline');
const UserOutline: IconLoader = () => import('antd-mobile-icons/es/UserOutline');
const DeleteOutline: IconLoader = () => import('antd-mobile-icons/es/DeleteOutline');
// The chat screen's input bar, shortcut strip and settings.
const AddCircleOutline: IconLoader = () => import('antd-mobile-icons/es/AddCircleOutline');
const BankcardOutline: IconLoader = () => import('antd-mobile-icons/es/BankcardOutline');
const CameraOutline: IconLoader = () => import('antd-mobile-icons/es/CameraOutline');
const ExclamationShieldOutline: IconLoader = () => import('antd-mobile-icons/es/ExclamationShieldOutline');
const FolderOutline: IconLoader = () => import('antd-mobile-icons/es/FolderOutline');
const PictureOutline: IconLoader = () => import('antd-mobile-icons/es/PictureOutline');
const ShopbagOutline: IconLoader = () => import('antd-mobile-icons/es/ShopbagOutline');
const SmileOutline: IconLoader = () => import('antd-mobile-icons/es/SmileOutline');
const UnorderedListOutline: IconLoader = () => import('antd-mobile-icons/es/UnorderedListOutline');
// A keyboard, and the delete key of the emoji panel.
const KEYBOARD =
  'M3 6h18a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm.5 1.5v9h17v-9z' +
  'M5.5 9h2v2h-2zm3.5 0h2v2H9zm3.5 0h2v2h-2zm3.5 0h2v2h-2zM5.5 12.5h2v2h-2zm3.5 0h6v2H9zm7.5 0h2v2h-2z';
const BACKSPACE =
  'M8 5h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-6-7zm.7 1.5L3.95 12l4.75 5.5H20a.5.5 0 0 0 .5-.5V7a.5.5 0 0 0-.5-.5z' +
  'M10.9 8.8l2.1 2.1 2.1-2.1 1.06 1.06-2.1 2.1 2.1 2.1-1.06 1.06-2.1-2.1-2.1 2.1-1.06-1.06 2.1-2.1-2.1-2.1z';
const UndoOutline: IconLoader = () => import('antd-mobile-icons/es/UndoOutline');

const GLYPHS: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  // chat: input bar toggles, more panel, emoji delete, shortcut strip, report
  [0xe6ce, { kind: 'path', d: KEYBOARD }],
  [0xe6c7, { kind: 'icon', load: SmileOutline }],
  [0xe6cf, { kind: 'icon', load: AddCircleOutline }],
  [0xe6ca, { kind: 'icon', load: BankcardOutline }],
  [0xe6b6, { kind: 'icon', load: CameraOutline }],
  [0xe6c9, { kind: 'icon', load: PictureOutline }],
  [0xe6cd, { kind: 'icon', load: FolderOutline }],
  [0xe6cc, { kind: 'path', d: BACKSPACE }],
  [0xe6bf, { kind: 'icon', load: UnorderedListOutline }],
  [0xe6cb, { kind: 'icon', load: BankcardOutline }],
  [0xe6c8, { kind: 'icon', load: ShopbagOutline }],
  [0xe6c6, { kind: 'icon', load: ExclamationShieldOutline }],
  // success, ticked
  [0xe624, { kind: 'icon', load: CheckCircleFill }],
  // person already in the private address book
  [0xe656, { kind: 'icon', load: UserContactOutline }],
  // add a person to the private address book
  [0xe62c, { kind: 'icon', load: UserAddOutline }],
  // AI analysis
  [0xe6fe, { kind: 'path', d: SPARKLE }],
  // The home header's mark beside the app's logo.
  [0xe6b8, { kind: 'path', d: 'M12 2l3 7h7l-5.6 4.3L18.6 21 12 16.6 5.4 21l2.2-7.7L2 9h7z' }],
  // empty list
  [0xe623, { kind: 'icon', load: FileOutline }],
  // network failure
  [0xe62b, { kind: 'path', d: NET_FAILED }],
  // empty search result
  [0xe630, { kind: 'icon', load: SearchOutline }],
  // delete a tag
  [0xe620, { kind: 'icon', load: CloseOutline }],
  // small right arrow of section actions and buttons
  [0xe625, { kind: 'icon', load: RightOutline }],
  // fold a tag list (shown while expanded)
  [0xe62e, { kind: 'icon', load: UpOutline }],
  // unfold a tag list (shown while folded)
  [0xe62d, { kind: 'icon', load: DownOutline }],
  // fold arrow of product rows, turned half a turn while unfolded
  [0xe628, { kind: 'icon', load: DownOutline }],
  // search, grey
  [0xe62f, { kind: 'icon', load: SearchOutline }],
  // search, red lead of the search bar
  // The app's mark: a rounded square with its letter and dot cut out.
  [
    0xe68e,
    {
      kind: 'path',
      d:
        'M6 0h12a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z' +
        'M6 17.4V6.6h3.6v7.8h4.8v3z' +
        'M17.4 6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 1 0 0-4.8z',
    },
  ],
  // relationship match
  [0xe632, { kind: 'icon', load: LinkOutline }],
  // telephone
  [0xe680, { kind: 'icon', load: PhoneFill }],
  // clear the text of a field
  [0xe621, { kind: 'icon', load: CloseCircleFill }],
  // app-bar back
  [0xe631, { kind: 'icon', load: LeftOutline }],
  // open in the browser
  [0xe6df, { kind: 'icon', load: GlobalOutline }],
  // copy a link
  [0xe63d, { kind: 'icon', load: LinkOutline }],
  // app-bar "more"
  [0xe64e, { kind: 'icon', load: MoreOutline }],
  // all entries of a row, as a grid
  [0xe6fb, { kind: 'icon', load: AppstoreOutline }],
  // quick jump: home
  [0xe63c, { kind: 'icon', load: AppstoreOutline }],
  // quick jump: tenders
  [0xe63f, { kind: 'icon', load: BillOutline }],
  // quick jump: private address book
  [0xe657, { kind: 'icon', load: PhonebookOutline }],
  // warning of the tip dialog
  [0xe62a, { kind: 'icon', load: ExclamationCircleFill }],
  // download a copy
  [0xe682, { kind: 'icon', load: DownlandOutline }],
  // tree pickers: empty, partly checked and checked boxes
  [0xe65b, { kind: 'path', d: BOX_EMPTY }],
  // relationship matching: round check box (empty), info, edit a side, next page of paths, open a person
  [
    0xe65e,
    {
      kind: 'path',
      d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8z',
    },
  ],
  [0xe635, { kind: 'icon', load: ExclamationCircleFill }],
  [0xe636, { kind: 'icon', load: EditSOutline }],
  [0xe651, { kind: 'icon', load: RedoOutline }],
  [0xe652, { kind: 'icon', load: UserOutline }],
  [0xe65c, { kind: 'path', d: BOX_PARTLY }],
  [0xe65d, { kind: 'path', d: BOX_CHECKED }],
  // "更多" of the drop-down filter bar
  [0xe67e, { kind: 'icon', load: FilterOutline }],
  // company page: add to my customers
  [0xe689, { kind: 'icon', load: StarOutline }],
  // company page: already among my customers
  [0xe68b, { kind: 'icon', load: StarFill }],
  // update feed: a company and a person named in an update (drawn often, so one path each)
  [
    0xe693,
    {
      kind: 'path',
      d: 'M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v4h4a1 1 0 0 1 1 1v11h1v1H2v-1zm2 0h7V6H6zm9 0h3V11h-3zM8 8h3v2H8zm0 4h3v2H8zm0 4h3v2H8z',
    },
  ],
  [
    0xe6c2,
    {
      kind: 'path',
      d: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm0-1.6a2.9 2.9 0 1 1 0-5.8 2.9 2.9 0 0 1 0 5.8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7h-1.6c0-3.4-2.9-5.4-6.4-5.4S5.6 17.6 5.6 21z',
    },
  ],
  // update feed kinds: tender, news, contact, financing, member
  [0xe694, { kind: 'icon', load: BillOutline }],
  [0xe695, { kind: 'icon', load: GlobalOutline }],
  [0xe696, { kind: 'icon', load: PhoneFill }],
  [0xe697, { kind: 'path', d: BARS }],
  [0xe698, { kind: 'icon', load: UserAddOutline }],
  // contact rows: favourite off and on, copy
  [0xe6f9, { kind: 'icon', load: StarOutline }],
  [0xe6f5, { kind: 'icon', load: StarFill }],
  [0xe6f2, { kind: 'icon', load: FileOutline }],
  // follow-up records: add a record
  [0xe6f3, { kind: 'icon', load: AddOutline }],
  // company page: write a follow-up record
  [0xe6a1, { kind: 'icon', load: EditSOutline }],
  // company page: e-mail contacts
  [0xe6a2, { kind: 'icon', load: MailFill }],
  // company page: share the tab shown
  [0xe6a3, { kind: 'icon', load: SendOutline }],
  // company page: business analysis and reach suggestion heads
  [0xe6a4, { kind: 'icon', load: FireFill }],
  // search: clear the history
  [0xe6a5, { kind: 'icon', load: DeleteOutline }],
  // customer lists: subscribe, subscribed
  [0xe6ab, { kind: 'icon', load: BellOutline }],
  [0xe6f4, { kind: 'icon', load: CheckCircleOutline }],
  // system analysis head of the company lists
  [0xe6e8, { kind: 'path', d: BARS }],
  // "温馨提示" of the risk tab
  [0xe6e9, { kind: 'path', d: 'M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20zm-1 8v7h2v-7zm0-3v2h2V7z' }],
  // tab bar: home, tenders, me; the tenders and me ones are filled when selected, the home one
  // keeps its shape and only changes colour
  [0xe700, { kind: 'path', d: HOUSE }],
  [0xe701, { kind: 'path', d: HOUSE }],
  [0xe702, { kind: 'icon', load: FileOutline }],
  [
    0xe703,
    {
      kind: 'path',
      d: 'M6 2h8.5L20 7.5V21a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm3 10v2h7v-2zm0 4v2h5v-2z',
    },
  ],
  [0xe704, { kind: 'icon', load: UserOutline }],
  [
    0xe705,
    {
      kind: 'path',
      d: 'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9zM3.5 21c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5z',
    },
  ],
  // app logo mark
  [0xe706, { kind: 'path', d: 'M6 4h3.5v12.5H18V20H6zM17 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5z' }],
  // business card rows: phone, e-mail, web site, address
  [0xe69a, { kind: 'icon', load: PhoneFill }],
  [0xe677, { kind: 'icon', load: MailOutline }],
  [0xe6b4, { kind: 'icon', load: GlobalOutline }],
  [0xe643, { kind: 'icon', load: EnvironmentOutline }],
  // chat bubble menu: recall, delete (copy and save are above)
  [0xe6d1, { kind: 'icon', load: UndoOutline }],
  [0xe638, { kind: 'icon', load: DeleteOutline }],
  // single choice, not chosen
  [
    0xe65e,
    { kind: 'path', d: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16z' },
  ],
  // agreement tick, not ticked
  [
    0xe707,
    { kind: 'path', d: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16z' },
  ],
]);

export interface IconFontProps {
  readonly glyph: number;
  /** Design units. */
  readonly size?: number;
  readonly color?: string;
  /** Left-to-right fill for glyphs drawn here; other glyphs take the first colour. */
  readonly gradient?: readonly [string, string];
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Spoken name; without it the icon is decorative. */
  readonly label?: string;
}

const reported = new Set<number>();

export function hasGlyph(glyph: number): boolean {
  return GLYPHS.has(glyph);
}

function PathGlyph({
  d,
  color,
  gradient,
}: {
  d: string;
  color: string;
  gradient?: readonly [string, string];
}) {
  const id = useId();
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable="false">
      {gradient ? (
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={gradient[0]} />
            <stop offset="1" stopColor={gradient[1]} />
          </linearGradient>
        </defs>
      ) : null}
      <path d={d} fillRule="evenodd" fill={gradient ? `url(#${id})` : color} />
    </svg>
  );
}

/** Draws the icon once its chunk is there; until then the box keeps its place empty. */
function LibraryIcon({ load }: { load: IconLoader }) {
  // One already loaded draws at once.
  const cached = loaded.get(load);
  const fetched = useLoadValue(() => (cached ? null : loadIcon(load)), [load]).value;
  const Icon = cached ?? fetched;
  return Icon ? <Icon aria-hidden focusable="false" /> : null;
}

/** Starts loading the icons of these glyphs, for a page about to show them. */
export function preloadGlyphs(glyphs: readonly number[]): Promise<void> {
  const loads = glyphs.flatMap((g) => {
    const e = GLYPHS.get(g);
    return e?.kind === 'icon' ? [loadIcon(e.load)] : [];
  });
  return Promise.all(loads).then(() => undefined);
}

export function IconFont({ glyph, size = 16, color, gradient, className, style, label }: IconFontProps) {
  const entry = GLYPHS.get(glyph);
  const box: CSSProperties = {
    width: u(size),
    height: u(size),
    fontSize: u(size),
    color: color ?? gradient?.[0] ?? 'currentColor',
    ...style,
  };
  const boxClass = className ? `qyn-icon-font ${className}` : 'qyn-icon-font';
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const code = glyph.toString(16).toUpperCase();
  if (!entry) {
    if (!reported.has(glyph)) {
      reported.add(glyph);
      LogUtil.w(`IconFont: no icon for glyph 0x${code}`);
    }
    return <span className={boxClass} style={box} data-glyph={code} data-missing="" {...a11y} />;
  }
  return (
    <span className={boxClass} style={box} data-glyph={code} {...a11y}>
      {entry.kind === 'icon' ? (
        <LibraryIcon load={entry.load} />
      ) : (
        <PathGlyph d={entry.d} color={color ?? 'currentColor'} gradient={gradient} />
      )}
    </span>
  );
}
