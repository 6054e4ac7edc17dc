import { afterEach, describe, expect, it } from 'vitest';
import { Celebration } from '../data/Celebration';
import { setLogSink } from '../utils/log';
import { fetchFailedMessage } from '../utils/const';
import { dateAsString } from '../utils/dateFormat';
import { DayLoader, type DayData } from './dayLoader';

type Answer = readonly Celebration[] | undefined;

/** A store whose answers the test releases by hand, in any order. */
function harness(kal: () => Promise<string | undefined> = () => Promise.resolve('koeln')) {
  const pending: Array<{
    key: string;
    kal: string | undefined;
    resolve: (a: Answer) => void;
    reject: (e: Error) => void;
  }> = [];
  const states: DayData[] = [];
  const messages: string[] = [];
  const loader = new DayLoader({
    readKal: kal,
    fetch: (date, k) =>
      new Promise<Answer>((resolve, reject) =>
        pending.push({ key: date.toDateString(), kal: k, resolve, reject }),
      ),
    onChange: (d) => states.push(d),
    showMessage: (t) => messages.push(t),
  });
  return { loader, pending, states, messages };
}

const tick = () => new Promise((r) => setTimeout(r, 0));
const named = (tl: string) => Object.assign(new Celebration(), { tl });
const jan1 = new Date(2020, 0, 1);
const jan2 = new Date(2020, 0, 2);

describe('DayLoader', () => {
  afterEach(() => setLogSink((line) => console.log(line)));

  it('shows loading first, then the list with the calendar code that was read', async () => {
    const { loader, pending, states } = harness();
    const done = loader.load(jan1);
    expect(states[0]).toMatchObject({ loading: true, celebrations: [] });
    await tick();
    expect(pending[0]?.kal).toBe('koeln');
    pending[0]?.resolve([named('Neujahr')]);
    await done;
    expect(loader.data).toEqual({
      loading: false,
      celebrations: [named('Neujahr')],
      listKey: '01.01.2020',
      kal: 'koeln',
    });
  });

  it('lets only the latest load apply, whatever order the answers come in', async () => {
    const { loader, pending } = harness();
    const first = loader.load(jan1);
    await tick();
    const second = loader.load(jan2);
    await tick();
    expect(pending).toHaveLength(2);
    pending[1]?.resolve([named('Zweiter')]);
    await second;
    pending[0]?.resolve([named('Erster')]);
    await first;
    expect(loader.data.celebrations).toEqual([named('Zweiter')]);
    expect(loader.data.listKey).toBe('02.01.2020');
    expect(loader.data.loading).toBe(false);
  });

  it('keeps loading until the latest load answers, even when an earlier one answers first', async () => {
    const { loader, pending } = harness();
    void loader.load(jan1);
    await tick();
    void loader.load(jan2);
    await tick();
    pending[0]?.resolve([named('Erster')]);
    await tick();
    expect(loader.data.loading).toBe(true);
    expect(loader.data.celebrations).toEqual([]);
  });

  it.each([
    ['the store fails', { reject: new Error('disk I/O error') }],
    ['the preference read fails', { kalFails: true }],
  ])('ends in the error view, not an endless bar, when %s', async (_name, how) => {
    setLogSink(() => {});
    const { loader, pending } = harness(
      'kalFails' in how ? () => Promise.reject(new Error('prefs')) : undefined,
    );
    const done = loader.load(jan1);
    await tick();
    if ('reject' in how) pending[0]?.reject(how.reject);
    await done;
    expect(loader.data).toMatchObject({ loading: false, celebrations: [], listKey: '01.01.2020' });
  });

  it("on no answer at all says so, keeps the same day's list and drops another day's", async () => {
    const { loader, pending, messages } = harness();
    const loads = [loader.load(jan1)];
    await tick();
    pending[0]?.resolve([named('Neujahr')]);
    await loads[0];

    // Retry of the same day: the list stays.
    loads.push(loader.load(jan1));
    await tick();
    pending[1]?.resolve(undefined);
    await loads[1];
    expect(messages).toEqual([fetchFailedMessage]);
    expect(loader.data).toMatchObject({ loading: false, celebrations: [named('Neujahr')] });

    // Another day: the shown list would belong to the wrong date.
    loads.push(loader.load(jan2));
    await tick();
    pending[2]?.resolve(undefined);
    await loads[2];
    expect(messages).toEqual([fetchFailedMessage, fetchFailedMessage]);
    expect(loader.data).toMatchObject({ loading: false, celebrations: [], listKey: '02.01.2020' });
  });

  it('reads the calendar code anew for every load; an empty stored code is the general calendar', async () => {
    const codes = ['koeln', undefined, ''];
    const { loader, pending } = harness(() => Promise.resolve(codes.shift()));
    for (let i = 0; i < 3; i++) {
      void loader.load(jan1);
      await tick();
      if (i === 0) expect(loader.data.kal).toBe('koeln');
    }
    expect(pending.map((p) => p.kal)).toEqual(['koeln', undefined, undefined]);
    expect(loader.data.kal).toBeUndefined();
  });

  it('does not query for a load that was overtaken before its calendar code arrived', async () => {
    const { loader, pending } = harness();
    void loader.load(jan1);
    void loader.load(jan2);
    await tick();
    expect(pending.map((p) => p.key)).toEqual([jan2.toDateString()]);
  });

  it('drops answers after dispose', async () => {
    const { loader, pending, states } = harness();
    const done = loader.load(jan1);
    await tick();
    loader.dispose();
    const count = states.length;
    pending[0]?.resolve([named('Neujahr')]);
    await done;
    expect(states.length).toBe(count);
  });
});

