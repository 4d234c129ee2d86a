/*
 * Turns a picture taken or chosen in the browser into a scaled JPEG, returned as a data URL. The
 * steps run in a fixed order: the question about the source, a temporary file input, decoding,
 * then drawing on a canvas. A null from either of the first two steps ends the run, and an error
 * in any step is caught in one place and becomes null too.
 */
import { colors } from '../shell/theme';
import { dialog } from './dialog.web';
import { fitWithin, jpegName } from './fitWithin';
import { log, logError } from './log';
import type { ImagePickerService, PickedPicture, PickerTexts } from './types';

type Source = 'camera' | 'gallery' | null;

function askSource(texts: PickerTexts): Promise<Source> {
  return new Promise((resolve) => {
    dialog.showDialog(texts.title, '', [
      { text: texts.cameraButton, onPress: () => resolve('camera') },
      { text: texts.galleryButton, onPress: () => resolve('gallery') },
      { text: texts.cancelButton, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

/** A file input of the page; the camera choice asks the browser for the back camera. */
function chooseFile(source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    // Both events end here, so the input leaves the page whichever way the choice goes.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The address keeps the file's data alive until it is revoked, so both outcomes below revoke
    // it.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    // `accept` is only a hint to the browser, so a file that cannot be decoded may still arrive;
    // it rejects here.
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

async function scale(file: File, maxWidth: number, maxHeight: number): Promise<string> {
  const image = await loadImage(file);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  // A canvas without area would give the bare `data:,` instead of a JPEG.
  if (size.width === 0) throw new Error('empty picture');
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // JPEG has no transparency: paint what was transparent white.
  context.fillStyle = colors.white;
  // Has to come before drawImage, or the white would cover the picture.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', 0.9);
}

export const imagePicker = {
  async pick(texts, maxWidth, maxHeight): Promise<PickedPicture | null> {
    try {
      const source = await askSource(texts);
      if (!source) {
        log('picker: cancelled');
        return null;
      }
      const file = await chooseFile(source);
      if (!file) {
        log('picker: nothing chosen');
        return null;
      }
      const dataUrl = await scale(file, maxWidth, maxHeight);
      // The bare base64 is what follows the first comma: `data:image/jpeg;base64,AAAA` gives
      // `AAAA`.
      return {
        uri: dataUrl,
        base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
        fileName: jpegName(file.name, `photo-${Date.now()}`),
        contentType: 'image/jpeg',
      };
    } catch (error) {
      logError('picker failed', String(error));
      return null;
    }
  },
} satisfies ImagePickerService;
