/// <reference lib="webworker" />
// The floor under the app's data figures: the same engine and file system pool, driven directly with
// prepared statements and no app code in between. Each request is one round trip, as cheap as it gets.
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { unzipSync, Zip, ZipDeflate, ZipPassThrough } from 'fflate';
import { cardsOfCollection } from './data-work';
import type { RawRequest } from './raw-floor-protocol';

declare const self: DedicatedWorkerGlobalScope;

const databasePath = '/raw-floor.db';
const pictureFolder = 'raw-floor-pictures';
const dayMs = 86_400_000;
const ticksAtEpoch = 621_355_968_000_000_000n;

let sqlite3: Sqlite3Static;
let pool: SAHPoolUtil;
let db: Database;
let archive: Blob | undefined;
let bigCollection: number | undefined;

const schema = [
  'CREATE TABLE Card (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectId INTEGER NOT NULL, NameFront TEXT, NameBack TEXT, Sound TEXT, DateTime INTEGER NOT NULL, NumberPack INTEGER NOT NULL, HowMany INTEGER NOT NULL, PathPictureFront TEXT, PathPictureBack TEXT)',
  'CREATE TABLE Collect (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, IsActive INTEGER NOT NULL)',
  'CREATE TABLE CollectionTag (Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectionId INTEGER NOT NULL, TagId INTEGER NOT NULL)',
  'CREATE TABLE Tag (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, Color INTEGER NOT NULL)',
];
const insertCard =
  "INSERT INTO Card (CollectId, NameFront, NameBack, Sound, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack) VALUES (?, ?, ?, NULL, ?, ?, ?, ?, '')";

async function open(): Promise<void> {
  sqlite3 = await sqlite3InitModule();
  pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'raw-floor',
    directory: '.raw-floor',
    clearOnInit: true,
  });
  db = new pool.OpfsSAHPoolDb(databasePath);
  db.exec('PRAGMA journal_mode = DELETE');
  db.exec('PRAGMA synchronous = FULL');
  for (const statement of schema) db.exec(statement);
}

function inTransaction(work: () => void): void {
  db.exec('BEGIN EXCLUSIVE');
  try {
    work();
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

async function pictures(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(pictureFolder, { create: true });
}

async function writeFile(folder: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const handle = await (await folder.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
  } finally {
    handle.close();
  }
}

async function fill(
  request: Extract<RawRequest, { type: 'fill' }>,
): Promise<{ pictures: number; rows: number }> {
  const { shape, levels } = request;
  const start = performance.now();
  const folder = await pictures();
  const names: string[] = [];
  // Ten at a time, as the app writes them, so that the waits of the file system overlap.
  for (let i = 0; i < shape.pictures; i += 10) {
    const batch = Array.from({ length: Math.min(10, shape.pictures - i) }, async () => {
      const bytes = new Uint8Array(shape.pictureBytes);
      for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
      const name = `${crypto.randomUUID()}.png`;
      await writeFile(folder, name, bytes);
      return name;
    });
    names.push(...(await Promise.all(batch)));
  }
  const picturesDone = performance.now();
  const now = BigInt(Date.now());
  const pictureEvery = Math.floor(shape.cards / shape.pictures);
  inTransaction(() => {
    const tag = db.prepare('INSERT INTO Tag (Name, Color) VALUES (?, ?)');
    for (let i = 1; i <= shape.topics; i++) tag.bind([`Topic ${i}`, i]).stepReset();
    tag.finalize();
    const collect = db.prepare('INSERT INTO Collect (Name, IsActive) VALUES (?, ?)');
    const link = db.prepare('INSERT INTO CollectionTag (CollectionId, TagId) VALUES (?, ?)');
    const card = db.prepare(insertCard);
    let made = 0;
    for (let c = 1; c <= shape.collections; c++) {
      collect
        .bind([c === 1 ? 'Big collection' : `Collection ${c}`, c === 1 || c % 3 !== 0 ? 1 : 0])
        .stepReset();
      const id = sqlite3.capi.sqlite3_last_insert_rowid(db);
      for (let t = 0; t < c % 4; t++) link.bind([id, ((c + t * 17) % shape.topics) + 1]).stepReset();
      const count = Math.min(cardsOfCollection(shape, c), shape.cards - made);
      for (let k = 0; k < count; k++) {
        const i = made + k;
        const answered = (now - BigInt((i % 365) * dayMs)) * 10_000n + ticksAtEpoch;
        const picture = i % pictureEvery === 0 ? (names[i / pictureEvery] ?? '') : '';
        card
          .bind([id, `front word ${i}`, `the back of card ${i}`, answered, i % (levels + 2), i % 5, picture])
          .stepReset();
      }
      made += count;
    }
    for (const statement of [collect, link, card]) statement.finalize();
  });
  return { pictures: picturesDone - start, rows: performance.now() - picturesDone };
}

function importRows(count: number): void {
  inTransaction(() => {
    db.exec({ sql: 'INSERT INTO Collect (Name, IsActive) VALUES (?, 1)', bind: ['Imported'] });
    const id = sqlite3.capi.sqlite3_last_insert_rowid(db);
    const card = db.prepare(insertCard);
    const answered = BigInt(Date.now()) * 10_000n + ticksAtEpoch;
    for (let i = 0; i < count; i++) {
      card
        .bind([
          id,
          `front word number ${i}`,
          `the back of card ${i}, with a few more words`,
          answered,
          0,
          0,
          '',
        ])
        .stepReset();
    }
    card.finalize();
  });
}

const rows = (sql: string, bind?: (number | bigint | string)[]) =>
  db.exec({ sql, bind, rowMode: 'array', returnValue: 'resultRows' });

async function backup(): Promise<number> {
  const parts: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    parts.push(chunk);
  });
  const database = new ZipDeflate('lorvane.db', { level: 6 });
  zip.add(database);
  database.push(sqlite3.capi.sqlite3_js_db_export(db), true);
  const folder = await pictures();
  for await (const [name, handle] of folder.entries()) {
    const entry = new ZipPassThrough(`images/${name}`);
    zip.add(entry);
    entry.push(new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer()), true);
  }
  zip.end();
  archive = new Blob(parts as Uint8Array<ArrayBuffer>[], { type: 'application/zip' });
  return archive.size;
}

