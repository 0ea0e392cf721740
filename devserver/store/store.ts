import { randomUUID } from 'node:crypto';

import { Clock } from '../clock';
import { RELATIONSHIPS, type Row, TABLE_NAMES, type TableName } from './tables';

export type UserPoolUser = {
  username: string;
  sub: string;
  phoneNumber: string;
};

/** An object the storage bucket holds from the start. */
export type SeedObject = { bucket: string; key: string; contentType: string; bodyBase64: string };

export type SeedData = {
  tables: Partial<Record<TableName, Row[]>>;
  userPoolUsers: UserPoolUser[];
  /** What the bucket holds at a reset; nothing when left out. */
  objects?: readonly SeedObject[];
};

/**
 * The in-memory data of the development server, and the clock its "now" reads; every request
 * reads and writes it.
 */
export class Store {
  private tables: Record<TableName, Row[]>;
  private poolUsers: UserPoolUser[];
  private readonly listeners = new Set<(table: TableName) => void>();

  constructor(
    seed: SeedData,
    readonly clock: Clock = new Clock(),
  ) {
    this.tables = emptyTables();
    this.poolUsers = [];
    this.load(seed);
  }

  load(seed: SeedData): void {
    // Deep copies, so a test run never edits the seed it started from.
    const copy = structuredClone(seed);
    this.tables = { ...emptyTables(), ...copy.tables };
    this.poolUsers = copy.userPoolUsers;
  }

  rows(table: TableName): readonly Row[] {
    return this.tables[table];
  }

  byPk(table: TableName, uuid: unknown): Row | undefined {
    return this.tables[table].find((row) => row.uuid === uuid);
  }

  insert(table: TableName, row: Row): Row {
    const stored = { uuid: randomUUID(), ...row };
    this.tables[table].push(stored);
    this.listeners.forEach((listener) => {
      listener(table);
    });
    return stored;
  }

  /** Hears of every insert; gives the unsubscribe. */
  onInsert(listener: (table: TableName) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(table: TableName, uuid: unknown, changes: Row): Row | undefined {
    const row = this.byPk(table, uuid);
    if (row) Object.assign(row, changes);
    return row;
  }

  /** Deletes the row of that key; gives whether there was one. */
  remove(table: TableName, uuid: unknown): boolean {
    const index = this.tables[table].findIndex((row) => row.uuid === uuid);
    if (index >= 0) this.tables[table].splice(index, 1);
    return index >= 0;
  }

  /** The row or rows that a relationship of `row` points to. */
  related(table: TableName, row: Row, name: string): Row | Row[] | null {
    const relationship = RELATIONSHIPS[table][name];
    if (!relationship) throw new Error(`${table} has no relationship ${name}`);
    const value = row[relationship.column];
    const matches = (candidate: Row) =>
      value !== null && value !== undefined && candidate[relationship.remoteColumn] === value;
    const rows = this.tables[relationship.table];
    return relationship.kind === 'object' ? (rows.find(matches) ?? null) : rows.filter(matches);
  }

  findPoolUser(username: string): UserPoolUser | undefined {
    return this.poolUsers.find((user) => user.username === username);
  }

  findPoolUserBySub(sub: string): UserPoolUser | undefined {
    return this.poolUsers.find((user) => user.sub === sub);
  }

  addPoolUser(username: string): UserPoolUser {
    const user = { username, sub: randomUUID(), phoneNumber: username };
    this.poolUsers.push(user);
    return user;
  }
}

function emptyTables(): Record<TableName, Row[]> {
  return Object.fromEntries(TABLE_NAMES.map((name) => [name, []])) as unknown as Record<
    TableName,
    Row[]
  >;
}
