/*
 * Runs the recording steps of a hold (ask permission, start, count, stop, send or report) on a
 * fake clock with a fake recorder. A test starts a hold, moves the clock by its length and stops
 * it, then compares what was sent, the errors as "code description" and the calls the recorder
 * got. The order of those calls shows that a microphone once taken is let go. Where a start or an
 * answer is held back, the promise is kept and awaited only after the clock or the recorder has
 * been moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImError } from '@/platform/im/im_client';
import { FakeRecorder } from '../../../../test/fake_audio';
import { ChatVoiceRecord } from './chat_voice_record';

interface Setup {
  record: ChatVoiceRecord;
  recorder: FakeRecorder;
  sent: { path: string; seconds: number }[];
  errors: string[];
  /** Answers the permission question after `ms` (0: at once). */
  answer: (granted: boolean, ms?: number) => void;
}

/**
 * Both permission callbacks read the same stored answer, so calling answer changes what a later
 * question gets and also what the check after an empty recording finds.
 */
function setup(granted = true, answerAfterMs = 0): Setup {
  const recorder = new FakeRecorder();
  const sent: Setup['sent'] = [];
  const errors: string[] = [];
  let answerWith = { granted, ms: answerAfterMs };
  const record = new ChatVoiceRecord({
    recorder,
    askPermission: () =>
      new Promise((resolve) => {
        // Read when the question is asked; a later change does not touch a question already open.
        const { granted: g, ms } = answerWith;
        // Answers without a timer: on the fake clock even a timeout of 0 would wait for the clock
        // to move, and a plain await of start would hang.
        if (ms === 0) resolve(g);
        else setTimeout(() => resolve(g), ms);
      }),
    hasPermission: async () => answerWith.granted,
    send: (recording, seconds) => sent.push({ path: recording.path, seconds }),
    onError: (e: ImError) => errors.push(`${e.code} ${e.description}`),
  });
  return { record, recorder, sent, errors, answer: (g, ms = 0) => (answerWith = { granted: g, ms }) };
}

