/*
 * Drives the voice note through its states with a fake recorder, a fake player and a clock moved
 * by hand, so thirty seconds of recording take no real time. Each case goes through the public
 * calls in the order a user would cause them, then checks status, timer text and the file on
 * offer. The count of running timers is checked as well, since a ticker left behind would go on
 * overwriting the timer text of a later state.
 */
import { describe, expect, it } from 'vitest';

import { FakeAudioPlayer } from '../../platform/player/player.fake';
import { FakeRecorder } from '../../platform/recorder/recorder.fake';
import { Clock, VoiceNote, timerText } from './voice-note';

/** A clock moved by hand; `advance` runs the one-second ticks that fall due. */
class HandClock implements Clock {
  time = 0;
  /**
   * Keyed by the handle that `every` returns; `next` is the absolute time of the coming tick, not
   * a delay.
   */
  private timers = new Map<number, { every: number; next: number; tick: () => void }>();
  private ids = 0;
  now(): number {
    return this.time;
  }
  every(ms: number, tick: () => void): unknown {
    const id = ++this.ids;
    this.timers.set(id, { every: ms, next: this.time + ms, tick });
    return id;
  }
  cancel(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  running(): number {
    return this.timers.size;
  }
  /**
   * Goes from one due tick to the next in time order, so each callback reads its own moment from
   * `now()`. The due list is rebuilt every round because a tick may cancel its timer: the tick
   * that ends playback does just that.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.next <= end)
        .sort((a, b) => a[1].next - b[1].next)[0];
      if (!due) break;
      this.time = due[1].next;
      // Must move on for the loop to end; otherwise the same tick would stay due for ever.
      due[1].next += due[1].every;
      due[1].tick();
    }
    // Covers the rest after the last tick: advancing 1500 ms from 0 with a one-second timer ticks
    // once at 1000 and ends at 1500.
    this.time = end;
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers that a test can't
 * await have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const clock = new HandClock();
  const recorder = new FakeRecorder();
  const player = new FakeAudioPlayer();
  return { clock, recorder, player, note: new VoiceNote(recorder, player, clock) };
}

// Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and shows 01:00, never
// 00:60.
describe('timer text', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [30, '00:30'],
    [59.6, '01:00'],
    [75, '01:15'],
    [95, '01:35'],
    [600.4, '10:00'],
  ])('%s s shows %s', (s, text) => expect(timerText(s)).toBe(text));
});

describe('voice note', () => {
  it('holding 30 s shows 00:30, then the release keeps the recording', async () => {
    const { clock, recorder, note } = setUp();
    note.captureAudio();
    expect(note.status()).toBe(1);
    clock.advance(30_000);
    expect(note.timer()).toBe('00:30');
    await note.stopRecord();
    expect(note.status()).toBe(2);
    expect(note.timer()).toBe('00:00');
    expect(note.recording()).toBe(recorder.next.uri);
    expect(clock.running()).toBe(0);
  });

  it('a release without a recording in progress changes nothing', async () => {
    const { recorder, note } = setUp();
    await note.stopRecord();
    expect(note.status()).toBe(0);
    expect(recorder.calls).toEqual([]);
  });

  it('plays in state 2, shows the position, and comes back to 2 when it plays out', async () => {
    const { clock, player, note } = setUp();
    note.captureAudio();
    await note.stopRecord();
    await note.playAudio();
    expect(note.status()).toBe(3);
    player.at = 2.2;
    clock.advance(1000);
    expect(note.timer()).toBe('00:02');
    // A position of 0 at a tick is taken as the end of playback, so the next tick stops the player
    // and returns to state 2.
    player.at = 0;
    clock.advance(1000);
    expect(note.status()).toBe(2);
    expect(note.timer()).toBe('00:00');
    expect(clock.running()).toBe(0);
  });

  it('stopping playback and playing again shows the new playback only', async () => {
    const { clock, player, note } = setUp();
    note.captureAudio();
    await note.stopRecord();
    await note.playAudio();
    player.at = 4;
    clock.advance(1000);
    // Called in state 3, this is the stop; the call after it starts playback again from state 2.
    await note.playAudio();
    expect(note.status()).toBe(2);
    expect(note.timer()).toBe('00:00');
    await note.playAudio();
    player.at = 1;
    clock.advance(1000);
    expect(note.timer()).toBe('00:01');
    // Exactly one ticker means the first playback's was cancelled and can't write its 4 seconds
    // over the new text.
    expect(clock.running()).toBe(1);
  });

  it('holding while playing stops playback and records anew over the one file', async () => {
    const { clock, recorder, player, note } = setUp();
    note.captureAudio();
    await note.stopRecord();
    await note.playAudio();
    note.captureAudio();
    expect(player.calls).toContain('stop');
    expect(note.status()).toBe(1);
    // The old file is dropped as soon as the new hold begins, not when the new recording is
    // finished.
    expect(note.recording()).toBeNull();
    expect(clock.running()).toBe(1);
    recorder.next = { ...recorder.next, uri: 'blob:second' };
    await note.stopRecord();
    expect(note.recording()).toBe('blob:second');
  });

  it('sends no recording while it plays', async () => {
    const { note } = setUp();
    note.captureAudio();
    await note.stopRecord();
    await note.playAudio();
    expect(note.recording()).toBeNull();
  });

  it.each([
    ['recording', 1],
    ['recorded', 2],
    ['playing', 3],
  ])('reset while %s goes to 0 and stops its timer', async (_, state) => {
    // Each state is reached by way of the ones before it, as playing needs a finished recording.
    const { clock, recorder, player, note } = setUp();
    note.captureAudio();
    if (state >= 2) await note.stopRecord();
    if (state === 3) await note.playAudio();
    note.reset();
    expect(note.status()).toBe(0);
    expect(note.timer()).toBe('00:00');
    expect(clock.running()).toBe(0);
    if (state === 1) expect(recorder.calls).toContain('cancel');
    if (state === 3) expect(player.playing).toBeNull();
  });

  it('a refused microphone falls back to no voice note, silently', async () => {
    const { clock, recorder, note } = setUp();
    recorder.refuse = 'The microphone could not be used';
    note.captureAudio();
    // `captureAudio` returns nothing to await, yet it has already set state 1 and started the
    // ticker; the refusal undoes both once its handler runs.
    await settle();
    expect(note.status()).toBe(0);
    expect(clock.running()).toBe(0);
  });

  it('a release before the microphone opened still stops the recording once it has', async () => {
    const { recorder, note } = setUp();
    note.captureAudio();
    // Called while the start is still pending: `stopRecord` waits for it before stopping the
    // recorder, hence the order of calls expected below.
    const released = note.stopRecord();
    await released;
    expect(recorder.calls).toEqual(['start', 'stop']);
    expect(note.status()).toBe(2);
  });
});
