import type { IFilePicker, IPickedFile } from './file_picker';

/** A file of `size` bytes whose content is `size` copies of one byte, or the given bytes. */
export function fakePickedFile(name: string, content: number | Uint8Array): IPickedFile {
  const bytes = typeof content === 'number' ? new Uint8Array(content).fill(0x41) : content;
  return { name, size: bytes.length, bytes: async () => bytes };
}

/** Answers every pick with the file the test set (undefined: the user cancels) and records the calls. */
export class FakeFilePicker implements IFilePicker {
  readonly calls: ('camera' | 'gallery')[] = [];

  constructor(public next: IPickedFile | undefined = undefined) {}

  async takePhoto(): Promise<IPickedFile | undefined> {
    this.calls.push('camera');
    return this.next;
  }

  async pickImage(): Promise<IPickedFile | undefined> {
    this.calls.push('gallery');
    return this.next;
  }
}