/** Checks the archive's database page by page on a private copy, then copies it over the live file. */
async function restore(): Promise<void> {
  if (!archive) throw new Error('No archive to restore yet.');
  const entries = unzipSync(new Uint8Array(await archive.arrayBuffer()));
  const bytes = entries['lorvane.db'];
  if (!bytes) throw new Error('The archive holds no database.');
  const folder = await pictures();
  for (const [name, content] of Object.entries(entries)) {
    if (name.startsWith('images/')) await writeFile(folder, name.slice('images/'.length), content);
  }
  const copy = new sqlite3.oo1.DB(':memory:');
  try {
    const { capi, wasm } = sqlite3;
    const pointer = wasm.allocFromTypedArray(bytes);
    copy.checkRc(
      capi.sqlite3_deserialize(
        copy.pointer!,
        'main',
        pointer,
        bytes.byteLength,
        bytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      ),
    );
    const problems = copy.selectValues('PRAGMA integrity_check').filter((line) => line !== 'ok');
    if (problems.length > 0) throw new Error(`The archive's database is damaged: ${problems.join('; ')}`);
    const step = capi.sqlite3_backup_init(db.pointer!, 'main', copy.pointer!, 'main');
    const stepRc = capi.sqlite3_backup_step(step, -1);
    db.checkRc(capi.sqlite3_backup_finish(step));
    if (stepRc !== capi.SQLITE_DONE) db.checkRc(stepRc);
  } finally {
    copy.close();
  }
}

async function handle(request: RawRequest): Promise<unknown> {
  switch (request.type) {
    case 'open':
      return open();
    case 'fill':
      return fill(request);
    case 'importRows':
      return importRows(request.count);
    case 'collectionCards':
      bigCollection ??= rows("SELECT Id FROM Collect WHERE Name = 'Big collection'")[0]![0] as number;
      // One text for all rows, the cheapest way out of the engine that the app found too.
      return rows(
        'SELECT json_group_array(json_array(Id, CollectId, NameFront, NameBack, Sound, CAST(DateTime AS TEXT), NumberPack, HowMany, PathPictureFront, PathPictureBack) ORDER BY Id) FROM Card WHERE CollectId = ?',
        [bigCollection],
      )[0]![0];
    case 'dueCards': {
      // A study pass starts from the ids of the due cards of the active collections; it reads a card when shown.
      const levels = request.latest.map(
        (_, level) => `(Card.NumberPack = ${level} AND Card.DateTime <= ?${level + 1})`,
      );
      levels.push('(Card.NumberPack < 0 AND Card.DateTime <= ?1)');
      return rows(
        `SELECT json_group_array(Card.Id) FROM Card JOIN Collect ON Collect.Id = Card.CollectId WHERE Collect.IsActive = 1 AND (${levels.join(' OR ')})`,
        request.latest,
      )[0]![0];
    }
    case 'collections':
      // Each table as one text, as the app reads them.
      return [
        'SELECT json_group_array(json_array(Id, Name, IsActive)) FROM Collect',
        'SELECT json_group_array(json_array(Id, CollectionId, TagId)) FROM CollectionTag',
        'SELECT json_group_array(json_array(Id, Name, Color)) FROM Tag',
      ].map((sql) => rows(sql)[0]![0]);
    case 'backup':
      return backup();
    case 'restore':
      return restore();
  }
}

self.onmessage = async (event: MessageEvent<{ id: number; request: RawRequest }>) => {
  const { id, request } = event.data;
  try {
    self.postMessage({ id, ok: true, value: await handle(request) });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
  }
};