describe('DayLoader with the days near the shown one', () => {
  /** A store of `stored` days (by date key) that counts its reads. */
  function nearbyHarness(
    stored: Record<string, string>,
    kals: Array<string | undefined> = ['koeln'],
    later?: (run: () => void) => void,
  ) {
    const fetched: string[] = [];
    const reads: Array<{ keys: string[]; kal: string | undefined }> = [];
    const states: DayData[] = [];
    let failReads = false;
    const list = (key: string) => (stored[key] === undefined ? [] : [named(stored[key])]);
    const loader = new DayLoader({
      readKal: () => Promise.resolve(kals.length > 1 ? kals.shift() : kals[0]),
      fetch: (date) => {
        fetched.push(dateAsString(date));
        return Promise.resolve(list(dateAsString(date)));
      },
      onChange: (d) => states.push(d),
      showMessage: () => undefined,
      readDays: (dates, kal) => {
        const keys = dates.map((d) => dateAsString(d));
        reads.push({ keys, kal });
        if (failReads) return Promise.reject(new Error('disk I/O error'));
        const held = kal === 'koeln' ? keys.filter((k) => stored[k]) : [];
        return Promise.resolve(new Map(held.map((k) => [k, list(k)])));
      },
      later,
    });
    return { loader, fetched, reads, states, failReads: () => (failReads = true) };
  }

  const stored = { '01.01.2020': 'Neujahr', '02.01.2020': 'Zweiter', '08.01.2020': 'Achter' };

  it('draws a neighbour in the frame that asks for it, without reading it again or showing a wait', async () => {
    const { loader, fetched, reads, states } = nearbyHarness(stored);
    await loader.load(jan1);
    await tick();
    // The week on either side in one read, after the shown day's own answer.
    expect(reads).toHaveLength(1);
    expect(reads[0]?.keys).toHaveLength(15);
    expect(reads[0]?.kal).toBe('koeln');

    expect(loader.dataFor(jan2)).toMatchObject({ loading: false, listKey: '02.01.2020' });
    expect(loader.dataFor(jan2).celebrations).toEqual([named('Zweiter')]);
    const seen = states.length;
    await loader.load(jan2);
    await tick();
    expect(fetched).toEqual(['01.01.2020']);
    expect(states.slice(seen)).toEqual([]);
    // The days held already are not read again.
    expect(reads[1]?.keys).toContain('09.01.2020');
    expect(reads[1]?.keys).not.toContain('08.01.2020');
  });

  it('reads around a step only when its later task runs, and never around a day already left', async () => {
    const tasks: Array<() => void> = [];
    const { loader, reads } = nearbyHarness(stored, ['koeln'], (run) => tasks.push(run));
    const step = async (date: Date) => {
      loader.dataFor(date);
      await loader.load(date);
      await tick();
    };
    await loader.load(jan1);
    await tick();
    expect(reads).toHaveLength(1);
    await step(jan2);
    await step(jan1);
    expect(reads).toHaveLength(1);
    for (const run of tasks.splice(0)) run();
    await tick();
    // 2 January was left before its task ran: only 1 January's week is asked for, never 9 January.
    expect(reads).toHaveLength(2);
    expect(reads[1]?.keys).not.toContain('09.01.2020');
    await step(jan2);
    expect(reads).toHaveLength(2);
    for (const run of tasks.splice(0)) run();
    await tick();
    expect(reads[2]?.keys).toContain('09.01.2020');
  });

  it('leaves a day that is not stored to the usual read, which downloads its year', async () => {
    const { loader, fetched } = nearbyHarness(stored);
    await loader.load(jan1);
    await tick();
    const jan3 = new Date(2020, 0, 3);
    // Nothing of 3 January is drawn: the list stays 1 January's, which the view does not show.
    expect(loader.dataFor(jan3).listKey).toBe('01.01.2020');
    await loader.load(jan3);
    expect(fetched).toEqual(['01.01.2020', '03.01.2020']);
    expect(loader.data).toMatchObject({ loading: false, listKey: '03.01.2020', celebrations: [] });
  });

  it.each([
    ['the retry button', { retry: true }],
    ['changed stored days', { fresh: true }],
  ])('reads the day itself after %s', async (_name, options) => {
    const { loader, fetched } = nearbyHarness(stored);
    await loader.load(jan1);
    await tick();
    loader.dataFor(jan2);
    await loader.load(jan2, options);
    expect(fetched).toEqual(['01.01.2020', '02.01.2020']);
  });

  it('reads the day itself when the calendar changed since its neighbours were read', async () => {
    const { loader, fetched, states } = nearbyHarness(stored, ['koeln', 'trier']);
    await loader.load(jan1);
    await tick();
    loader.dataFor(jan2);
    await loader.load(jan2);
    expect(fetched).toEqual(['01.01.2020', '02.01.2020']);
    expect(states.at(-1)).toMatchObject({ kal: 'trier', listKey: '02.01.2020', loading: false });
    // What was held for the other calendar is not drawn for this one.
    expect(loader.dataFor(new Date(2020, 0, 8)).listKey).toBe('02.01.2020');
  });

  it('drops the answer of a day left before it came, and survives a failing read of the neighbours', async () => {
    const { loader, fetched, failReads } = nearbyHarness(stored);
    await loader.load(jan1);
    await tick();
    failReads();
    const jan3 = new Date(2020, 0, 3);
    const leaving = loader.load(jan3);
    expect(loader.dataFor(jan2).celebrations).toEqual([named('Zweiter')]);
    await leaving;
    expect(loader.data).toMatchObject({ listKey: '02.01.2020', loading: false });
    // 2 January was on screen at once; 3 January's read never went out.
    await loader.load(jan2);
    await tick();
    expect(fetched).toEqual(['01.01.2020']);
  });
});
