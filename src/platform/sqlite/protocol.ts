// Every message between the page and the SQLite Worker. Replies carry the id of their request.
import type { SqlStatement, StatementResult } from './types';

export type SqliteRequest =
  | { readonly id: number; readonly type: 'open'; readonly path: string }
  | {
      readonly id: number;
      readonly type: 'run';
      readonly statements: readonly SqlStatement[];
      readonly atomic: boolean;
    };

export interface WireError {
  readonly name: string;
  readonly message: string;
}

export type SqliteReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly type: 'open';
      readonly transient: boolean;
      readonly transientReason?: string;
    }
  | { readonly id: number; readonly ok: true; readonly type: 'run'; readonly results: StatementResult[] }
  | { readonly id: number; readonly ok: false; readonly error: WireError };

export function toWireError(error: unknown): WireError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function fromWireError(wire: WireError): Error {
  const error = new Error(wire.message);
  error.name = wire.name;
  return error;
}
