import { PlatformSlot } from '../slot';
import { WebFilePicker } from './web_file_picker';

/** A file the user picked; its bytes are read only when asked for. */
export interface IPickedFile {
  /** The file's base name. */
  readonly name: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}

/** Photos from the camera and image files from the device; undefined when the user cancels. */
export interface IFilePicker {
  /** One photo from the rear camera. */
  takePhoto(): Promise<IPickedFile | undefined>;
  /** One image file; the first one when the system lets the user pick several. */
  pickImage(): Promise<IPickedFile | undefined>;
}

// The app's web view on device shows file inputs with the system's camera and gallery too.
export const filePicker = new PlatformSlot<IFilePicker>(() => new WebFilePicker());
