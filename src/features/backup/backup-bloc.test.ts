import { describe, expect, it } from 'vitest';
import { isStorageFull } from '../../core/storage-full';
import { BackupError } from '../../domain/backup/backup-error';
import type { BackupRepository } from '../../domain/repositories/backup-repository';
import type { SharedFile } from '../../platform/share/index';
import { BackupBloc } from './backup-bloc';
import { BackupCreateEvent, BackupRestoreEvent } from './backup-event';
import { getNameByDate } from './backup-file-name';
import {
  BackupCreateFailedState,
  BackupInitial,
  BackupRestoredState,
  BackupRestoreFailedState,
} from './backup-state';

function setUp(
  repository: Partial<BackupRepository>,
  { free, shareFile }: { free?: number; shareFile?: () => Promise<void> } = {},
) {
  const log: string[] = [];
  const shared: SharedFile[] = [];
  const bloc = new BackupBloc(
    {
      createBackup: async () => new Blob(['zip']),
      restoreBackup: async () => ({ skippedPictures: 0 }),
      ...repository,
    },
    {
      shareFile: async (file) => {
        log.push('share');
        await shareFile?.();
        shared.push(file);
      },
      shareText: async () => 'shared' as const,
    },
    { free: async () => free },
    {
      now: () => new Date(2024, 2, 7, 9, 5, 2),
      wait: async (ms) => void log.push(`wait ${ms}`),
    },
  );
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.constructor.name));
  return { bloc, log, shared, states };
}

describe('BackupBloc', () => {
  it('names the archive by the local time without leading zeros, waits 300 ms and shares it as a zip', async () => {
    const { bloc, log, shared, states } = setUp({});
    expect(await bloc.add(new BackupCreateEvent())).toBe(true);

    expect(log).toEqual(['wait 300', 'share']);
    expect(shared.map((file) => [file.name, file.mimeType])).toEqual([
      ['2024-3-7-9-5-2.lorvane', 'application/zip'],
    ]);
    expect(states).toEqual([]);
    expect(getNameByDate(new Date(2025, 11, 31, 23, 59, 59))).toBe('2025-12-31-23-59-59');
  });

  it.each([
    ['the platform tells no free space', undefined, 1],
    ['the archive just fits', 3, 1],
  ])('shares the archive when %s', async (_case, free, shares) => {
    const { bloc, shared, states } = setUp({}, { free });
    expect(await bloc.add(new BackupCreateEvent())).toBe(true);
    expect([shared.length, states]).toEqual([shares, []]);
  });

  it('does not begin the share of an archive that cannot fit, and tells the full storage', async () => {
    // Three bytes of archive, two bytes free.
    const { bloc, log, states } = setUp({}, { free: 2 });
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    expect(await bloc.add(new BackupCreateEvent())).toBe(false);
    expect(log).toEqual([]);
    expect(states).toEqual(['BackupCreateFailedState', 'BackupInitial']);
    expect(isStorageFull((seen[0] as BackupCreateFailedState).error)).toBe(true);
  });

  it('tells a share whose write ran out of room, as the device words it', async () => {
    const full = new Error("'appendFile' failed with: write failed: ENOSPC (No space left on device)");
    const { bloc, shared, states } = setUp({}, { shareFile: () => Promise.reject(full) });
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    expect(await bloc.add(new BackupCreateEvent())).toBe(false);
    expect(shared).toEqual([]);
    expect(states).toEqual(['BackupCreateFailedState', 'BackupInitial']);
    expect((seen[0] as BackupCreateFailedState).error).toBe(full);
  });

  it('tells a finished restore with the pictures it left out and goes back to idle', async () => {
    const { bloc, states } = setUp({ restoreBackup: async () => ({ skippedPictures: 2 }) });
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    expect(await bloc.add(new BackupRestoreEvent(new Blob()))).toBe(true);
    expect(states).toEqual(['BackupRestoredState', 'BackupInitial']);
    expect((seen[0] as BackupRestoredState).skippedPictures).toBe(2);
    expect(bloc.state).toBeInstanceOf(BackupInitial);
  });

  it('tells a refused restore with its error and still reports the failure', async () => {
    const refusal = BackupError.unsupportMaxVersion(10);
    const { bloc } = setUp({ restoreBackup: () => Promise.reject(refusal) });
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));

    expect(await bloc.add(new BackupRestoreEvent(new Blob()))).toBe(false);
    expect(seen[0]).toBeInstanceOf(BackupRestoreFailedState);
    expect((seen[0] as BackupRestoreFailedState).error).toBe(refusal);
    expect(refusal.message).toBe('Unable to recover data because database version is 10 > 9');
    expect(seen[1]).toBeInstanceOf(BackupInitial);
    expect(seen.some((state) => state instanceof BackupRestoredState)).toBe(false);
  });

  it('runs a second restore only after the first has ended', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { bloc } = setUp({
      restoreBackup: async () => {
        const call = ++calls;
        order.push(`start ${call}`);
        if (call === 1) await first;
        order.push(`end ${call}`);
        return { skippedPictures: 0 };
      },
    });
    const a = bloc.add(new BackupRestoreEvent(new Blob()));
    const b = bloc.add(new BackupRestoreEvent(new Blob()));
    await Promise.resolve();
    release();
    await Promise.all([a, b]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});
