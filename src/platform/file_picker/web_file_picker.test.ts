/*
 * Tests the browser's file picker through the hidden input it adds to the page. `click` is
 * replaced so that no chooser opens, and the test plays the browser's part by firing `change` or
 * `cancel` on that input. Either event must settle the promise and take the input out of the
 * document.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFilePicker } from './web_file_picker';

/** The input the picker put into the page, once it asked for a file. */
function shownInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebFilePicker', () => {
  it.each([
    ['the camera', (picker: WebFilePicker) => picker.takePhoto(), 'environment'],
    ['the gallery', (picker: WebFilePicker) => picker.pickImage(), null],
  ])('asks %s for JPEG or PNG images and reads the first file picked', async (_case, pick, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pick(new WebFilePicker());
    // The picker adds its input synchronously, so it can be looked up without waiting.
    const input = shownInput();
    expect(input.accept).toBe('image/jpeg,image/png');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalledOnce();

    const file = new File([new Uint8Array([7, 8, 9])], 'bike.jpg', { type: 'image/jpeg' });
    // An input's `files` accepts only a `FileList`, so the array is defined over the property; the
    // second file shows that only the first is taken.
    Object.defineProperty(input, 'files', { value: [file, new File(['x'], 'other.png')] });
    fireEvent.change(input);

    const result = await picked;
    expect([result?.name, result?.size]).toEqual(['bike.jpg', 3]);
    expect(await result?.bytes()).toEqual(new Uint8Array([7, 8, 9]));
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('settles with nothing when the user cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new WebFilePicker().pickImage();
    fireEvent(shownInput(), new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
