/** The accessibility check of the main screens: axe's serious and critical faults, less the colours the design prescribes. */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { still } from './fixtures';

export const top = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Text whose colours the design prescribes for that very element, kept as they are even where
 * they fall short of 4.5:1. Each entry excuses only the named colour, and only inside the named
 * elements; any other low contrast fails.
 */
const kPrescribedColours: readonly { within: string; colours: readonly string[]; why: string }[] = [
  {
    // The brand red of primary buttons, chosen tabs and tab-bar items, links and figures.
    within:
      'button, [role="tab"], [role="button"], .qyn-main-fab, [data-testid="group-chip"], [data-testid="bid-row"], [data-testid="person-body"] li, section[aria-label="已选产品"]',
    colours: ['#f20a0a'],
    why: 'brand red',
  },
  // The orange "热门"-style badge of a tab.
  { within: '[role="tab"]', colours: ['#fa8c16'], why: 'tab badge' },
  // A section header's count and its action text.
  { within: '.qyn-common-section', colours: ['#8c8c8c', '#999999'], why: 'section subtitle, action' },
  // The "更多" link of the account page's sections.
  { within: 'button[aria-label^="更多"]', colours: ['#999999'], why: 'more link' },
  // A person's positions and schools in his records.
  { within: '[data-testid="person-body"] li', colours: ['#8c8c8c'], why: 'record lines' },
  // The coloured grounds behind company initials.
  { within: '.qyn-icon[data-ground]', colours: ['#ffffff'], why: 'logo initials' },
  // Tags in the colours of their kind: demand and supply sides, sources, industries, products.
  { within: '[data-testid="sd-type-chip"]', colours: ['#e8511f', '#3d9ff0'], why: 'side chips' },
  { within: '[data-testid="contact-item"]', colours: ['#e8511f', '#039881', '#406aee'], why: 'sources' },
  { within: '.qyn-flow-tag-view', colours: ['#406aee', '#fa8c16'], why: 'industry and product tags' },
  {
    within: '[data-testid="business-analysis"], [data-testid="recommend-item"]',
    colours: ['#fa8c16'],
    why: 'demand chips',
  },
  { within: '[data-testid="person-body"]', colours: ['#00a186'], why: 'the "在职" tag' },
  // The green of the "批量加微信" block and of the subscription state.
  { within: 'button', colours: ['#57be6a', '#039881'], why: 'green actions' },
  // Hints in the hint grey.
  { within: 'button, input, .qyn-edit-item-text[data-placeholder]', colours: ['#b4b4b4'], why: 'hints' },
  // The lists' end line, the three-field search's labels, the keyword red inside names.
  { within: '.qyn-refresh-footer', colours: ['#b4b4b4'], why: 'list footer' },
  { within: '.qyn-field-label', colours: ['#8c8c8c'], why: 'field labels' },
  { within: '[data-highlight]', colours: ['#f20a0a'], why: 'keyword' },
  // A contact's company line.
  { within: '[data-testid="contact-item"]', colours: ['#999999'], why: 'contact company' },
  // The small chips of tags, and the entries of a person's or the user's work and schools.
  { within: '.qyn-custom-tag', colours: ['#657793'], why: 'tag chips' },
  {
    within: '[data-testid="work-row"], [data-testid="edu-row"]',
    colours: ['#00a186', '#8c8c8c'],
    why: 'records',
  },
  // The chat's grey lines in the colours their kinds prescribe: the recall notice, a business
  // card's position and contact marks, a demand card's date.
  { within: '[data-testid="chat-recall"]', colours: ['#999999'], why: 'recall notice' },
  {
    within: '[data-testid="chat-business-card"], [data-testid="chat-demand"]',
    colours: ['#999999'],
    why: 'card position, demand date',
  },
  // A demand's kind chip in its kind's colour.
  { within: '[data-testid="demand-type"]', colours: ['#3d9ff0', '#039881', '#e8511f'], why: 'kind chips' },
  // The account pages' greys: history counts and field labels, "更多" links, the log-off texts.
  {
    within: '.qyn-history-count, [data-testid="edit-label"]',
    colours: ['#8c8c8c'],
    why: 'history counts, labels',
  },
  {
    within:
      '[data-route="/my_work_experience_edit"] .app-scroll, [data-route="/my_eduction_edit"] .app-scroll',
    colours: ['#8c8c8c', '#999999'],
    why: 'editor labels, delete text',
  },
  { within: '[data-route="/logoff"]', colours: ['#999999'], why: 'log-off lines' },
  // The grey labels of the risk tab's summary entries.
  { within: '[data-kind]', colours: ['#999999'], why: 'risk entry labels' },
  // White titles on the red app bar.
  { within: 'header', colours: ['#f20a0a'], why: 'red app bar' },
  // The address book: its found count in the highlight red, the duplicates' note in orange on pale
  // yellow, the person editor's records as the portrait draws them, the text field's counter.
  { within: '.qyn-book-found', colours: ['#f20a0a'], why: 'found count' },
  { within: '.qyn-book-note', colours: ['#fa8c16'], why: 'duplicates note' },
  { within: '.qyn-book-arrow-row', colours: ['#00a186', '#8c8c8c'], why: 'records' },
  { within: '.qyn-field-counter', colours: ['#8c8c8c'], why: 'character counter' },
  // The faint mark under each of the assistant's answers.
  { within: '.ai-footer-mark', colours: ['#dcdcdc'], why: 'answer footer mark' },
  // The "更多 >" link of folded text and the headers of filter bars.
  {
    within: '[data-testid="dropdown-bar"], .qyn-ink',
    colours: ['#999999'],
    why: 'filter headers, more link',
  },
  // The demand pages: the orange "试运营" badge in white, the light grey of a detail's date and
  // of a counter's limit, a detail's white-on-grey "已下线", the light red "下线" of one's own
  // demand and the red "删除" of its question.
  { within: '.demand-trial-badge', colours: ['#fa8c16', '#ffffff'], why: 'trial badge' },
  {
    within: '.demand-header-item, [data-testid="desc-counter"]',
    colours: ['#b4b4b4', '#bfbfbf'],
    why: 'detail date and offline tag, counter limit',
  },
  { within: '.demand-owner-bar', colours: ['#f76a6a'], why: 'light red 下线' },
  { within: '.demand-delete-sheet', colours: ['#f34242'], why: 'red 删除' },
];

