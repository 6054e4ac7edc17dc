// Client of the demo data service's control interface (fixture mode), for browser tests.
import { expect, type APIRequestContext } from '@playwright/test';
import { E2E_SERVICE_ORIGIN } from '../../playwright.config';

export type FaultKind =
  'delay' | 'hang' | 'cut' | 'html500' | 'xml500' | 'badutf8' | 'otherroot' | 'empty' | 'none';

function query(params: Record<string, string | number | undefined>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined) q.set(k, String(v));
  return q.toString();
}

export class FixtureService {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin: string = E2E_SERVICE_ORIGIN,
  ) {}

  private url(path: string, params: Record<string, string | number | undefined> = {}): string {
    const q = query(params);
    return `${this.origin}/__control/${path}${q === '' ? '' : `?${q}`}`;
  }

  /** Forgets fixtures, faults and counters. */
  async reset(): Promise<void> {
    const answer = await this.request.post(this.url('reset'));
    expect(answer.ok(), 'service reset').toBe(true);
  }

  /** Serves `xml` for that year and calendar (no kal: the general calendar). */
  async putYear(jahr: number, xml: string, kal?: string): Promise<void> {
    const answer = await this.request.put(this.url('fixture', { jahr, kal }), {
      data: xml,
      headers: { 'content-type': 'application/xml; charset=utf-8' },
    });
    expect(answer.ok(), `fixture ${jahr} ${kal ?? ''}`).toBe(true);
  }

  /** Serves the real generated year for that year and calendar. */
  async generateYear(jahr: number, kal?: string): Promise<void> {
    const answer = await this.request.put(this.url('fixture', { jahr, kal, generate: 1 }));
    expect(answer.ok(), `generated fixture ${jahr} ${kal ?? ''}`).toBe(true);
  }

  /** Makes requests for that year and calendar fail in the given way (`none` clears it). */
  async fault(jahr: number, kind: FaultKind, opts: { kal?: string; ms?: number } = {}): Promise<void> {
    const answer = await this.request.put(this.url('fault', { jahr, kal: opts.kal, kind, ms: opts.ms }));
    expect(answer.ok(), `fault ${kind} ${jahr}`).toBe(true);
  }

  /** Requests of the data path for that year and calendar since the last reset. */
  async count(jahr: number, kal?: string): Promise<number> {
    const answer = await this.request.get(this.url('count', { jahr, kal }));
    expect(answer.ok(), 'service count').toBe(true);
    return ((await answer.json()) as { count: number }).count;
  }
}
