/*
 * Lets the user pick one image through a file input that stays in the page only while the choice
 * is open. Both kinds of pick build the same hidden input and differ only in its `capture`
 * attribute; a `change` or `cancel` event removes the input and settles the promise. The content
 * is not read at that point, but when the caller asks the picked file for its bytes.
 */
import type { IFilePicker, IPickedFile } from './file_picker';

/** The image types the pages accept: JPEG (".jpg", ".jpeg") and PNG. */
export const acceptedImageTypes = 'image/jpeg,image/png';

function readBytes(file: File): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The cast holds because `readAsArrayBuffer` leaves an `ArrayBuffer` as the result.
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${file.name}`));
    reader.readAsArrayBuffer(file);
  });
}

function pickedFile(file: File): IPickedFile {
  return { name: file.name, size: file.size, bytes: () => readBytes(file) };
}

/** The browser's file input: `capture` asks for the rear camera, without it the system's file chooser opens. */
export class WebFilePicker implements IFilePicker {
  constructor(private readonly document: Document = window.document) {}

  takePhoto(): Promise<IPickedFile | undefined> {
    return this.choose(true);
  }

  pickImage(): Promise<IPickedFile | undefined> {
    return this.choose(false);
  }

  private choose(camera: boolean): Promise<IPickedFile | undefined> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = acceptedImageTypes;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    return new Promise((resolve) => {
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file && pickedFile(file));
      };
      // An empty selection has no first file and so gives undefined, the same answer as a cancel.
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      this.document.body.append(input);
      input.click();
    });
  }
}
