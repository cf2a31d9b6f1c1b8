/*
 * Covers persistence on a real temporary directory and the passing on of failures with a fake
 * store.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { NodeFileStore } from '@platform/files/node_file_store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileCache } from './file_cache';

describe('FileCache', () => {
  let root: string;

  beforeEach(async () => {
    // Each test has its own directory, so no file left by one can be read by another.
    root = await mkdtemp(join(tmpdir(), 'velmora-files-'));
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('keeps the recent comparisons in one file that the next run reads back', async () => {
    const store = new FileCache('recent_comparison', new NodeFileStore(root));
    expect(await store.getCache('recent_comparison.json')).toBeNull();
    await store.setCache('recent_comparison.json', '[{"id":1}]');
    // A different key still overwrites the first value, because both go to the same file.
    await store.setCache('any key', '[{"id":2}]');

    // A new instance on the same root plays the part of the next run, with nothing remembered in
    // memory.
    const nextRun = new FileCache('recent_comparison', new NodeFileStore(root));
    expect(await nextRun.getCache('other key')).toBe('[{"id":2}]');
    expect(await readFile(join(root, 'recent_comparison', 'recent_comparison.json'), 'utf8')).toBe('[{"id":2}]');
  });

  it('hands a failing read or write to the caller', async () => {
    const files = new FakeFileStore();
    // Creating the directory, reading and writing all go through this store, so the test does not
    // depend on which step fails first.
    files.failure = new Error('disk gone');
    const store = new FileCache('recent_comparison', files);
    await expect(store.getCache('recent_comparison.json')).rejects.toThrow('disk gone');
    await expect(store.setCache('recent_comparison.json', '[]')).rejects.toThrow('disk gone');
  });
});
