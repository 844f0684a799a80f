"""Database files written by another SQLite build (Python's), in every layout the app must read.

Run: python3 scripts/make-foreign-databases.py
Writes src/test-support/foreign-databases.ts: a zip of one .db entry per case, as base64 text, so that tests
in Node and in the browser read the same bytes without a file loader.
"""
import base64
import io
import os
import sqlite3
import tempfile
import zipfile

COLLECT = "CREATE TABLE Collect (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, IsActive INTEGER NOT NULL)"
CARD_COLUMNS = "DateTime INTEGER NOT NULL, NumberPack INTEGER NOT NULL, HowMany INTEGER NOT NULL, PathPictureFront TEXT, PathPictureBack TEXT"
TAGS = [
    "CREATE TABLE Tag (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT NOT NULL, Color INTEGER NOT NULL)",
    "CREATE TABLE CollectionTag(Id INTEGER PRIMARY KEY AUTOINCREMENT, CollectionId INTEGER NOT NULL, TagId INTEGER NOT NULL)",
]


def card_table(owner):
    return f"CREATE TABLE Card (Id INTEGER PRIMARY KEY AUTOINCREMENT, {owner} INTEGER NOT NULL, NameFront TEXT, NameBack TEXT, Sound TEXT, {CARD_COLUMNS})"


# A date-time of 2024-03-07 09:05:02.123 UTC in each version's encoding.
MICROSECONDS = 1709802302123456
TICKS = 1709802302123 * 10000 + 621355968000000000


def layout(version):
    owner = "CollecId" if version == 6 else "CollectId"
    statements = [card_table(owner), COLLECT]
    if version >= 9:
        statements += TAGS
    return statements, owner


def build(path, version, page_size=4096, wal=False, level=3, date=None):
    statements, owner = layout(min(version, 9))
    db = sqlite3.connect(path)
    db.execute(f"PRAGMA page_size = {page_size}")
    if wal:
        db.execute("PRAGMA journal_mode = WAL")
    for statement in statements:
        db.execute(statement)
    db.execute("INSERT INTO Collect (Name, IsActive) VALUES ('Foreign', 1)")
    stored = date if date is not None else (MICROSECONDS if version == 6 else TICKS)
    db.execute(
        f"INSERT INTO Card ({owner}, NameFront, NameBack, DateTime, NumberPack, HowMany, PathPictureFront, PathPictureBack) VALUES (1, 'front', 'back', ?, ?, 0, '', '')",
        (stored, level),
    )
    if version >= 9:
        db.execute("INSERT INTO Tag (Name, Color) VALUES ('topic', 4280391411)")
        db.execute("INSERT INTO CollectionTag (CollectionId, TagId) VALUES (1, 1)")
    db.execute(f"PRAGMA user_version = {version}")
    db.commit()
    # A checkpoint leaves everything in the main file, as a copy without its -wal file has it; WAL stays on.
    db.execute("PRAGMA wal_checkpoint(TRUNCATE)")
    db.close()


CASES = {
    "wal-v9": dict(version=9, wal=True),
    "wal-v7": dict(version=7, wal=True, level=8),
    "page-1024-v9": dict(version=9, page_size=1024),
    "page-4096-v8": dict(version=8, page_size=4096),
    "page-65536-v9": dict(version=9, page_size=65536),
    "v6": dict(version=6),
    "v7": dict(version=7, level=8),
    "v8": dict(version=8),
    "v9": dict(version=9),
    "v10": dict(version=10),
    "v7-level-2e53": dict(version=7, level=2**53 + 1),
    "v9-level-2e53": dict(version=9, level=2**53 + 1),
    "v6-date-beyond-dates": dict(version=6, date=2**63 - 1),
    "v6-date-beyond-ticks": dict(version=6, date=900_000_000_000_000_000),
}

out = os.path.join(os.path.dirname(__file__), "..", "src", "test-support", "foreign-databases.ts")
buffer = io.BytesIO()
with tempfile.TemporaryDirectory() as folder, zipfile.ZipFile(buffer, "w", zipfile.ZIP_DEFLATED) as archive:
    for name, case in CASES.items():
        path = os.path.join(folder, f"{name}.db")
        build(path, **case)
        archive.write(path, f"{name}.db")
text = base64.b64encode(buffer.getvalue()).decode("ascii")
lines = [text[i : i + 100] for i in range(0, len(text), 100)]
with open(out, "w") as target:
    target.write("""import { unzipSync } from 'fflate';
import { base64ToBytes } from '../platform/files/base64';

// Written by scripts/make-foreign-databases.py (Python's own SQLite build); run it again to change a case.

export const foreignDatabaseNames = [%s] as const;

export type ForeignDatabaseName = (typeof foreignDatabaseNames)[number];

const archive = [
%s
].join('');

let files: Record<string, Uint8Array> | undefined;

/** The bytes of one file as the other SQLite build wrote it. */
export function foreignDatabase(name: ForeignDatabaseName): Uint8Array {
  files ??= unzipSync(base64ToBytes(archive));
  return files[`${name}.db`]!.slice();
}
""" % (", ".join(f"'{name}'" for name in CASES), "\n".join(f"  '{line}'," for line in lines)))
print(out, len(text))