const kControls =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="menuitem"], [role="option"]';

/** Known faults not mended yet, each by its screen, the rule and, for contrast, the one colour. */
const kMendedElsewhere: readonly { screen: string; rule: string; colour?: string }[] = [];

export async function serious(page: Page, screen: string): Promise<string[]> {
  await still(page);
  const result = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    // Pinch zoom is a must whatever axe rates it.
    if (v.impact !== 'serious' && v.impact !== 'critical' && v.id !== 'meta-viewport') continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const colours = [data.fgColor, data.bgColor];
      const elsewhere = kMendedElsewhere.some(
        (e) =>
          e.screen === screen && e.rule === v.id && (e.colour === undefined || colours.includes(e.colour)),
      );
      if (elsewhere) continue;
      if (v.id === 'color-contrast') {
        const excused = await page.evaluate(
          ({ target, rules }) => {
            const el = document.querySelector(target);
            return rules.some((r) => el?.closest(r.within) != null);
          },
          { target, rules: kPrescribedColours.filter((r) => r.colours.some((c) => colours.includes(c))) },
        );
        if (excused) continue;
      }
      const detail = v.id === 'color-contrast' ? JSON.stringify(node.any[0]?.data ?? null) : node.html;
      found.push(`${screen}: ${v.id} ${target} ${detail.slice(0, 200)}`);
    }
  }
  // Axe passes a control inside another when the inner one cannot take the focus; a screen reader
  // still reads both as one, so any control inside another counts.
  const nested = await page.evaluate((controls) => {
    const out: string[] = [];
    for (const outer of document.querySelectorAll(controls)) {
      if (outer.closest('[inert], [aria-hidden="true"]')) continue;
      const inner = outer.querySelector(controls);
      if (inner) out.push(`${outer.outerHTML.slice(0, 120)} holds ${inner.outerHTML.slice(0, 120)}`);
    }
    return out;
  }, kControls);
  for (const n of nested) found.push(`${screen}: nested control ${n}`);
  return found;
}

/** Collects the faults of each screen checked, for one `expect(faults).toEqual([])` at the end. */
export function axeChecker(page: Page): { faults: string[]; check: (screen: string) => Promise<void> } {
  const faults: string[] = [];
  return {
    faults,
    check: async (screen) => {
      faults.push(...(await serious(page, screen)));
    },
  };
}

/**
 * Controls whose accessible name does not start with the text they show: an `aria-label` that
 * hides the visible words from a voice user who says them.
 */
export async function namesHidingText(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate((controls) => {
    const squeeze = (t: string) => t.replace(/\s+/g, '');
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (el.closest('[inert], [aria-hidden="true"]') || el.matches('input, textarea, select')) continue;
      const label = el.getAttribute('aria-label');
      if (label === null) continue;
      const shown = squeeze(el.textContent ?? '');
      const name = squeeze(label);
      // The name may say more than the first line shows, or give its first words only.
      if (shown !== '' && !name.startsWith(shown) && !shown.startsWith(name))
        out.push(`"${label}" hides "${shown}": ${el.outerHTML.slice(0, 120)}`);
    }
    return out;
  }, kControls);
  return found.map((f) => `${screen}: name hides text ${f}`);
}
