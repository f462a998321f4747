// Development aid: what one frame of a growing answer costs the browser, under styles switched
// in turn on one page, at 4x throttle. After the long answer has come, a paragraph is appended to
// it every 20 ms (the stream's pace) while the list holds its end; each condition gets 40 of them,
// the conditions take turns three times, and the trace's lifecycle phases are summed per frame,
// beside the main thread's whole time per frame and the frames per turn. Two conditions change
// one short text instead of appending: what any frame of this page costs, and of the page cut
// down to the newest rows (a floor no change of the answer's own drawing can go below).
// Same page, same load for every condition: what a style costs shows apart from the machine's
// noise. `tsx bench/profile_ai.ts <dist dir>`; ONLY=a,b picks conditions.

import { ask, openAssistant } from './bench_ai';
import { launchBrowser, newPage, restore, serve, signIn } from './bench_kit';
import type { TraceEvent } from './profile_cpu';

/** The page cut down to its newest rows and the answer's newest blocks, no covered pages. */
const kStripped =
  '.nav-hidden{display:none} .ai-row:not(:nth-last-child(-n+4)){display:none} .ai-md-group:not(:last-child){display:none}';
/** A style, and whether each step appends a paragraph or only changes one short text. */
const kConditions: Record<string, { css: string; tiny?: true }> = {
  as_built: { css: '' },
  no_scroll_layer: { css: '.ai-list{will-change:auto!important}' },
  no_list_containment: { css: '.ai-list{contain:none!important}' },
  groups_always_drawn: { css: '.ai-md-group{content-visibility:visible!important}' },
  covered_pages_removed: { css: '.nav-hidden{display:none!important}' },
  covered_pages_skipped: { css: '.nav-hidden{content-visibility:hidden}' },
  page_picture_removed: { css: '.ai-page{background-image:none!important}' },
  input_removed: { css: '.ai-input{display:none!important}' },
  one_text_changed: { css: '', tiny: true },
  one_text_changed_stripped: { css: kStripped, tiny: true },
};
const kPhases = [
  'Commit',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'PaintArtifactCompositor::Update',
  'LocalFrameView::NotifyResizeObservers',
  'IntersectionObserverController::computeIntersections',
];

async function main(dist: string): Promise<void> {
  const only = process.env.ONLY?.split(',');
  const names = Object.keys(kConditions).filter((c) => !only || only.includes(c));
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const state = await signIn(browser, app.base);
    await fetch(`${app.base}/__test/ai`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'long', gapMs: 2 }),
    });
    const { page } = await newPage(browser, app.base, [restore(state)], 1);
    await openAssistant(page);
    await ask(page);
    await page.locator('[data-testid=ai-answer] .ai-comment').last().waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink',
        'blink.user_timing',
      ],
    });
    const plan = [...names, ...names, ...names];
    await page.evaluate(
      async ({ plan, styles }) => {
        const style = document.createElement('style');
        document.head.append(style);
        const answers = document.querySelectorAll('[data-testid=ai-answer] .ai-md');
        const md = answers[answers.length - 1];
        const mark = document.querySelector('[data-testid=ai-answer] .ai-footer-mark span');
        if (!md || !mark) throw new Error('no answer');
        // No named functions in here: the bench's compiler wraps them in a helper the page lacks.
        for (const c of plan) {
          const condition = styles[c];
          style.textContent = condition?.css ?? '';
          const group = document.createElement('div');
          group.className = 'ai-md-group';
          md.append(group);
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          performance.mark(`condition:${c}`);
          for (let i = 0; i < 40; i++) {
            await new Promise((r) => setTimeout(r, 20));
            if (condition?.tiny) {
              mark.textContent = `DIvero AI${i % 2 ? ' ' : ''}`;
              continue;
            }
            const p = document.createElement('p');
            p.textContent = `某某科技有限公司在青岛的业务持续增长，近一季度签约 ${i} 项，重点客户集中在制造与能源行业。`;
            group.append(p);
          }
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        }
        performance.mark('condition:end');
      },
      { plan, styles: kConditions },
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    report(trace.traceEvents, names);
  } finally {
    await browser.close();
    await app.server.close();
  }
}

/**
 * Per condition, each phase's milliseconds per frame (a frame: one commit), the main thread's
 * tasks per frame, and the frames of the turn; one figure a turn.
 */
function report(events: TraceEvent[], names: string[]): void {
  const marks = events.filter((e) => e.name.startsWith('condition:')).sort((a, b) => a.ts - b.ts);
  const main = marks[0]?.tid;
  const phases = events.filter(
    (e) => e.tid === main && e.ph === 'X' && (kPhases.includes(e.name) || e.name === 'RunTask'),
  );
  const rows = new Map<string, Map<string, number[]>>();
  for (const [i, m] of marks.slice(0, -1).entries()) {
    const end = marks[i + 1]?.ts ?? m.ts;
    const inTurn = phases.filter((e) => e.ts >= m.ts && e.ts < end);
    const frames = Math.max(1, inTurn.filter((e) => e.name === 'Commit').length);
    const row = rows.get(m.name.slice(10)) ?? new Map<string, number[]>();
    rows.set(m.name.slice(10), row);
    for (const phase of [...kPhases, 'RunTask']) {
      const ms = inTurn.filter((e) => e.name === phase).reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
      row.set(phase, [...(row.get(phase) ?? []), ms / frames]);
    }
    row.set('frames', [...(row.get('frames') ?? []), frames]);
  }
  console.log('ms per frame at 4x, one figure per turn');
  for (const c of names) {
    const row = rows.get(c);
    if (!row) continue;
    const cells = [...row].map(
      ([p, v]) =>
        `${p.replace(/^.*::/, '').replace('RunTask', 'all tasks')} ${v.map((x) => x.toFixed(p === 'frames' ? 0 : 1)).join('/')}`,
    );
    console.log(`${c.padEnd(26)} ${cells.join('  ')}`);
  }
}

const dist = process.argv[2];
if (!dist) throw new Error('usage: tsx bench/profile_ai.ts <dist dir>');
await main(dist);
