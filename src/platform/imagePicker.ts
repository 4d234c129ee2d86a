/*
 * Gets a picture from the camera or the gallery and returns it as a JPEG that fits the given box.
 * pick runs the steps in order: ask for the source, launch the picker, work out the size,
 * re-encode. A refusal, a cancel and an error come out as null after a log line, so a caller
 * checks for null instead of catching.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitWithin, jpegName } from './fitWithin';
import { log, logError } from './log';
import type { ImagePickerService, PickedPicture, PickerTexts } from './types';

type Source = 'camera' | 'gallery' | null;

/**
 * Resolves with null for the cancel button and for a dismissal alike; without onDismiss a touch
 * outside would leave pick waiting.
 */
function askSource(texts: PickerTexts): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      undefined,
      [
        { text: texts.cameraButton, onPress: () => resolve('camera') },
        { text: texts.galleryButton, onPress: () => resolve('gallery') },
        { text: texts.cancelButton, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: 'camera' | 'gallery'): Promise<ImagePicker.ImagePickerResult | null> {
  // Photos taken here stay in the app's cache folder, which is kept out of device backups.
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: 'images',
    cameraType: ImagePicker.CameraType.back,
    quality: 1,
    exif: false,
  };
  // The camera path asks for a permission first; a refusal returns null, which pick treats like an
  // empty choice.
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      log('picker: camera permission refused');
      return null;
    }
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

export const imagePicker = {
  async pick(texts, maxWidth, maxHeight): Promise<PickedPicture | null> {
    try {
      const source = await askSource(texts);
      if (!source) {
        log('picker: cancelled');
        return null;
      }
      const result = await launch(source);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) {
        log('picker: nothing chosen');
        return null;
      }
      const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
      // A 4000 × 3000 picture in a 1000 × 1000 box is resized to 1000 × 750; an 800 × 600 one
      // needs no action. A width of 0 from fitWithin means the dimensions were unusable, so the
      // resize is left out.
      const actions =
        size.width > 0 && (size.width < asset.width || size.height < asset.height) ? [{ resize: size }] : [];
      // Runs even with no actions, because the file name and content type below promise a JPEG.
      const scaled = await manipulateAsync(asset.uri, actions, {
        base64: true,
        compress: 0.9,
        format: SaveFormat.JPEG,
      });
      if (!scaled.base64) {
        logError('picker: the scaled picture has no data');
        return null;
      }
      return {
        uri: scaled.uri,
        base64: scaled.base64,
        fileName: jpegName(asset.fileName, `photo-${Date.now()}`),
        contentType: 'image/jpeg',
      };
    } catch (error) {
      logError('picker failed', String(error));
      return null;
    }
  },
} satisfies ImagePickerService;