/** Lets the pending promises run, then moves the clock. */
async function elapse(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers; without it an answer given by a
  // timer would not be acted on before the next step.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('ChatVoiceRecord', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns are the name, the hold in ms, whether the release was inside, what is sent and what is
  // reported. Seconds are whole ones: 2500 ms give 2, while 900 ms give 0 and are refused.
  it.each<[string, number, boolean, { path: string; seconds: number }[], string[]]>([
    [
      'a hold of 2.5 s released inside is sent as 2 s',
      2500,
      true,
      [{ path: 'record/voice_1.webm', seconds: 2 }],
      [],
    ],
    [
      'a hold of exactly one second is sent as 1 s',
      1000,
      true,
      [{ path: 'record/voice_1.webm', seconds: 1 }],
      [],
    ],
    ['a hold under one second is too short and sends nothing', 900, true, [], ['-11 record time too short']],
    ['a hold released outside is dropped without a word', 3000, false, [], []],
  ])('%s', async (_what, holdMs, inside, wantSent, wantErrors) => {
    const { record, recorder, sent, errors } = setup();
    await record.start();
    await elapse(holdMs);
    await record.stop(inside);
    expect(sent).toEqual(wantSent);
    expect(errors).toEqual(wantErrors);
    // The microphone is let go in every case.
    expect(recorder.calls).toEqual(['start', 'stop']);
    expect(recorder.isRecording()).toBe(false);
  });

  it('a refused permission reports -10 and records nothing', async () => {
    const { record, recorder, sent, errors } = setup(false);
    await record.start();
    await elapse(2000);
    // The release after a refusal adds no second error such as "too short".
    await record.stop();
    expect(errors).toEqual(['-10 no record permission']);
    expect(recorder.calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a permission answered after 500 ms starts nothing and reports nothing, even when granted', async () => {
    // The answer comes at 600 ms, past the limit of 500, so it is ignored although it grants. The
    // release 2000 ms later finds no recording and stays silent too.
    const { record, recorder, sent, errors, answer } = setup(true, 600);
    const started = record.start();
    await elapse(700);
    await started;
    await elapse(2000);
    await record.stop();
    expect(recorder.calls).toEqual([]);
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
    // Once the answer is quick, the next hold records.
    answer(true);
    await record.start();
    await elapse(1000);
    await record.stop();
    expect(sent.map((s) => s.seconds)).toEqual([1]);
  });

  it('a finger lifted while the permission is asked starts no recording once it is granted', async () => {
    // An answer at 300 ms is within the limit, so here it is the release at 100 ms that must keep
    // the recorder from starting. That release counts as a hold too short, hence the -11.
    const { record, recorder, sent, errors } = setup(true, 300);
    const started = record.start();
    await elapse(100);
    await record.stop();
    await elapse(300);
    await started;
    await elapse(3000);
    expect(recorder.calls).toEqual([]);
    // The dropped hold must not leave the busy state behind, or the next press would be ignored.
    expect(record.isBusy).toBe(false);
    expect(sent).toEqual([]);
    expect(errors).toEqual(['-11 record time too short']);
  });

  it.each<[string, boolean, string]>([
    ['with the permission granted it is a record error', true, '-12 record error'],
    ['without the permission it is a permission error', false, '-10 no record permission'],
  ])('a recording that produced nothing: %s', async (_what, grantedAtStop, want) => {
    const s = setup();
    // The recorder starts and stops as usual but hands back no recording.
    s.recorder.recording = null;
    await s.record.start();
    await elapse(2000);
    // Changed only after the start had been granted, so the stop finds the permission as it is now
    // and picks -10 or -12 by it.
    s.answer(grantedAtStop);
    await s.record.stop();
    expect(s.errors).toEqual([want]);
    expect(s.sent).toEqual([]);
  });

  it('a recorder that cannot start reports -12 at once; the release then does nothing', async () => {
    const { record, recorder, sent, errors } = setup();
    recorder.failStart = true;
    await record.start();
    expect(errors).toEqual(['-12 record error']);
    await elapse(2000);
    await record.stop();
    // The attempt is noted, but no stop follows, since nothing was running.
    expect(recorder.calls).toEqual(['start']);
    expect(sent).toEqual([]);
    expect(errors).toEqual(['-12 record error']);
  });

  it('a release while the recorder is still starting waits for it and lets the microphone go', async () => {
    const { record, recorder, sent, errors } = setup();
    recorder.holdStart = true;
    const started = record.start();
    await elapse(10);
    // Not awaited yet: it waits for the start still held back, which only finishStart lets go on.
    const stopped = record.stop();
    recorder.finishStart();
    await started;
    await stopped;
    expect(recorder.calls).toEqual(['start', 'stop']);
    expect(recorder.isRecording()).toBe(false);
    expect(sent).toEqual([]);
    expect(errors).toEqual(['-11 record time too short']);
  });

  it('a second press while recording starts nothing new; the next hold after a send counts from 0', async () => {
    const { record, recorder, sent } = setup();
    await record.start();
    await elapse(1500);
    await record.start();
    await elapse(1000);
    await record.stop();
    await record.start();
    await elapse(1200);
    await record.stop();
    // The first hold lasts 1500 + 1000 = 2500 ms and gives 2; had the second press started over,
    // it would give 1. The next hold of 1200 ms gives 1, so nothing is carried over.
    expect(sent.map((s) => s.seconds)).toEqual([2, 1]);
    expect(recorder.calls).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('leaving the view sends a recording under way and lets the microphone go; a question still open is dropped', async () => {
    const a = setup();
    await a.record.start();
    await elapse(1800);
    await a.record.dispose();
    // 1800 ms count as 1 second. The recording is stopped and sent before the recorder is
    // disposed, as the order of calls below shows.
    expect(a.sent).toEqual([{ path: 'record/voice_1.webm', seconds: 1 }]);
    expect(a.recorder.calls).toEqual(['start', 'stop', 'dispose']);

    const b = setup(true, 200);
    const started = b.record.start();
    // The question is still open and gets its yes at 200 ms, after the view has gone; no recording
    // may start from it.
    await b.record.dispose();
    await elapse(300);
    await started;
    // A press after dispose must do nothing either, so dispose remains the only call.
    await b.record.start();
    expect(b.recorder.calls).toEqual(['dispose']);
    expect(b.errors).toEqual([]);
  });
});
